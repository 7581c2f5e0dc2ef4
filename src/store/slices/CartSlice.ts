import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CartLine, Customer, DiscountCode, TimeSlot } from '../../network/models';
import type { RootState } from '../AppStateStore';
import { resetPartnerData } from '../partnerData';

export interface CartState {
  /** The sum of the lines' `price`, euros. */
  subtotal: number;
  items: CartLine[];
  /** The number 0 until a priced dry run returns a non-zero shipping total, then that total as text ("3.50"). */
  shipping_total: number | string;
  /** "HH:mm" */
  selectedTimeDelivery?: string;
  customer?: Customer;
  discountCode?: DiscountCode;
  /**
   * The real order of this booking was sent and no verdict came back (no answer, a server failure): it may
   * have been stored, so sending it again needs the partner's word. A new booking starts without it.
   */
  orderOutcomeUnknown?: boolean;
  /**
   * The new customer this booking created, as last saved: the booking's customer from then on. A details
   * screen reached again with a new customer's address (back as far as the address and on) edits it instead
   * of creating it a second time. A booking starts without it (the booking home, a choice on the customer
   * list) and forgets it when it ends.
   */
  createdCustomer?: Customer;
}

export const initialCartState: CartState = {
  subtotal: 0,
  items: [],
  shipping_total: 0,
  selectedTimeDelivery: undefined,
  customer: undefined,
  discountCode: undefined,
};

interface ProductPayload {
  product: CartLine;
  /** Every caller passes false: the line's own `quantity` is added. */
  isSingleUnit?: boolean;
}

// Amounts are summed in whole cents so that no total carries binary fraction drift (0.1 + 0.2 is 0.3).
const toCents = (euros: number) => Math.round(euros * 100);
const toEuros = (cents: number) => cents / 100;

function recomputeSubtotal(state: CartState) {
  state.subtotal = toEuros(state.items.reduce((cents, line) => cents + toCents(line.price), 0));
}

function holdCustomer(state: CartState, customer: Customer) {
  // Another customer is another booking: the fee priced for the previous one does not hold.
  if (state.customer && state.customer.id !== customer?.id) {
    state.shipping_total = 0;
    state.orderOutcomeUnknown = undefined;
  }
  state.customer = customer;
  // the booking's created customer follows its saves
  if (state.createdCustomer && state.createdCustomer.id === customer?.id) state.createdCustomer = customer;
}

export const CartSlice = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {
    addProductToCart(state, action: PayloadAction<ProductPayload>) {
      const { product } = action.payload;
      const line = state.items.find((item) => item.cartKey === product.cartKey);
      // The delivery fee belongs to one booking: the first line of an empty cart starts a new one, whose fee
      // is not known until it is priced.
      if (state.items.length === 0) {
        state.shipping_total = 0;
        state.orderOutcomeUnknown = undefined;
      }
      if (line) {
        line.quantity += product.quantity;
        line.price = toEuros(toCents(line.price) + toCents(product.price));
      } else {
        state.items.push(product);
      }
      recomputeSubtotal(state);
    },
    /** The given line's `price` is the unit price. */
    removeProductFromCart(state, action: PayloadAction<ProductPayload>) {
      const { product } = action.payload;
      const index = state.items.findIndex((item) => item.cartKey === product.cartKey);
      if (index !== -1) {
        const line = state.items[index];
        if (line.quantity <= 1) {
          state.items.splice(index, 1);
        } else {
          line.quantity -= 1;
          line.price = toEuros(toCents(product.price) * line.quantity);
        }
      }
      recomputeSubtotal(state);
    },
    updateProductCartQuantity(state, action: PayloadAction<ProductPayload>) {
      const { product } = action.payload;
      if (product.quantity > 0) {
        const index = state.items.findIndex((item) => item.cartKey === product.cartKey);
        if (index !== -1) state.items[index] = product;
      } else {
        state.items = state.items.filter((item) => item.cartKey !== product.cartKey);
      }
      recomputeSubtotal(state);
    },
    setTimeDelivery(state, action: PayloadAction<TimeSlot | null | undefined>) {
      state.selectedTimeDelivery = action.payload?.time ? action.payload.time : undefined;
    },
    setShippingTotal(state, action: PayloadAction<string>) {
      state.shipping_total = action.payload;
    },
    setCustomer(state, action: PayloadAction<Customer>) {
      holdCustomer(state, action.payload);
    },
    /** The new customer just created in this booking: the booking's customer, remembered as created. */
    setCreatedCustomer(state, action: PayloadAction<Customer>) {
      state.createdCustomer = action.payload;
      holdCustomer(state, action.payload);
    },
    /** A booking's customer is chosen anew: nothing created in it yet. */
    forgetCreatedCustomer(state) {
      state.createdCustomer = undefined;
    },
    setOrderOutcomeUnknown(state, action: PayloadAction<boolean>) {
      state.orderOutcomeUnknown = action.payload || undefined;
    },
    setDiscountCode(state, action: PayloadAction<DiscountCode>) {
      state.discountCode = action.payload;
    },
    /**
     * A booking ends or starts: empties the lines (the subtotal is recomputed at the next line action) and
     * forgets the customer created in it. The booking's customer stays.
     */
    resetCart(state) {
      state.items = [];
      state.createdCustomer = undefined;
    },
  },
  extraReducers: (builder) => {
    // The next partner books for customers of its own, with its own discount code.
    builder.addCase(resetPartnerData, (state) => {
      state.customer = undefined;
      state.createdCustomer = undefined;
      state.discountCode = undefined;
    });
  },
});

export const {
  addProductToCart,
  removeProductFromCart,
  updateProductCartQuantity,
  setTimeDelivery,
  setShippingTotal,
  setOrderOutcomeUnknown,
  setCustomer,
  setCreatedCustomer,
  forgetCreatedCustomer,
  setDiscountCode,
  resetCart,
} = CartSlice.actions;

export const getCart = (state: RootState) => state.cartReducer;
export const getCreatedCustomer = (state: RootState) => state.cartReducer.createdCustomer;
export const getVekDiscountCode = (state: RootState) => state.cartReducer.discountCode;

// Orders read back from storage: this app wrote them from records the order schema had read, so nearly all of
// them are still exactly in the form that schema gives. Such a record is kept as it is (no copy); any other,
// one field off, goes through the schema like a fresh answer. Reading thousands of stored orders at start-up
// so costs a walk over their fields instead of a full parse.
import { safeParse } from 'valibot';

import { OrderSourceTypes, OrderStatus } from '../../screens/orders/OrderEnums';
import { DeliveryTypeID, PaymentMethod } from '../enums';
import type { Order } from '../models';
import { CLOCK_TIME, MAX_AMOUNT, MAX_COUNT, MAX_TEXT_LENGTH, enumValues } from './lenient';
import type {
  cartItemSchema,
  invoiceAddressSchema,
  orderCartSchema,
  orderCustomerSchema,
  orderDriverSchema,
  orderVariationGroupSchema,
  plainVariationSchema,
} from './orders';
import { orderSchema } from './orders';

/** Whether a value is one the schema's field gives back unchanged. */
type Check = (value: unknown) => boolean;

/** The checks of a record, one per entry of its schema (the compiler keeps the two key sets equal). */
type Shape<S extends { entries: object }> = Record<keyof S['entries'], Check>;

const isText: Check = (value) => typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
const isClockTime: Check = (value) => typeof value === 'string' && CLOCK_TIME.test(value);
const isAmount: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= -MAX_AMOUNT && value <= MAX_AMOUNT;
const isCount: Check = (value) =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT;
const isRecordId: Check = (value) => Number.isSafeInteger(value) && (value as number) >= 1;
const isFlag: Check = (value) => typeof value === 'boolean';

function isOneOf(values: Record<string, string | number>): Check {
  const allowed = new Set<unknown>(enumValues(values));
  return (value) => allowed.has(value);
}

/** `field`: absent, or a value as read. */
const absentOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
/** `nullableField`: absent, null, or a value as read. */
const absentNullOr =
  (check: Check): Check =>
  (value) =>
    value === undefined || value === null || check(value);
/** A list whose every item is as read (`listOrEmpty` gives a list even for a missing one); a hole is not. */
const listOf =
  (check: Check): Check =>
  (value) => {
    if (!Array.isArray(value)) return false;
    for (let index = 0; index < value.length; index += 1) if (!check(value[index])) return false;
    return true;
  };

/** A plain record holding no key its schema leaves out, each of its entries as read. */
function recordOf<S extends { entries: object }>(shape: Shape<S>): Check {
  const keys = Object.keys(shape);
  const checks = Object.values<Check>(shape);
  return (value) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    let present = 0;
    for (let index = 0; index < keys.length; index += 1) {
      const field = record[keys[index]];
      if (!checks[index](field)) return false;
      if (field !== undefined) present += 1;
    }
    // Any other key (or one holding undefined) makes the counts differ.
    let held = 0;
    for (const _key in record) held += 1;
    return held === present;
  };
}

const isPlainVariation = recordOf<typeof plainVariationSchema>({
  id: absentOr(isRecordId),
  quantity: absentOr(isCount),
  title: absentOr(isText),
});

const isVariationGroup = recordOf<typeof orderVariationGroupSchema>({
  group: absentOr(isText),
  variations: listOf(isPlainVariation),
});

const isCartItem = recordOf<typeof cartItemSchema>({
  quantity: absentOr(isCount),
  title: absentOr(isText),
  category: absentOr(isText),
  ean_13: absentNullOr(isText),
  external_id: absentNullOr(isText),
  variation_groups: absentNullOr(listOf(isVariationGroup)),
});

const isCart = recordOf<typeof orderCartSchema>({
  subtotal: absentOr(isAmount),
  total: absentOr(isAmount),
  shipping_total: absentOr(isAmount),
  items: listOf(isCartItem),
});

const isCustomer = recordOf<typeof orderCustomerSchema>({
  first_name: absentOr(isText),
  last_name: absentOr(isText),
});

const isDriver = recordOf<typeof orderDriverSchema>({
  name: absentOr(isText),
  phone: absentOr(isText),
  profile_picture: absentOr(isText),
  duration: absentOr(isAmount),
  distance: absentOr(isAmount),
});

const isInvoiceAddress = recordOf<typeof invoiceAddressSchema>({
  order_id: absentOr(isRecordId),
  company_name: absentOr(isText),
  vat_number: absentOr(isText),
  fiscal_code: absentNullOr(isText),
  address: absentOr(isText),
  pec: absentNullOr(isText),
  sdi: absentNullOr(isText),
});

/** Whether the order schema would give this record back unchanged. */
export const isOrderAsRead = recordOf<typeof orderSchema>({
  id: isRecordId,
  status: absentNullOr(isOneOf(OrderStatus)),
  delivery_type_id: absentOr(isOneOf(DeliveryTypeID)),
  order_source_type_id: absentOr(isOneOf(OrderSourceTypes)),
  payment_method: absentOr(isOneOf(PaymentMethod)),
  time_delivery: absentOr(isClockTime),
  time_assigned: absentNullOr(isClockTime),
  cutlery: absentNullOr(isFlag),
  ordini_cliente: absentOr(isCount),
  invoice_address: absentNullOr(isInvoiceAddress),
  customer: isCustomer,
  driver: absentNullOr(isDriver),
  cart: isCart,
}) as (value: unknown) => value is Order;

/** The stored orders that can be read, in order: the same records `readOrderList` gives for them. */
export function readStoredOrderList(orders: readonly unknown[]): Order[] {
  const read: Order[] = [];
  for (const order of orders) {
    if (isOrderAsRead(order)) {
      read.push(order);
      continue;
    }
    const result = safeParse(orderSchema, order);
    if (result.success) read.push(result.output);
  }
  return read;
}

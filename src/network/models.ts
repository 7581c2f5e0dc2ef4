// Records of the partner API, kept with the API's own field names, and the records the app builds to send.
import type { OrderSourceTypes, OrderStatus } from '../screens/orders/OrderEnums';
import type { DeliveryTypeID, PaymentMethod, TimeStatusID, VariationGroupType } from './enums';

// ---------------------------------------------------------------------------------------------------------
// Session

export interface AreaManager {
  name?: string;
  phone?: string | number;
  /** Picture address, possibly empty. */
  avatar_url?: string;
}

export interface PartnerRating {
  /** Shown as received. */
  avg?: number | string;
  count?: number;
}

export interface VekSettings {
  /** The payment methods the partner may offer on its VEK orders. */
  payment_methods: PaymentMethod[];
}

/**
 * The logged-in partner as the user slice keeps it, rebuilt field by field from an `AuthResult`.
 * A field the server leaves out is stored absent, so every field but the token is optional.
 */
export interface PartnerProfile {
  access_token: string;
  area_manager?: AreaManager;
  billing_type_id?: number;
  driver_tracking_enabled?: boolean;
  email?: string;
  id?: number;
  image_url?: unknown;
  laid_off?: unknown;
  online?: boolean;
  vek_enabled?: boolean;
  /** 1: the partner prints order tickets. */
  pos_printer?: number;
  rating?: PartnerRating;
  /** 1: an order's details offer the QR code of its items. */
  show_order_qr?: number;
  /** The shop's name. */
  title?: string;
  type_id?: unknown;
  username?: string;
  vek?: VekSettings;
}

/** The answer of login and token refresh. */
export interface AuthResult {
  access_token: string;
  profile: Omit<PartnerProfile, 'access_token'>;
}

/** The picker lists of the partner application form, each from entry key to label. */
export interface LeadMetadata {
  cities: Record<string, string>;
  categories: Record<string, string>;
  roles: Record<string, string>;
  hours: Record<string, string>;
  preferences: Record<string, string>;
}

/** A partner application; fields without a value are absent. */
export interface ApplyInfo {
  partner_name?: string;
  category_id?: string;
  city_id?: string;
  cap?: string;
  contact_preference?: string;
  hour?: string;
  first_name?: string;
  last_name?: string;
  role?: string;
  email?: string;
  phone?: string;
}

/** One of the fixed reasons for ending the contract. */
export interface CancellationReason {
  id: number;
  description: string;
}

// ---------------------------------------------------------------------------------------------------------
// Live orders
//
// As the app reads them through `records/orders.ts`: every field the server may send wrong is optional, and
// absent when it was missing or of another type. Only an order's `id` is always there.

export interface OrderCustomer {
  first_name?: string;
  last_name?: string;
}

/**
 * The order's driver. `duration` (seconds to arrival) and `distance` are written only by the realtime channel,
 * which may also give an order without a driver a record holding just those two.
 */
export interface OrderDriver {
  name?: string;
  /** May be empty. */
  phone?: string;
  /** Image address, may be empty. */
  profile_picture?: string;
  duration?: number;
  distance?: number;
}

export interface PlainVariation {
  id?: number;
  quantity?: number;
  title?: string;
}

export interface OrderVariationGroup {
  /** The group's title. */
  group?: string;
  variations: PlainVariation[];
}

/** One line of an order's cart, live or completed. */
export interface CartItem {
  quantity?: number;
  title?: string;
  /** Live orders only. */
  category?: string;
  ean_13?: string | null;
  external_id?: string | null;
  variation_groups?: OrderVariationGroup[] | null;
}

export interface OrderCart {
  /** Euros to put on the receipt. */
  subtotal?: number;
  /** Euros the partner collects for a cash order. */
  total?: number;
  /** The delivery fee included in the order, euros. */
  shipping_total?: number;
  items: CartItem[];
}

export interface InvoiceAddress {
  order_id?: number;
  company_name?: string;
  vat_number?: string;
  fiscal_code?: string | null;
  address?: string;
  pec?: string | null;
  sdi?: string | null;
}

/** One live order of either order list. */
export interface Order {
  id: number;
  status?: OrderStatus | null;
  delivery_type_id?: DeliveryTypeID;
  order_source_type_id?: OrderSourceTypes;
  payment_method?: PaymentMethod;
  /** "HH:mm:ss" */
  time_delivery?: string;
  /** "HH:mm:ss", set once the order is assigned. */
  time_assigned?: string | null;
  /** true: cutlery wanted; false: none wanted; null: not said; absent: no cutlery information. */
  cutlery?: boolean | null;
  /** How many orders the customer has placed (1 = first order). */
  ordini_cliente?: number;
  invoice_address?: InvoiceAddress | null;
  customer: OrderCustomer;
  driver?: OrderDriver | null;
  cart: OrderCart;
}

/** The body of the orders-to-prepare answer. */
export interface AssignedOrdersResult {
  orders?: Order[];
  online?: boolean | null;
}

/** A realtime update of a driver's arrival. */
export interface DriverGpsPayload {
  order_id: number;
  /** Seconds to arrival. */
  duration: number;
  distance?: number;
}

// ---------------------------------------------------------------------------------------------------------
// History

export interface HistoryOrder {
  id: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  time_delivery: string;
  payment_method_id: PaymentMethod;
  /** Cash collected, euros. */
  total: number;
  /** Amount receipted, euros. */
  scontrinato: number;
}

export interface HistoryResult {
  data: HistoryOrder[];
  meta: { current_page: number; total: number };
  links?: { next: string | null };
}

/** A period's totals; the amounts are decimal texts with a decimal point. */
export interface OrdersOverview {
  orders_count: number;
  scontrinato_carta: string;
  scontrinato_cod: string;
  incassato_totale: string;
}

/** Times of a completed order, each "HH:mm:ss". */
export interface OrderTimings {
  assigned: string;
  picked_up: string;
  delivered: string;
}

export interface CompletedOrder {
  id: number;
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm:ss" */
  time_delivery: string;
  /** Receipt amount, euros. */
  subtotal: number;
  payment_method: PaymentMethod;
  delivery_type_id: DeliveryTypeID;
  cart: { total: number; items: CartItem[] };
  timings: OrderTimings;
}

// The history's records as the app reads them through `records/history.ts`: every field the server may send
// wrong is optional, and absent when it was missing or of another type. The stand-in sends the records above.

export interface HistoryOrderRecord {
  id: number;
  date?: string;
  time_delivery?: string;
  payment_method_id?: PaymentMethod;
  total?: number;
  scontrinato?: number;
}

export interface HistoryResultRecord {
  data: HistoryOrderRecord[];
  meta: { current_page?: number; total?: number };
}

/** The amounts in euros; null: none (an empty text); absent: missing or unreadable. */
export interface OrdersOverviewRecord {
  orders_count?: number;
  scontrinato_carta?: number | null;
  scontrinato_cod?: number | null;
  incassato_totale?: number | null;
}

/** Without `id` it is no order: the details page ignores it. */
export interface CompletedOrderRecord {
  id?: number;
  date?: string;
  time_delivery?: string;
  subtotal?: number;
  payment_method?: PaymentMethod;
  delivery_type_id?: DeliveryTypeID;
  cart?: { total?: number; items: CartItem[] };
  timings?: { assigned?: string | null; picked_up?: string | null; delivered?: string | null };
}

// ---------------------------------------------------------------------------------------------------------
// Menu

/** The fields but `id` may be absent: the server sent them of the wrong type. */
export interface MenuCategory {
  id: number;
  title?: string;
  products_count?: number;
  image_url?: string;
  visible?: boolean;
}

export interface MenuProduct {
  id: number;
  title?: string;
  description?: string;
  /** Euros. */
  price?: number;
  image?: string;
  available?: boolean;
  /** Units left; null: no stock limit (also when the server sent it of the wrong type). */
  stock?: number | null;
}

// ---------------------------------------------------------------------------------------------------------
// VEK driver booking

export interface AddressPoint {
  lat: number;
  lng: number;
}

/** A stored address; a field the server sends unreadable is absent. */
export interface CustomerAddress {
  id?: number;
  address_name?: string;
  /** Note for the driver, may be empty. */
  address_note?: string;
  address_point?: AddressPoint;
}

/** A customer of the partner's book; the first address is the one shown, edited and booked to. */
export interface Customer {
  id: number;
  first_name?: string;
  last_name?: string;
  phone?: string;
  addresses: CustomerAddress[];
}

/**
 * A page of the customer book as read: the readable customers, and how many entries the server sent (a list,
 * or a record keyed by position), which is what tells the last page.
 */
export interface CustomerPage {
  items: Customer[];
  received: number;
}

/** An address as chosen and validated in the address search. */
export interface CompleteAddress {
  address_point: AddressPoint;
  address_name: string;
  address_note: string;
}

/** The body of the customer create and change requests; `id` only when changing. */
export interface CustomerForm {
  id?: number;
  first_name: string;
  last_name: string;
  phone: string;
  address: CompleteAddress;
}

export interface DeleteUserResult {
  message: string;
  status: number;
}

export interface AddressPrediction {
  place_id: string;
  description: string;
}

export interface PlacesAutocompleteResult {
  /** Absent when the answer carries none: its predictions are not shown. */
  session_token?: string;
  predictions: AddressPrediction[];
}

export interface ValidateAddressResult {
  coordinates: AddressPoint;
}

export interface TimeSlot {
  /** "HH:mm" */
  time: string;
  statusId: TimeStatusID;
  remaining_orders: number;
}

/** A delivery time of the monitoring: any field the server sends unreadable is absent. */
export type MonitoringSlot = Partial<TimeSlot>;

export interface CityTimeSlots {
  city?: string;
  times: MonitoringSlot[];
}

/** A delivery time offered for an address: a slot without a time is left out. */
export type DeliverySlot = Pick<TimeSlot, 'time'> & Partial<Omit<TimeSlot, 'time'>>;

/** Delivery times for one address, by range name. */
export interface TimeDeliveriesResult {
  times: Record<string, DeliverySlot[]>;
}

export interface MonitoringTimesResult {
  cities: CityTimeSlots[];
}

// As the app reads them through `records/catalogue.ts`: a field the server may send wrong is optional.
export interface VekProduct {
  id: number;
  title?: string;
  description?: string;
  /** Unit price, euros. */
  price?: number;
  image_url?: string;
  /** Composed through variation groups. */
  componibile?: boolean;
}

export interface ProductVariation {
  id: number;
  title?: string;
  /** Surcharge in euros. */
  price?: string | number;
  /** The largest quantity of this variation in one composition. */
  limit?: number;
}

export interface VariationGroup {
  id: number;
  name?: string;
  /** A `VariationGroupType`; other numbers are drawn like multiple choices and change nothing. */
  type: VariationGroupType | number;
  variations: ProductVariation[];
}

export interface VekProductDetails extends Omit<VekProduct, 'id'> {
  id?: number;
  variation_groups?: VariationGroup[] | null;
}

/** The service's current VEK promotion. */
/** Each field is absent when the server sent it unreadable. */
export interface DiscountCode {
  title?: string;
  /** Euros off. */
  value?: number;
  /** ISO 8601 date text. */
  expiring_date?: string;
}

/** One chosen variation of a cart line. */
export interface SelectedVariation {
  groupId: number;
  groupType: VariationGroupType;
  id: number;
  limit?: number;
  title?: string;
  price?: string | number;
  quantity: number;
}

/** One line of the VEK cart; a line added from the catalogue also carries its product's other fields. */
export interface CartLine extends Partial<Omit<VekProduct, 'id' | 'title' | 'price'>> {
  cartKey: string;
  id: number;
  title: string;
  /** The line total: unit price times quantity. */
  price: number;
  quantity: number;
  variations: SelectedVariation[];
}

export interface VekOrderItem {
  id: number;
  quantity: number;
  variations: { id: number; quantity: number }[];
}

export interface VekOrderRequest {
  partner_user_id: number;
  address_id: number;
  cart: VekOrderItem[];
  /** "HH:mm" */
  time_delivery: string;
  /** The code the partner typed, "" when none. */
  discount_title: string;
  /** The partner's own discount in euros; absent when not above 0. */
  partner_discount_value?: number;
  payment_method_id: PaymentMethod;
}

/** The success answer of the order request, priced or placed. */
export interface VekOrderQuote {
  shipping_total?: number;
  discount_value?: number;
}

/** The error body of the order request; a key of `errors` is present only when that check failed. */
export interface VekOrderError {
  errors: {
    discount_title?: string | string[];
    cod_limit?: string | string[];
    time_delivery?: string | string[];
  };
  discount_value?: number;
}

// ---------------------------------------------------------------------------------------------------------
// Partner status and messages

export interface Communication {
  id: number;
  title?: string;
  body?: string;
}

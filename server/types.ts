// Records of the partner API as this stand-in keeps and sends them. Money is kept in cents inside the
// state and turned into euros (numbers or decimal texts) only when an answer is written.

export interface AreaManager {
  name: string;
  phone: string;
  avatar_url: string;
}

export interface PartnerRating {
  avg: string;
  count: number;
}

export interface VekSettings {
  payment_methods: number[];
}

/** The sixteen profile fields of the login and refresh answers. */
export interface PartnerProfileRecord {
  area_manager: AreaManager | null;
  billing_type_id: number;
  driver_tracking_enabled: boolean;
  email: string;
  id: number;
  image_url: string;
  laid_off: boolean;
  online: boolean;
  vek_enabled: boolean;
  pos_printer: number;
  rating: PartnerRating;
  show_order_qr: number;
  title: string;
  type_id: number;
  username: string;
  vek: VekSettings | null;
}

export interface PlainVariation {
  id: number;
  quantity: number;
  title: string;
}

export interface OrderVariationGroup {
  group: string;
  variations: PlainVariation[];
}

export interface CartItem {
  quantity: number;
  title: string;
  category?: string;
  ean_13: string;
  external_id: string;
  variation_groups?: OrderVariationGroup[] | null;
}

export interface OrderCart {
  subtotal: number;
  total: number;
  shipping_total: number;
  items: CartItem[];
}

export interface OrderDriver {
  name: string;
  phone: string;
  profile_picture: string;
}

export interface InvoiceAddress {
  order_id: number;
  company_name: string;
  vat_number: string;
  fiscal_code: string | null;
  address: string;
  pec: string | null;
  sdi: string | null;
}

export interface Order {
  id: number;
  status: number;
  delivery_type_id: number;
  order_source_type_id: number;
  payment_method: number;
  time_delivery: string;
  time_assigned: string | null;
  cutlery?: boolean | null;
  ordini_cliente: number;
  invoice_address: InvoiceAddress | null;
  customer: { first_name: string; last_name: string };
  driver: OrderDriver | null;
  cart: OrderCart;
}

export interface HistoryOrder {
  id: number;
  date: string;
  time_delivery: string;
  payment_method_id: number;
  total: number;
  scontrinato: number;
}

export interface CompletedOrder {
  id: number;
  date: string;
  time_delivery: string;
  subtotal: number;
  payment_method: number;
  delivery_type_id: number;
  cart: { total: number; items: CartItem[] };
  timings: { assigned: string; picked_up: string; delivered: string };
}

export interface VariationRecord {
  id: number;
  title: string;
  priceCents: number;
  limit: number;
}

export interface VariationGroupRecord {
  id: number;
  name: string;
  type: 1 | 2;
  variations: VariationRecord[];
}

export interface CategoryRecord {
  id: number;
  title: string;
  image: string;
  visible: boolean;
}

export interface ProductRecord {
  id: number;
  categoryId: number;
  title: string;
  description: string;
  priceCents: number;
  image: string;
  available: boolean;
  stock: number | null;
  ean_13: string;
  external_id: string;
  variationGroups: VariationGroupRecord[];
}

export interface AddressPoint {
  lat: number;
  lng: number;
}

export interface CustomerAddress {
  id: number;
  address_name: string;
  address_note: string;
  address_point: AddressPoint;
}

export interface Customer {
  id: number;
  first_name: string;
  last_name: string;
  phone: string;
  addresses: CustomerAddress[];
}

export interface CustomerRecord extends Customer {
  vekOrders: number;
}

export interface Communication {
  id: number;
  title: string;
  body: string;
}

export interface TimeSlot {
  time: string;
  statusId: number;
  remaining_orders: number;
}

export interface DiscountCode {
  title: string;
  value: number;
  expiring_date: string;
}

export interface Street {
  id: number;
  street: string;
  city: string;
  province: string;
  point: AddressPoint;
}

export interface PartnerData {
  username: string;
  password: string;
  profile: PartnerProfileRecord;
  /** Where the shop stands: the centre of its delivery area. */
  location: AddressPoint;
  assigned: Order[];
  paid: Order[];
  categories: CategoryRecord[];
  products: ProductRecord[];
  history: HistoryOrder[];
  completed: Map<number, CompletedOrder>;
  customers: CustomerRecord[];
  communications: Communication[];
  pushTokens: Set<string>;
  cancellationRequests: string[][];
  discount: DiscountCode | null;
  /** VEK bookings per delivery time ("HH:mm"), which use up the slots' capacity. */
  bookedTimes: Map<string, number>;
}

export interface Lead {
  email: string;
  fields: Record<string, string>;
  receivedAt: string;
}

export interface LeadMetadata {
  cities: Record<string, string>;
  categories: Record<string, string>;
  roles: Record<string, string>;
  hours: Record<string, string>;
  preferences: Record<string, string>;
}

export interface DemoState {
  partners: PartnerData[];
  streets: Street[];
  leadMetadata: LeadMetadata;
  leads: Lead[];
  /** E-mail addresses (lower case) that already have an application. */
  leadEmails: Set<string>;
  placeSessions: Set<string>;
  nextIds: { order: number; customer: number; address: number };
}

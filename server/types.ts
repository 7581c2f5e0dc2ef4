// The records the partner API sends are the app's own record types; the stand-in adds what it keeps
// for itself.
import type {
  AreaManager,
  PartnerRating,
  VekSettings,
  Order,
  HistoryOrder,
  CompletedOrder,
  AddressPoint,
  Customer,
  CustomerAddress,
  Communication,
  DiscountCode,
  LeadMetadata,
} from '../src/network/models';

export type {
  AreaManager,
  PartnerRating,
  VekSettings,
  PlainVariation,
  OrderVariationGroup,
  CartItem,
  OrderCart,
  OrderDriver,
  InvoiceAddress,
  Order,
  HistoryOrder,
  CompletedOrder,
  AddressPoint,
  CustomerAddress,
  Customer,
  Communication,
  TimeSlot,
  DiscountCode,
  LeadMetadata,
} from '../src/network/models';

// Records of the partner API as this stand-in keeps and sends them. Money is kept in cents inside the
// state and turned into euros (numbers or decimal texts) only when an answer is written.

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

/** A customer as the stand-in keeps it: every field is there, whatever the app must be ready for. */
export interface CustomerRecord extends Required<Omit<Customer, 'addresses'>> {
  addresses: Required<CustomerAddress>[];
  vekOrders: number;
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
  discount: Required<DiscountCode> | null;
  /** VEK bookings per delivery time ("HH:mm"), which use up the slots' capacity. */
  bookedTimes: Map<string, number>;
}

export interface Lead {
  email: string;
  fields: Record<string, string>;
  receivedAt: string;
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

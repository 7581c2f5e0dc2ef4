// The live order as both order lists, the details, the QR code and the tickets read it.
import { object, parse, safeParse } from 'valibot';

import { OrderSourceTypes, OrderStatus } from '../../screens/orders/OrderEnums';
import { DeliveryTypeID, PaymentMethod } from '../enums';
import type {
  CartItem,
  DriverGpsPayload,
  InvoiceAddress,
  Order,
  OrderCart,
  OrderCustomer,
  OrderDriver,
  OrderVariationGroup,
  PlainVariation,
} from '../models';
import {
  amount,
  clockTime,
  count,
  field,
  flag,
  listOf,
  listOrEmpty,
  nullableField,
  oneOf,
  recordOr,
  recordId,
  text,
  textOrDigits,
} from './lenient';
import type { Schema } from './lenient';

export const plainVariationSchema = object({
  id: field(recordId),
  quantity: field(count),
  title: field(text),
}) satisfies Schema<PlainVariation>;

export const orderVariationGroupSchema = object({
  group: field(text),
  variations: listOrEmpty(plainVariationSchema),
}) satisfies Schema<OrderVariationGroup>;

export const cartItemSchema = object({
  quantity: field(count),
  title: field(text),
  category: field(text),
  ean_13: nullableField(textOrDigits),
  external_id: nullableField(textOrDigits),
  variation_groups: nullableField(listOrEmpty(orderVariationGroupSchema)),
}) satisfies Schema<CartItem>;

export const orderCartSchema = object({
  subtotal: field(amount),
  total: field(amount),
  shipping_total: field(amount),
  items: listOrEmpty(cartItemSchema),
}) satisfies Schema<OrderCart>;

export const orderCustomerSchema = object({
  first_name: field(text),
  last_name: field(text),
}) satisfies Schema<OrderCustomer>;

export const orderDriverSchema = object({
  name: field(text),
  phone: field(textOrDigits),
  profile_picture: field(text),
  duration: field(amount),
  distance: field(amount),
}) satisfies Schema<OrderDriver>;

export const invoiceAddressSchema = object({
  order_id: field(recordId),
  company_name: field(text),
  vat_number: field(textOrDigits),
  fiscal_code: nullableField(textOrDigits),
  address: field(text),
  pec: nullableField(text),
  sdi: nullableField(textOrDigits),
}) satisfies Schema<InvoiceAddress>;

/** A record without a usable `id` is no order: the lists leave it out. */
export const orderSchema = object({
  id: recordId,
  status: nullableField(oneOf(OrderStatus)),
  delivery_type_id: field(oneOf(DeliveryTypeID)),
  order_source_type_id: field(oneOf(OrderSourceTypes)),
  payment_method: field(oneOf(PaymentMethod)),
  time_delivery: field(clockTime),
  time_assigned: nullableField(clockTime),
  cutlery: nullableField(flag),
  ordini_cliente: field(count),
  invoice_address: nullableField(invoiceAddressSchema),
  customer: recordOr<OrderCustomer>(orderCustomerSchema, () => ({})),
  driver: nullableField(orderDriverSchema),
  cart: recordOr<OrderCart>(orderCartSchema, () => ({ items: [] })),
}) satisfies Schema<Order>;

/** A realtime driver update; one without an order id or a duration is not applied. */
export const driverGpsSchema = object({
  order_id: recordId,
  duration: amount,
  distance: field(amount),
}) satisfies Schema<DriverGpsPayload>;

/** The realtime update the channel delivered, or nothing when it cannot be applied. */
export function readDriverGps(payload: unknown): DriverGpsPayload | undefined {
  const result = safeParse(driverGpsSchema, payload);
  return result.success ? result.output : undefined;
}

/** The orders of a list that can be read, in order (for lists kept by the app itself). */
export function readOrderList(orders: readonly unknown[]): Order[] {
  return parse(listOf(orderSchema), orders);
}

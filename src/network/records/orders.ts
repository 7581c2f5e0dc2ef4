// The live order as both order lists, the details, the QR code and the tickets read it.
import * as v from 'valibot';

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
  listOrEmpty,
  nullableField,
  oneOf,
  recordOr,
  recordId,
  text,
  textOrDigits,
} from './lenient';
import type { Schema } from './lenient';

export const plainVariationSchema = v.object({
  id: field(recordId),
  quantity: field(count),
  title: field(text),
}) satisfies Schema<PlainVariation>;

export const orderVariationGroupSchema = v.object({
  group: field(text),
  variations: listOrEmpty(plainVariationSchema),
}) satisfies Schema<OrderVariationGroup>;

export const cartItemSchema = v.object({
  quantity: field(count),
  title: field(text),
  category: field(text),
  ean_13: nullableField(textOrDigits),
  external_id: nullableField(textOrDigits),
  variation_groups: nullableField(listOrEmpty(orderVariationGroupSchema)),
}) satisfies Schema<CartItem>;

export const orderCartSchema = v.object({
  subtotal: field(amount),
  total: field(amount),
  shipping_total: field(amount),
  items: listOrEmpty(cartItemSchema),
}) satisfies Schema<OrderCart>;

export const orderCustomerSchema = v.object({
  first_name: field(text),
  last_name: field(text),
}) satisfies Schema<OrderCustomer>;

export const orderDriverSchema = v.object({
  name: field(text),
  phone: field(textOrDigits),
  profile_picture: field(text),
  duration: field(amount),
  distance: field(amount),
}) satisfies Schema<OrderDriver>;

export const invoiceAddressSchema = v.object({
  order_id: field(recordId),
  company_name: field(text),
  vat_number: field(textOrDigits),
  fiscal_code: nullableField(textOrDigits),
  address: field(text),
  pec: nullableField(text),
  sdi: nullableField(textOrDigits),
}) satisfies Schema<InvoiceAddress>;

/** A record without a usable `id` is no order: the lists leave it out. */
export const orderSchema = v.object({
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
export const driverGpsSchema = v.object({
  order_id: recordId,
  duration: amount,
  distance: field(amount),
}) satisfies Schema<DriverGpsPayload>;

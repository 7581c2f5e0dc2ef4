// The order history's answers and a completed order, as the history and the completed-order details read them.
import { custom, nullable, object, pipe, regex, string, transform, union } from 'valibot';

import { DeliveryTypeID, PaymentMethod } from '../enums';
import {
  amount,
  calendarDate,
  clockTime,
  count,
  field,
  listOrEmpty,
  nullableField,
  oneOf,
  recordId,
  recordOr,
} from './lenient';
import type {
  CompletedOrderRecord,
  HistoryOrderRecord,
  HistoryResultRecord,
  OrdersOverviewRecord,
} from '../models';
import type { Schema } from './lenient';
import { cartItemSchema } from './orders';

/** A row of the history; one without a usable `id` cannot be opened, and its page leaves it out. */
export const historyOrderSchema = object({
  id: recordId,
  date: field(calendarDate),
  time_delivery: field(clockTime),
  payment_method_id: field(oneOf(PaymentMethod)),
  total: field(amount),
  scontrinato: field(amount),
}) satisfies Schema<HistoryOrderRecord>;

/** An answer that must be a record: a list is refused as well. */
const notAList = custom<Record<string, unknown>>(
  (input) => typeof input === 'object' && input !== null && !Array.isArray(input),
);

export const historyResultSchema = pipe(
  notAList,
  object({
    data: listOrEmpty(historyOrderSchema),
    meta: recordOr(object({ current_page: field(recordId), total: field(count) }), () => ({})),
  }),
) satisfies Schema<HistoryResultRecord>;

/**
 * A period's amount, euros: a decimal text (or a number) is the amount; an empty text or null is none (nothing
 * received: "--" in its box, 0 in a sum); anything else is absent ("--", and so is any sum of it).
 */
export const periodAmount: Schema<number | null> = union([
  pipe(
    nullable(pipe(string(), regex(/^\s*$/))),
    transform(() => null),
  ),
  amount,
]);

export const ordersOverviewSchema = pipe(
  notAList,
  object({
    orders_count: field(count),
    scontrinato_carta: field(periodAmount),
    scontrinato_cod: field(periodAmount),
    incassato_totale: field(periodAmount),
  }),
) satisfies Schema<OrdersOverviewRecord>;

const orderTimingsSchema = object({
  assigned: nullableField(clockTime),
  picked_up: nullableField(clockTime),
  delivered: nullableField(clockTime),
});

/**
 * A completed order. Its `id` may be missing here: the details page ignores such an answer and keeps its
 * "--", and so it does with an answer that is no record at all.
 */
const completedOrderObject = object({
  id: field(recordId),
  date: field(calendarDate),
  time_delivery: field(clockTime),
  subtotal: field(amount),
  payment_method: field(oneOf(PaymentMethod)),
  delivery_type_id: field(oneOf(DeliveryTypeID)),
  cart: field(object({ total: field(amount), items: listOrEmpty(cartItemSchema) })),
  timings: field(orderTimingsSchema),
}) satisfies Schema<CompletedOrderRecord>;

export const completedOrderSchema = recordOr<CompletedOrderRecord>(completedOrderObject, () => ({}));

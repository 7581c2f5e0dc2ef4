// The partner's customer book as the booking and the book's screens read it.
import * as v from 'valibot';

import type { AddressPoint, Customer, CustomerAddress, CustomerPage } from '../models';
import { field, listOf, listOrEmpty, recordId, text, textOrDigits } from './lenient';
import type { Schema } from './lenient';

/** A coordinate: a finite number within the globe's range. */
function coordinate(limit: number): Schema<number> {
  return v.pipe(v.number(), v.finite(), v.minValue(-limit), v.maxValue(limit));
}

/** A point with both coordinates readable, or none at all. */
export const addressPointSchema = v.object({
  lat: coordinate(90),
  lng: coordinate(180),
}) satisfies Schema<AddressPoint>;

export const customerAddressSchema = v.object({
  id: field(recordId),
  address_name: field(text),
  address_note: field(text),
  address_point: field(addressPointSchema),
}) satisfies Schema<CustomerAddress>;

export const customerSchema = v.object({
  id: recordId,
  first_name: field(text),
  last_name: field(text),
  phone: field(textOrDigits),
  addresses: listOrEmpty(customerAddressSchema),
}) satisfies Schema<Customer>;

/** A page's entries: a list, or a record keyed by position read as its values in order. */
const pageEntriesSchema: Schema<unknown[]> = v.union([
  v.array(v.unknown()),
  v.pipe(
    v.record(v.string(), v.unknown()),
    v.transform((input) => Object.values(input)),
  ),
]);

/**
 * A page of the book: the customers that can be read, and how many entries came, so that a page which lost
 * a bad record to the reading is not taken for the last one. Anything but a list or a record fails.
 */
export const customerPageSchema = v.pipe(
  pageEntriesSchema,
  v.transform((entries) => ({
    items: v.parse(listOf(customerSchema), entries),
    received: entries.length,
  })),
) satisfies Schema<CustomerPage>;

/** The customer a save answered with, or nothing when the answer holds no customer with a usable id. */
export function readCustomer(data: unknown): Customer | undefined {
  const result = v.safeParse(customerSchema, data);
  return result.success ? result.output : undefined;
}

const deletionSchema = v.object({
  message: v.optional(v.fallback(text, ''), ''),
});

/** A deletion's message (its success or its refusal), "" when the answer has none. */
export function readDeletionMessage(data: unknown): string {
  const result = v.safeParse(deletionSchema, data);
  return result.success ? result.output.message : '';
}

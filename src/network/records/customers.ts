// The partner's customer book as the booking and the book's screens read it.
import {
  array,
  fallback,
  finite,
  maxValue,
  minValue,
  number,
  object,
  optional,
  parse,
  pipe,
  record,
  safeParse,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import type { AddressPoint, Customer, CustomerAddress, CustomerPage } from '../models';
import { field, listOf, listOrEmpty, recordId, text, textOrDigits } from './lenient';
import type { Schema } from './lenient';

/** A coordinate: a finite number within the globe's range. */
function coordinate(limit: number): Schema<number> {
  return pipe(number(), finite(), minValue(-limit), maxValue(limit));
}

/** A point with both coordinates readable, or none at all. */
export const addressPointSchema = object({
  lat: coordinate(90),
  lng: coordinate(180),
}) satisfies Schema<AddressPoint>;

export const customerAddressSchema = object({
  id: field(recordId),
  address_name: field(text),
  address_note: field(text),
  address_point: field(addressPointSchema),
}) satisfies Schema<CustomerAddress>;

export const customerSchema = object({
  id: recordId,
  first_name: field(text),
  last_name: field(text),
  phone: field(textOrDigits),
  addresses: listOrEmpty(customerAddressSchema),
}) satisfies Schema<Customer>;

/** A page's entries: a list, or a record keyed by position read as its values in order. */
const pageEntriesSchema: Schema<unknown[]> = union([
  array(unknown()),
  pipe(
    record(string(), unknown()),
    transform((input) => Object.values(input)),
  ),
]);

/**
 * A page of the book: the customers that can be read, and how many entries came, so that a page which lost
 * a bad record to the reading is not taken for the last one. Anything but a list or a record fails.
 */
export const customerPageSchema = pipe(
  pageEntriesSchema,
  transform((entries) => ({
    items: parse(listOf(customerSchema), entries),
    received: entries.length,
  })),
) satisfies Schema<CustomerPage>;

/** The customer a save answered with, or nothing when the answer holds no customer with a usable id. */
export function readCustomer(data: unknown): Customer | undefined {
  const result = safeParse(customerSchema, data);
  return result.success ? result.output : undefined;
}

const deletionSchema = object({
  message: optional(fallback(text, ''), ''),
});

/** A deletion's message (its success or its refusal), "" when the answer has none. */
export function readDeletionMessage(data: unknown): string {
  const result = safeParse(deletionSchema, data);
  return result.success ? result.output.message : '';
}

import type { AddressPoint, Customer, CustomerAddress } from '../../network/models';

// A customer is a server record: each field is read here, and a field of the wrong type counts as absent.

/** A text field; anything that is not a text reads as "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The customer's first address, when it has one that is a record. */
export function firstAddressOf(customer: Customer | null | undefined): Partial<CustomerAddress> | undefined {
  const addresses: unknown = customer?.addresses;
  const first: unknown = Array.isArray(addresses) ? addresses[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as Partial<CustomerAddress>) : undefined;
}

/** A point with both coordinates as finite numbers, or nothing. */
export function pointOf(value: unknown): AddressPoint | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { lat, lng } = value as { lat?: unknown; lng?: unknown };
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
    ? { lat, lng }
    : undefined;
}

/** The key of a row: the customer's id when it has one, else its place in the list. */
export function customerKey(customer: Customer, index: number): string {
  const id: unknown = customer.id;
  return typeof id === 'number' || typeof id === 'string' ? `c-${id}` : `i-${index}`;
}

import type { Customer } from '../../network/models';

/**
 * A customer the server knows: one with an id, whatever its names hold. The provisional new customer of a
 * booking has none until it is created.
 */
export function isKnownCustomer(customer: Partial<Customer> | null | undefined): customer is Customer {
  return typeof customer?.id === 'number';
}

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import type { Customer, TimeSlot } from '../src/network/models';
import { api, logInSettled, waitForTestSeams } from './helpers';

// The booking entered where the customer and time screens end it: a customer of the demo partner in the
// delivery area, a time the stand-in still has free, and the catalogue opened through the test seams.

export interface Booking {
  customer: Customer;
  free: string;
  taken: string | undefined;
}

/** Logs in as the demo partner and picks a customer in the delivery area with a free and a taken time. */
export async function booking(page: Page, request: APIRequestContext): Promise<Booking> {
  await logInSettled(page);
  await waitForTestSeams(page);
  const customers = await api<Customer[]>(page, request, '/api/partner/vek/users?page=1&per_page=50');
  const customer = customers.find((c) => c.first_name === 'Marco' && c.last_name === 'Rossi')!;
  const { lat, lng } = customer.addresses![0].address_point!;
  const { times } = await api<{ times: Record<string, TimeSlot[]> }>(
    page,
    request,
    `/api/partner/vek/time_deliveries?address%5Blat%5D=${lat}&address%5Blng%5D=${lng}`,
  );
  const slots = Object.values(times).flat();
  // The latest free time: an earlier one may pass out of reach (too close to now) while the test runs.
  const free = slots.filter((s) => s.statusId <= 1 && s.remaining_orders > 0).at(-1)?.time;
  test.skip(!free, 'the stand-in has no free delivery time left today');
  const taken = slots.find((s) => s.statusId >= 2)?.time;
  return { customer, free: free!, taken };
}

export async function openCatalogue(page: Page, customer: Customer, time: string) {
  await page.evaluate(([c, t]) => window.__zelTestSeams!.startBooking(c, t), [customer, time] as const);
  await expect(page.getByText('Seleziona Categoria')).toBeVisible();
  await expect(page.getByTestId('vek-product-row').first()).toBeVisible();
}

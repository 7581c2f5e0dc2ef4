/*
 * Holds the tools for steering and observing the server in tests: a bounded log of requests with
 * their credentials masked, a list of faults matched by method and path, and made-up periods of
 * completed orders. The two read functions turn an unknown body into a checked value or throw a
 * 422 HttpError at the first bad field. Log and faults live in memory until cleared, whereas
 * replaceHistoryPeriod changes the partner record it is given.
 */
import type { IncomingHttpHeaders } from 'http';
import { addDays, addMinutes, euros, isCalendarDay, isoDay, timeOfDay } from './format';
import { HttpError, bodyObject } from './http';
import { completedRecord } from './seed';
import type { CartItem, HistoryOrder, PartnerData } from './types';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  origin: string | null;
  time: string;
}

const LOG_LIMIT = 1000;

/** Hides the credential of an Authorization header, keeping its scheme. */
export function maskAuthorization(value: string): string {
  // Whatever follows the second word is dropped. "Bearer abc" gives "Bearer ***", while a lone
  // word may itself be the credential and is masked whole.
  const [scheme, credential] = value.trim().split(/\s+/, 2);
  return credential ? `${scheme} ***` : '***';
}

/**
 * Builds masked copies at every depth and leaves the caller's body unchanged. A key containing
 * "password" in any letter case loses its whole value, even an object or array.
 */
function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, /password/i.test(key) ? '***' : maskSecrets(inner)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: URL, headers: IncomingHttpHeaders, body: unknown, time: Date): void {
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      const text = Array.isArray(value) ? value.join(', ') : value;
      flat[name] = name === 'authorization' ? maskAuthorization(text) : name === 'cookie' ? '***' : text;
    }
    // A query name given twice keeps its last value, because Object.fromEntries overwrites the
    // earlier one.
    this.entries.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flat,
      body: maskSecrets(body),
      origin: typeof headers.origin === 'string' ? headers.origin : null,
      time: time.toISOString(),
    });
    // Drops the oldest entries from the front, so the 1001st request pushes out the first.
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    // This is the live array, not a copy: later requests appear in it until clear puts a new array
    // in its place.
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Fault {
  /** Exact path, or a prefix followed by "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /**
   * Let the real handler run first (an order is stored), then, when it succeeded, answer `status` (500 when
   * none is given) with `body` ("status"), or close the connection without an answer ("drop").
   */
  after?: FaultAfter;
}

export type FaultAfter = 'status' | 'drop';

/**
 * Copies known fields one by one, so unknown ones never reach the fault. The order matters: after
 * is checked against drop and status, which must have been read by then.
 */
export function readFault(body: unknown): Fault {
  const fields = bodyObject(body);
  const fault: Fault = { path: '' };
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) {
    throw new HttpError(422, 'Il campo path deve essere un percorso che inizia con "/".');
  }
  fault.path = fields.path;
  if (fields.method !== undefined) {
    if (typeof fields.method !== 'string' || !/^[A-Za-z]+$/.test(fields.method)) {
      throw new HttpError(422, 'Il campo method deve essere un metodo HTTP.');
    }
    // match compares methods exactly, so "post" is stored as "POST".
    fault.method = fields.method.toUpperCase();
  }
  if (fields.status !== undefined) {
    const status = fields.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new HttpError(422, 'Il campo status deve essere uno stato HTTP tra 200 e 599.');
    }
    fault.status = status;
  }
  if (fields.delayMs !== undefined) {
    const delay = fields.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 60000) {
      throw new HttpError(422, 'Il campo delayMs deve essere un intero tra 0 e 60000.');
    }
    fault.delayMs = delay;
  }
  if (fields.drop !== undefined) {
    if (typeof fields.drop !== 'boolean') throw new HttpError(422, 'Il campo drop deve essere vero o falso.');
    fault.drop = fields.drop;
  }
  // Any value is accepted, null included, but a body alone does not make a valid fault.
  if (fields.body !== undefined) fault.body = fields.body;
  if (fields.after !== undefined) {
    if (fields.after !== 'status' && fields.after !== 'drop') {
      throw new HttpError(422, 'Il campo after deve essere "status" oppure "drop".');
    }
    // Only a true drop conflicts; an explicit false may stand beside after.
    if (fault.drop) throw new HttpError(422, 'Il campo after non si combina con drop.');
    if (fields.after === 'drop' && fault.status !== undefined) {
      throw new HttpError(422, 'Con after "drop" non si indica uno status.');
    }
    fault.after = fields.after;
  }
  // A delayMs of 0 counts as given, since the test is for undefined, whereas drop: false does not
  // count.
  if (fault.status === undefined && !fault.drop && fault.delayMs === undefined && !fault.after) {
    throw new HttpError(422, 'Indica almeno uno tra status, delayMs, drop e after.');
  }
  return fault;
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The latest fault set for this request, if any. */
  match(method: string, path: string): Fault | undefined {
    // Walks backwards so that a newer fault wins over an older one for the same request.
    // "/orders*" matches "/orders" and "/orders/7"; without the star only the exact path matches.
    // A fault without a method fits them all.
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      const pathMatches = fault.path.endsWith('*')
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
      if (pathMatches && (!fault.method || fault.method === method)) return fault;
    }
    return undefined;
  }

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

// ---------------------------------------------------------------------------------------------------------
// A period of completed orders made to measure

export interface HistoryPeriodRequest {
  partner_id: number;
  date_from: string;
  date_to: string;
  count: number;
}

export const MAX_HISTORY_PERIOD_ORDERS = 5000;

export function readHistoryPeriod(body: unknown): HistoryPeriodRequest {
  const fields = bodyObject(body);
  const partnerId = fields.partner_id;
  if (typeof partnerId !== 'number' || !Number.isInteger(partnerId) || partnerId < 1) {
    throw new HttpError(422, 'Il campo partner_id deve essere un intero positivo.');
  }
  const from = fields.date_from;
  const to = fields.date_to;
  if (typeof from !== 'string' || !isCalendarDay(from) || typeof to !== 'string' || !isCalendarDay(to)) {
    throw new HttpError(422, 'I campi date_from e date_to devono essere date AAAA-MM-GG.');
  }
  // Comparing as text is enough, because year-month-day strings sort in calendar order. Equal days
  // pass and give a period of one day.
  if (from > to) throw new HttpError(422, 'La data finale non può precedere quella iniziale.');
  // Zero is allowed: it empties the period without making new orders.
  const count = fields.count;
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    count > MAX_HISTORY_PERIOD_ORDERS
  ) {
    throw new HttpError(422, `Il campo count deve essere un intero tra 0 e ${MAX_HISTORY_PERIOD_ORDERS}.`);
  }
  return { partner_id: partnerId, date_from: from, date_to: to, count };
}

/**
 * Two carts used in turn by even and odd orders. They differ on purpose-relevant fields: one has a
 * variation, the other has null codes and a line without variation_groups.
 */
const PERIOD_ITEMS: CartItem[][] = [
  [
    {
      quantity: 2,
      title: 'Margherita',
      ean_13: '8001234567890',
      external_id: 'PZ-01',
      variation_groups: [{ group: 'Impasto', variations: [{ id: 11, quantity: 1, title: 'Integrale' }] }],
    },
  ],
  [
    { quantity: 1, title: 'Diavola', ean_13: null, external_id: null, variation_groups: [] },
    { quantity: 3, title: 'Acqua naturale', ean_13: '8009876543210', external_id: null },
  ],
];

/**
 * Replaces the partner's completed orders between the two days (both included) with `count` made ones, spread
 * over the days, every day from 19:00 on. They go round the payments (card, membership, cash), every fourth
 * is a takeaway, and their amounts follow from their place; each has its completed record. Gives their ids,
 * the first made order first.
 */
export function replaceHistoryPeriod(
  partner: PartnerData,
  { date_from: from, date_to: to, count }: HistoryPeriodRequest,
  firstId: number,
): number[] {
  const inside = (row: HistoryOrder) => row.date >= from && row.date <= to;
  // Must run before the history is filtered, as the removed rows supply the ids of the completed
  // records to delete.
  for (const row of partner.history.filter(inside)) partner.completed.delete(row.id);
  partner.history = partner.history.filter((row) => !inside(row));

  const [y1, m1, d1] = from.split('-').map(Number);
  const [y2, m2, d2] = to.split('-').map(Number);
  const first = new Date(y1, m1 - 1, d1);
  // Rounding absorbs a clock change: two neighbouring local midnights may be 23 or 25 hours apart,
  // yet still count as one day. The added 1 includes the last day.
  const days = Math.round((new Date(y2, m2 - 1, d2).getTime() - first.getTime()) / 86_400_000) + 1;
  const ids: number[] = [];
  for (let index = 0; index < count; index++) {
    // With 3 days, index 4 falls on the second day at 19:01. Minutes above 59 roll into the hours,
    // so times run from 19:00 to 22:59 and then repeat after 240 rounds.
    const day = addDays(first, index % days);
    const moment = new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      19,
      Math.floor(index / days) % 240,
    );
    const payment = (index % 3) + 1;
    const deliveryType = index % 4 === 3 ? 2 : 1;
    // Amounts are in cents, from 1000 to 4999. Index 30 gives 1000 + 4110 % 4000 = 1110, and the
    // 290 added for delivery type 1 makes the total 1400.
    const subtotal = 1000 + ((index * 137) % 4000);
    const total = subtotal + (deliveryType === 1 ? 290 : 0);
    // Ids run on from firstId; the caller must keep that range free, since an id already in
    // completed would have its record overwritten.
    const row: HistoryOrder = {
      id: firstId + index,
      date: isoDay(moment),
      time_delivery: timeOfDay(moment),
      payment_method_id: payment,
      total: euros(total),
      scontrinato: euros(subtotal),
    };
    partner.history.push(row);
    // The cart is cloned so that changing one order's items cannot alter the shared templates or
    // other orders.
    partner.completed.set(
      row.id,
      completedRecord(
        row,
        deliveryType,
        subtotal,
        total,
        structuredClone(PERIOD_ITEMS[index % 2]),
        addMinutes(moment, 2),
      ),
    );
    ids.push(row.id);
  }
  return ids;
}

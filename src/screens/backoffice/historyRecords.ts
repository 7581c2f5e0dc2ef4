import type { HistoryOrder } from '../../network/models';

// The order history's answers read field by field: the server's records are outside input, so a field of the
// wrong type is treated as absent and one bad record never hides the others.

/**
 * A period's amount as the screen holds it, euros: null when the server sent none (an empty text), undefined
 * when it sent no readable one.
 */
export type PeriodAmount = number | null | undefined;

/** A period's totals as the screen holds them. */
export interface HistoryOverview {
  /** null when the answer carried no count. */
  orders_count: number | null;
  scontrinato_carta: PeriodAmount;
  scontrinato_cod: PeriodAmount;
  incassato_totale: PeriodAmount;
}

/** A row of the history: only the `id` is sure; every other field may be of any type. */
export type HistoryRow = { id: number } & { [K in Exclude<keyof HistoryOrder, 'id'>]?: unknown };

export interface HistoryPage {
  orders: HistoryRow[];
  /** null when the answer did not carry it. */
  currentPage: number | null;
  total: number | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const periodAmount = (value: unknown): PeriodAmount =>
  value === null || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export function readOverview(answer: unknown): HistoryOverview {
  const body = isObject(answer) ? answer : {};
  return {
    orders_count: isCount(body.orders_count) ? body.orders_count : null,
    scontrinato_carta: periodAmount(body.scontrinato_carta),
    scontrinato_cod: periodAmount(body.scontrinato_cod),
    incassato_totale: periodAmount(body.incassato_totale),
  };
}

/** One page of orders; a row without a whole-number `id` cannot be opened and is left out. */
export function readHistoryPage(answer: unknown): HistoryPage {
  const body = isObject(answer) ? answer : {};
  const meta = isObject(body.meta) ? body.meta : {};
  const data = Array.isArray(body.data) ? body.data : [];
  const orders = data.filter((row): row is HistoryRow => isObject(row) && isCount(row.id) && row.id > 0);
  return {
    orders,
    currentPage: isCount(meta.current_page) && meta.current_page > 0 ? meta.current_page : null,
    total: isCount(meta.total) ? meta.total : null,
  };
}

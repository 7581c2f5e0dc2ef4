import { act } from '@testing-library/react';

import type { HistoryResult, OrdersOverviewRecord } from '../../../network/models';

// Shared by the order history's tests: answers held back, a period answered page by page, the window size.

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A period's totals as the boundary gives them (null: the server sent none). */
export const totals = (count: number, carta: number | null = 10): OrdersOverviewRecord => ({
  orders_count: count,
  scontrinato_carta: carta,
  scontrinato_cod: 2.5,
  incassato_totale: 3,
});

/** A period of `total` orders with ids from `firstId`, answered page by page as the server does. */
export function period(total: number, firstId = 1000) {
  return (from: string, _to: string, page: number, perPage: number): Promise<HistoryResult> => {
    const start = (page - 1) * perPage;
    const count = Math.max(0, Math.min(perPage, total - start));
    const data = Array.from({ length: count }, (_, i) => ({
      id: firstId + start + i,
      date: from,
      time_delivery: '20:00:00',
      payment_method_id: 1,
      total: 10,
      scontrinato: 10,
    }));
    return Promise.resolve({ data, meta: { current_page: page, total } });
  };
}

/** Gives the page a window of this size, as the browser reports it. */
export function setWindow(width: number, height: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

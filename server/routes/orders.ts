/*
 * Answers a partner's requests about its orders: those waiting or paid, the totals and the paged
 * list for a period, and one completed order in detail. The totals and the list both take their
 * rows from ordersOf, which checks the dates first, so for equal dates they cover the same set.
 * Confirming a takeaway ties the partner's collections together: the order leaves assigned, then
 * enters history for the lists and completed for the details.
 */
import { HttpError, invalid, ok, pathId, queryInteger } from '../http';
import type { ApiAnswer, RouteContext, Route } from '../http';
import { decimalText, isCalendarDay, isoDay, timeOfDay } from '../format';
import { completedRecord } from '../seed';
import type { HistoryOrder } from '../types';

const PAYMENT_COD = 3;

/**
 * Both days are checked for shape before they are compared, because year-month-day strings sort by
 * date only when both are written in full. Equal days pass and give a one-day period.
 */
function period(ctx: RouteContext): { from: string; to: string } {
  const from = ctx.query.get('date_from') ?? '';
  const to = ctx.query.get('date_to') ?? '';
  if (!isCalendarDay(from))
    throw invalid('date_from', 'Il parametro date_from deve essere una data AAAA-MM-GG.');
  if (!isCalendarDay(to)) throw invalid('date_to', 'Il parametro date_to deve essere una data AAAA-MM-GG.');
  if (from > to) throw invalid('date_to', 'La data finale non può precedere quella iniziale.');
  return { from, to };
}

/** The period's orders, newest first. */
function ordersOf(ctx: RouteContext): HistoryOrder[] {
  const { from, to } = period(ctx);
  // Both ends of the period are included. The filter makes a new array, so the sort leaves the
  // partner's stored history in its own order.
  return ctx.partner.history
    .filter((row) => row.date >= from && row.date <= to)
    .sort((a, b) =>
      a.date === b.date ? b.time_delivery.localeCompare(a.time_delivery) : b.date < a.date ? -1 : 1,
    );
}

function overview(ctx: RouteContext): ApiAnswer {
  let card = 0;
  let cash = 0;
  let collected = 0;
  const rows = ordersOf(ctx);
  for (const row of rows) {
    // Sums are kept in whole cents. The rounding is needed because 1.15 * 100 gives
    // 114.99999999999999 in floating point.
    const receipted = Math.round(row.scontrinato * 100);
    // Card and membership orders are both paid in advance: they count as card receipts.
    if (row.payment_method_id === PAYMENT_COD) {
      cash += receipted;
      // Only cash orders add to the collected sum, and they do so with the order total, not the
      // receipted amount.
      collected += Math.round(row.total * 100);
    } else {
      card += receipted;
    }
  }
  return ok({
    orders_count: rows.length,
    scontrinato_carta: decimalText(card),
    scontrinato_cod: decimalText(cash),
    incassato_totale: decimalText(collected),
  });
}

function history(ctx: RouteContext): ApiAnswer {
  const rows = ordersOf(ctx);
  const page = queryInteger(ctx.query, 'page', 1, 100000);
  const perPage = queryInteger(ctx.query, 'per_page', 1, 100);
  // A period without orders still has a last page of 1; 45 rows at 20 a page give 3.
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  // Page 3 at 20 a page starts at offset 40, so 45 rows leave five, reported as 41 to 45. A page
  // past the end gives an empty list with null bounds.
  const data = rows.slice(start, start + perPage);
  const pageUrl = (n: number): string => {
    // Working on a copy carries the dates and page size into each link and leaves the request's
    // own query unchanged.
    const query = new URLSearchParams(ctx.query);
    query.set('page', String(n));
    return `${ctx.baseUrl}/api/partner/v2/orders/history?${query.toString()}`;
  };
  return ok({
    data,
    links: {
      first: pageUrl(1),
      last: pageUrl(lastPage),
      prev: page > 1 ? pageUrl(page - 1) : null,
      next: page < lastPage ? pageUrl(page + 1) : null,
    },
    meta: {
      current_page: page,
      from: data.length ? start + 1 : null,
      last_page: lastPage,
      per_page: perPage,
      to: data.length ? start + data.length : null,
      total: rows.length,
    },
  });
}

function completedDetails(ctx: RouteContext): ApiAnswer {
  const id = pathId(ctx, 'Ordine non trovato.');
  const order = ctx.partner.completed.get(id);
  if (!order) throw new HttpError(404, 'Ordine non trovato.');
  return ok(structuredClone(order));
}

function confirmTakeaway(ctx: RouteContext): ApiAnswer {
  const id = pathId(ctx, 'Ordine non trovato.');
  const index = ctx.partner.assigned.findIndex((order) => order.id === id);
  if (index < 0) throw new HttpError(404, 'Ordine non trovato tra quelli da preparare.');
  const order = ctx.partner.assigned[index];
  if (order.delivery_type_id !== 2) throw new HttpError(422, "L'ordine non è un takeaway.");
  // Both refusals come before this first change, so a rejected call leaves the order in the
  // assigned list.
  ctx.partner.assigned.splice(index, 1);
  // The row is dated on the day of confirmation. An order without a payment method is stored as 1,
  // which overview counts as card.
  const row: HistoryOrder = {
    id: order.id,
    date: isoDay(ctx.now),
    time_delivery: order.time_delivery ?? '',
    payment_method_id: order.payment_method ?? 1,
    total: order.cart.total ?? 0,
    scontrinato: order.cart.subtotal ?? 0,
  };
  ctx.partner.history.push(row);
  const items = order.cart.items.map(({ category: _category, ...item }) => item);
  ctx.partner.completed.set(
    order.id,
    completedRecord(
      row,
      order.delivery_type_id,
      Math.round(row.scontrinato * 100),
      Math.round(row.total * 100),
      items,
      ctx.now,
    ),
  );
  return ok({ message: `Ordine #${order.id} consegnato alle ${timeOfDay(ctx.now, false)}.` });
}

export const orderRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/partner/v2/orders/awaiting',
    auth: true,
    handler: (ctx) =>
      ok({ online: ctx.partner.profile.online, orders: structuredClone(ctx.partner.assigned) }),
  },
  {
    method: 'GET',
    path: '/api/partner/orders/paid',
    auth: true,
    handler: (ctx) => ok(structuredClone(ctx.partner.paid)),
  },
  { method: 'GET', path: '/api/partner/v2/orders/overview', auth: true, handler: overview },
  { method: 'GET', path: '/api/partner/v2/orders/history', auth: true, handler: history },
  { method: 'GET', path: '/api/partner/v2/orders/:id/details', auth: true, handler: completedDetails },
  { method: 'POST', path: '/api/partner/orders/:id/takeaway/confirm', auth: true, handler: confirmTakeaway },
];

/*
 * Fills a range of days with a chosen number of completed orders through the test route, then
 * reads them back as history pages, as an overview and as the details of one order. The three
 * views must agree with the ids that the test route returned. Other days must stay as they were,
 * and a count of 0 must leave the range empty.
 */
import { request, startDemoServer } from './client';

const NOW = new Date(2026, 2, 10, 12, 0, 0);

let base: string;
const api = startDemoServer(NOW, (session) => ({ base } = session));

const makePeriod = (body: unknown) => request(base, 'POST', '/__test__/history', { body });
const history = (from: string, to: string, page: number, perPage: number) =>
  api(
    'GET',
    `/api/partner/v2/orders/history?date_from=${from}&date_to=${to}&page=${page}&per_page=${perPage}`,
  );

describe('a period of completed orders made to measure', () => {
  it('replaces the period with the orders asked for, paged, totalled and each with its details', async () => {
    // February is counted first, to be compared at the end with its total after March was
    // replaced.
    const before = await history('2026-02-01', '2026-02-28', 1, 100);
    const made = await makePeriod({
      partner_id: 1,
      date_from: '2026-03-01',
      date_to: '2026-03-03',
      count: 45,
    });
    expect(made.status).toBe(200);
    expect(made.body.ids).toHaveLength(45);

    const pages = [];
    // 45 orders at 20 per page give 20, 20 and 5, while the total stays 45 on each page.
    for (const page of [1, 2, 3]) pages.push((await history('2026-03-01', '2026-03-03', page, 20)).body);
    expect(pages.map((p) => [p.data.length, p.meta.total])).toEqual([
      [20, 45],
      [20, 45],
      [5, 45],
    ]);
    const rows = pages.flatMap((p) => p.data);
    // With 45 rows read, equal sets show that the pages between them cover the ids made and bring
    // in no others.
    expect(new Set(rows.map((row) => row.id))).toEqual(new Set(made.body.ids));
    expect(new Set(rows.map((row) => row.payment_method_id))).toEqual(new Set([1, 2, 3]));

    // Adds whole cents, because sums of decimal fractions drift: 0.1 + 0.2 is not exactly 0.3. The
    // total is divided by 100 once, at the end.
    const cents = (sum: number, amount: number) => sum + Math.round(amount * 100);
    const overview = (
      await api('GET', '/api/partner/v2/orders/overview?date_from=2026-03-01&date_to=2026-03-03')
    ).body;
    expect(overview.orders_count).toBe(45);
    const cash = rows.filter((row) => row.payment_method_id === 3);
    expect(overview.scontrinato_cod).toBe(
      (cash.map((row) => row.scontrinato).reduce(cents, 0) / 100).toFixed(2),
    );

    const takeaway = (await api('GET', `/api/partner/v2/orders/${made.body.ids[3]}/details`)).body;
    expect(takeaway).toMatchObject({ id: made.body.ids[3], delivery_type_id: 2 });
    expect(takeaway.cart.items.map((item: { title: string }) => item.title)).toEqual([
      'Diavola',
      'Acqua naturale',
    ]);
    // the days outside the period keep their orders
    expect((await history('2026-02-01', '2026-02-28', 1, 100)).body.meta.total).toBe(before.body.meta.total);
  });

  it('empties a period with a count of 0', async () => {
    await makePeriod({ partner_id: 1, date_from: '2026-03-10', date_to: '2026-03-10', count: 0 });
    expect((await history('2026-03-10', '2026-03-10', 1, 20)).body).toMatchObject({
      data: [],
      meta: { total: 0 },
    });
  });

  // In turn: a range that ends before it starts, a date in another format, a count one above 5000,
  // and an unknown partner.
  it.each([
    [{ partner_id: 1, date_from: '2026-03-05', date_to: '2026-03-01', count: 1 }, 422],
    [{ partner_id: 1, date_from: '01/03/2026', date_to: '2026-03-01', count: 1 }, 422],
    [{ partner_id: 1, date_from: '2026-03-01', date_to: '2026-03-01', count: 5001 }, 422],
    [{ partner_id: 9, date_from: '2026-03-01', date_to: '2026-03-01', count: 1 }, 404],
  ])('refuses %j with %i', async (body, status) => {
    expect((await makePeriod(body)).status).toBe(status);
  });
});

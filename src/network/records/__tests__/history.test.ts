/*
 * Checks how the answers of the orders history are read: a page of orders, a period's totals and
 * one completed order. Each case hands raw data to `parseAnswer` with the schema for it and
 * compares the record that comes out. A wrong field costs only itself, and a row without a usable
 * id is left out of the page. The schemas differ on an answer that is no record at all: the page
 * fails, the completed order comes back without an id.
 */
import { MALFORMED_ANSWER_CODE, parseAnswer } from '../answers';
import { completedOrderSchema, historyResultSchema, ordersOverviewSchema } from '../history';

const read = <T>(schema: Parameters<typeof parseAnswer<T>>[0], data: unknown) =>
  parseAnswer(schema, data, '/api/partner/v2/orders');

describe('a page of the history', () => {
  it('keeps the rows it can read, each field read on its own', () => {
    // Row 7 shows a decimal text becoming a number, '15.00' to 15. Row 'x' goes because its id is
    // unreadable, and 'riga' because it is no record. Row 8 has a good id, so it stays although
    // each of its other fields is refused.
    const page = read(historyResultSchema, {
      data: [
        {
          id: 7,
          date: '2024-03-10',
          time_delivery: '19:05:00',
          payment_method_id: 3,
          total: '15.00',
          scontrinato: 12.5,
        },
        { id: 'x', total: 3 },
        {
          id: 8,
          date: '10/03/2024',
          time_delivery: 1905,
          payment_method_id: 9,
          total: 'tanti',
          scontrinato: null,
        },
        'riga',
      ],
      meta: { current_page: 2, total: '41', per_page: 20 },
      links: { next: null },
    });
    expect(page).toEqual({
      data: [
        {
          id: 7,
          date: '2024-03-10',
          time_delivery: '19:05:00',
          payment_method_id: 3,
          total: 15,
          scontrinato: 12.5,
        },
        { id: 8 },
      ],
      meta: { current_page: 2, total: 41 },
    });
  });

  // A missing or unreadable `data` or `meta` still gives an empty list and an empty record, so a
  // caller can use both unchecked. Page 0 and a total of -1 are refused like wrong types.
  it.each([
    [
      { data: 'nessuno', meta: 'nessuno' },
      { data: [], meta: {} },
    ],
    [{}, { data: [], meta: {} }],
    [
      { data: [], meta: { current_page: 0, total: -1 } },
      { data: [], meta: {} },
    ],
  ])('reads %j as %j', (answer, expected) => {
    expect(read(historyResultSchema, answer)).toEqual(expected);
  });

  it.each([['<html>'], [[]], [null]])('fails on an answer that is no record: %j', (answer) => {
    expect(() => read(historyResultSchema, answer)).toThrow(
      expect.objectContaining({ code: MALFORMED_ANSWER_CODE }),
    );
  });
});

describe("a period's totals", () => {
  // Three outcomes are kept apart: a number, null for a stated "none", and undefined for something
  // unreadable. The 20,000-character decimal would convert to about 1.56, so being a finite number
  // is not enough for a text to be accepted.
  it.each<[string, unknown, number | null | undefined]>([
    ['a decimal text', '12.50', 12.5],
    ['a decimal text with blanks around', ' 0.10 ', 0.1],
    ['a whole text', '7', 7],
    ['a negative text', '-3.05', -3.05],
    ['a number', 12.5, 12.5],
    ['an empty text, as none', '', null],
    ['a blank text, as none', '  ', null],
    ['null, as none', null, null],
    ['a text that is no number', 'abc', undefined],
    ['a decimal comma', '12,50', undefined],
    ['an exponent', '1e3', undefined],
    ['a text of 20,000 digits', '9'.repeat(20_000), undefined],
    ['a 20,000-character decimal', '1.'.padEnd(20_000, '5'), undefined],
    ['a text "Infinity"', 'Infinity', undefined],
    ['an infinite number', Infinity, undefined],
    ['not a number', Number.NaN, undefined],
    ['beyond a million euros', '1000000.01', undefined],
    ['a list', ['12.50'], undefined],
  ])('read %s', (_case, value, expected) => {
    const overview = read(ordersOverviewSchema, {
      orders_count: '12',
      scontrinato_carta: value,
      scontrinato_cod: value,
      incassato_totale: value,
    });
    expect(overview).toEqual({
      orders_count: 12,
      ...(expected === undefined
        ? {}
        : { scontrinato_carta: expected, scontrinato_cod: expected, incassato_totale: expected }),
    });
  });
});

describe('a completed order', () => {
  it('reads its fields, its cart and its times', () => {
    // Delivery type 7 and the cart entry 5 disappear, while the numeric `ean_13` becomes a text of
    // digits. Among the times a null stays null, but 'presto' is dropped.
    const order = read(completedOrderSchema, {
      id: '4412',
      date: '2024-03-07',
      time_delivery: '19:05:00',
      subtotal: '23.50',
      payment_method: 3,
      delivery_type_id: 7,
      cart: { total: 26.4, items: [{ quantity: 2, title: 'Margherita', ean_13: 8001234567890 }, 5] },
      timings: { assigned: '18:27:00', picked_up: null, delivered: 'presto' },
    });
    expect(order).toEqual({
      id: 4412,
      date: '2024-03-07',
      time_delivery: '19:05:00',
      subtotal: 23.5,
      payment_method: 3,
      cart: { total: 26.4, items: [{ quantity: 2, title: 'Margherita', ean_13: '8001234567890' }] },
      timings: { assigned: '18:27:00', picked_up: null },
    });
  });

  it.each([['<html>'], [null], [{ id: 0, date: '2024-03-07' }]])(
    'reads %j as a record without id',
    (answer) => {
      expect(read(completedOrderSchema, answer).id).toBeUndefined();
    },
  );
});

/*
 * Holds `readStoredOrderList` to the results of `readOrderList`. The first test gives each record
 * to both readers, raw and after a JSON round trip, and collects the names of the cases that
 * differ. The second mixes good and bad records in one list to see which are reused, mended or
 * dropped.
 */
import { readOrderList } from '../orders';
import { readStoredOrderList } from '../storedOrders';
import { malformedOrders, wellFormedOrder } from './malformedOrders';

/** What storage gives back: the JSON text of what was written, read again. */
const throughStorage = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/**
 * Adds keys the order schema does not name to the order, its customer and its cart; valibot's
 * `object` leaves such keys out, so the stored reader must too.
 */
const withUnknownKeys = (): Record<string, unknown> => {
  const order = wellFormedOrder();
  return {
    ...order,
    archived: true,
    customer: { ...(order.customer as object), nickname: 'Giu' },
    cart: { ...(order.cart as object), coupon: 'X' },
  };
};

describe('stored orders', () => {
  it('read as the order schema reads them, whatever field is off', () => {
    const cases = [
      ...malformedOrders(),
      { name: 'unknown keys', record: withUnknownKeys() },
      { name: 'no record', record: 'ordine' as unknown as Record<string, unknown> },
      { name: 'a list', record: [wellFormedOrder()] as unknown as Record<string, unknown> },
    ];
    // Compared as storage keeps them: as JSON text.
    const differing = cases.flatMap(({ name, record }) =>
      [record, throughStorage(record)].flatMap((stored, pass) =>
        JSON.stringify(readStoredOrderList([stored])) === JSON.stringify(readOrderList([stored]))
          ? []
          : [`${name}${pass ? ' (stored)' : ''}`],
      ),
    );
    // Comparing names with an empty list makes a failure print the differing cases.
    expect(differing).toEqual([]);
  });

  it('keep a record already in the read form as it stands, and mend only the ones that are not', () => {
    // Reading first, then passing through JSON, gives the read form without undefined keys.
    const kept = throughStorage(readOrderList([wellFormedOrder()])[0]);
    const wrongTotal = {
      ...wellFormedOrder(),
      id: 4822,
      cart: { ...(wellFormedOrder().cart as object), total: 'tanti' },
    };
    const noId = { ...wellFormedOrder(), id: 'abc' };
    const longName = {
      ...wellFormedOrder(),
      id: 4823,
      customer: { first_name: 'G'.repeat(2500), last_name: 'R' },
    };

    const read = readStoredOrderList([kept, wrongTotal, noId, longName]);

    expect(read.map((order) => order.id)).toEqual([4821, 4822, 4823]);
    // `toBe` asks for the very object passed in; an equal copy would fail.
    expect(read[0]).toBe(kept);
    expect(read[1].cart.total).toBeUndefined();
    expect(read[1].cart.subtotal).toBe(21.5);
    expect(read[2].customer.first_name).toHaveLength(2000);
  });
});

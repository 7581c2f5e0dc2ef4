/*
 * Reads both enums from name to number and from number back to name, since the reverse read works
 * for numeric enum members but not for string-valued ones; 4 must give undefined because the
 * values stop at 3.
 */
import { OrderSourceTypes, OrderStatus } from '../OrderEnums';

describe('order enums', () => {
  it.each([
    [OrderStatus, 'PAID', 1],
    [OrderStatus, 'ASSIGNED', 2],
    [OrderStatus, 'COMPLETED', 3],
    [OrderSourceTypes, 'BOT', 1],
    [OrderSourceTypes, 'APP', 2],
    [OrderSourceTypes, 'VEK', 3],
  ])('names %s and its value both ways', (table, name, value) => {
    const record = table as unknown as Record<string, string | number>;
    expect(record[name]).toBe(value);
    expect(record[value]).toBe(name);
  });

  it('gives no name to a value outside the table', () => {
    expect(OrderStatus[4]).toBeUndefined();
    expect(OrderSourceTypes[4]).toBeUndefined();
  });

  it('matches the status text of a push message', () => {
    expect(String(OrderStatus.PAID)).toBe('1');
  });
});

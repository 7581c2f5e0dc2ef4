/*
 * Pins the two-decimal text of euro amounts, chiefly where binary fractions surprise: 1.005 is
 * stored slightly below that value and gives 1.00.
 */
import { formatCurrency } from '../formatCurrency';

describe('formatCurrency', () => {
  it.each([
    [3.5, '3.50€'],
    [12, '12.00€'],
    [0, '0.00€'],
    [1234567.891, '1234567.89€'],
    [0.125, '0.13€'],
    [-0.125, '-0.13€'],
    [1.005, '1.00€'],
    [2.675, '2.67€'],
    [-2.5, '-2.50€'],
    [-0.001, '-0.00€'],
    [-0, '0.00€'],
  ])('writes %p as %s', (amount, expected) => {
    expect(formatCurrency(amount)).toBe(expected);
  });
});

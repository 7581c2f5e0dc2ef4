/*
 * Pins the text key built from a product id and its chosen variations, each added as quantity, "x"
 * and id.
 */
import { generateProductCartKey } from '../catalogue/generateProductCartKey';

describe('generateProductCartKey', () => {
  // Variations are not sorted: the same two in the other order give a different key.
  it.each([
    [12, [], '12'],
    [
      12,
      [
        { id: 5, quantity: 2 },
        { id: 9, quantity: 1 },
      ],
      '12-2x5-1x9',
    ],
    [
      12,
      [
        { id: 9, quantity: 1 },
        { id: 5, quantity: 2 },
      ],
      '12-1x9-2x5',
    ],
    [7, [], '7'],
    [
      7,
      [
        { id: 40, quantity: 1 },
        { id: 41, quantity: 3 },
      ],
      '7-1x40-3x41',
    ],
  ])('product %i with %j has the key %s', (id, variations, key) => {
    expect(generateProductCartKey({ id }, variations)).toBe(key);
  });
});

/*
 * Compares the QR code's text character by character, since spacing, member order and escaping are
 * all part of what gets encoded.
 */
import type { CartItem } from '../../../network/models';
import { getQRCode } from '../getQRCode';

/**
 * Carries more members than the QR code uses, so a leak of any of them would change the text.
 * `more` is spread last and overrides the defaults.
 */
const item = (title: string, quantity: number, more: Partial<CartItem> = {}): CartItem => ({
  title,
  quantity,
  category: 'Pizze',
  ean_13: '8001234567890',
  external_id: 'P-1',
  variation_groups: [{ group: 'Aggiunte', variations: [{ id: 1, quantity: 1, title: 'Bufala' }] }],
  ...more,
});

describe('the QR code text', () => {
  it('lists title and quantity of each item in order, compact, with nothing else', () => {
    expect(getQRCode({ items: [item('Margherita', 2), item('Coca-Cola 33cl', 1)] })).toBe(
      '[{"t":"Margherita","q":2},{"t":"Coca-Cola 33cl","q":1}]',
    );
  });

  // JSON keeps a null member but drops an undefined one, hence the different results of the last
  // two rows. Their casts get past the types to imitate incomplete data.
  it.each([
    ['an accented letter as it is', item('Tiramisù', 1), '[{"t":"Tiramisù","q":1}]'],
    ['a quotation mark escaped', item('Pizza "Gino"', 1), '[{"t":"Pizza \\"Gino\\"","q":1}]'],
    ['a null quantity as null', item('Acqua', null as unknown as number), '[{"t":"Acqua","q":null}]'],
    ['an absent title left out', item(undefined as unknown as string, 3), '[{"q":3}]'],
  ])('writes %s', (_case, cartItem, text) => {
    expect(getQRCode({ items: [cartItem] })).toBe(text);
    expect(JSON.parse(text)).toEqual(JSON.parse(getQRCode({ items: [cartItem] })));
  });

  it('of an empty cart is []', () => {
    expect(getQRCode({ items: [] })).toBe('[]');
  });
});

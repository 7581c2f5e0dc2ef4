/*
 * Pins down the cart's money rules in tables of input and expected cents: reading the typed
 * discount, combining fee, subtotal and discounts, the cash limit, and repricing a line when its
 * count changes.
 */
import { PaymentMethod } from '../../../../network/enums';
import { centsText } from '../../vekMoney';
import { cartTotals, cashCheckPasses, deliveryFeeCents, ownDiscountCents } from '../cartTotals';
import { formatProductToStore, sheetPriceCents } from '../quantitySheet';

describe('the cart totals', () => {
  // "2,5,1" gives 250 because only the first comma becomes a point and reading stops at the
  // second. "1.005" becomes 1005 thousandths, and its last digit 5 rounds 100 up to 101.
  it.each([
    ['2,5', 250],
    ['2.5', 250],
    [' 3,75€', 375],
    ['2,5,1', 250],
    ['1.005', 101],
    ['0', null],
    ['0,004', null],
    ['-3', null],
    ['abc', null],
    ['', null],
  ])('the own discount typed as "%s" is %p cents', (text, cents) => {
    expect(ownDiscountCents(text)).toBe(cents);
  });

  // In the fourth row 350 + 1200 - 250 - 500 leaves 800 to collect, while the receipt ignores the
  // fee and the code: 1200 - 250 = 950. The fifth row would go negative and stops at 0.
  it.each([
    // fee as stored, subtotal, own discount, code's discount, to collect, to receipt
    ['3.50', 12, null, 0, '15.50', '12.00'],
    [0, 12.5, 250, 0, '10.00', '10.00'],
    ['2.90', 0.1 + 0.2, null, 0, '3.20', '0.30'],
    ['3.50', 12, 250, 5, '8.00', '9.50'],
    ['3.50', 4, 500, 5, '0.00', '0.00'],
    ['tre euro', 10, null, 0, '10.00', '10.00'],
  ] as const)(
    'fee %p, subtotal %p, own %p, code %p: collect %s, receipt %s',
    (fee, subtotal, own, zel, collect, receipt) => {
      const totals = cartTotals({
        subtotal,
        feeCents: deliveryFeeCents(fee),
        ownDiscountCents: own,
        zelDiscountValue: zel,
      });
      expect([centsText(totals.toCollectCents), centsText(totals.toReceiptCents)]).toEqual([
        collect,
        receipt,
      ]);
    },
  );

  // The limit itself still passes, and one cent more fails for every method but CARD.
  it.each([
    [PaymentMethod.COD, 5000, true],
    [PaymentMethod.COD, 5001, false],
    [PaymentMethod.CARD, 8000, true],
    [PaymentMethod.VMC, 5001, false],
  ])('payment %i with %i cents to collect passes the cash check: %p', (method, cents, passes) => {
    expect(cashCheckPasses(method, cents)).toBe(passes);
  });
});

describe('the quantity sheet', () => {
  const line = {
    cartKey: '31-1x102',
    id: 31,
    title: 'Panino',
    price: 10,
    quantity: 3,
    variations: [],
    image_url: 'x',
  };

  // Four units: 1000 * 4 / 3 = 1333.33, rounded once to 1333.
  it.each([
    [4, 1333],
    [3, 1000],
    [0, 0],
    [30, 10000],
  ])('%i units of a line of 3 at 10.00 cost %i cents, unit times count', (quantity, cents) => {
    expect(sheetPriceCents(line, quantity)).toBe(cents);
  });

  it('reports the edited line with the new count and price and nothing else of it', () => {
    expect(formatProductToStore(line, 4)).toEqual({
      cartKey: '31-1x102',
      id: 31,
      title: 'Panino',
      variations: [],
      price: 13.33,
      quantity: 4,
    });
  });
});

/*
 * Runs the selection rules on one product with a single-choice and a multiple-choice group, and
 * checks the prices and cart keys derived from the result. The first test threads one selection
 * through successive choices, so each step depends on the one before it. The other tests build
 * their own starting selection or pass malformed groups. Entry order is part of what is expected,
 * because the cart key follows it.
 */
import { VariationGroupType } from '../../../../network/enums';
import type { ProductVariation, SelectedVariation, VekProductDetails } from '../../../../network/models';
import { compositionLine } from '../../useVekProductDetails';
import { centsText } from '../../vekMoney';
import { applyVariationChoice, formatData, initialRadioSelection, unitPriceCents } from '../compositionRules';

const { SINGLE_CHOICE, MULTIPLE_CHOICE } = VariationGroupType;
const v = (id: number, price: string, limit = 1): ProductVariation => ({ id, title: `V${id}`, price, limit });
/**
 * The product's price is a number while the surcharges are texts; unitPriceCents reads both
 * through the same function.
 */
const product = { id: 31, title: 'Panino', price: 6 };
const details = {
  ...product,
  description: '',
  image_url: '',
  componibile: true,
  variation_groups: [
    { id: 1, name: 'Pane', type: SINGLE_CHOICE, variations: [v(101, '0.00'), v(102, '1.50')] },
    { id: 2, name: 'Extra', type: MULTIPLE_CHOICE, variations: [v(201, '1.00', 2), v(202, '0.50', 1)] },
  ],
} satisfies VekProductDetails;
const [v101, v102] = details.variation_groups[0].variations;
const [v201, v202] = details.variation_groups[1].variations;

/**
 * A step's name, the change it applies, then the unit price and cart key expected after it.
 */
type Step = [string, (s: SelectedVariation[]) => SelectedVariation[], string, string];

describe('the composition of a product', () => {
  it('follows the worked example step by step: selection order, unit price and cart key', () => {
    // The price is the product's plus quantity times surcharge: 6.00 + 1.50 + 2 x 1.00 = 9.50
    // after tapping 201 twice. Taking one 201 back moves it behind 202 in the key, while tapping
    // the held 102 again changes neither price nor order.
    const steps: Step[] = [
      ['groups arrive', () => initialRadioSelection(formatData(details)), '6.00', '31-1x101'],
      ['tap 102', (s) => applyVariationChoice(s, SINGLE_CHOICE, 1, v102, 1), '7.50', '31-1x102'],
      [
        'tap 201 twice',
        (s) => applyVariationChoice(s, MULTIPLE_CHOICE, 2, v201, 2),
        '9.50',
        '31-1x102-2x201',
      ],
      [
        'tap 202',
        (s) => applyVariationChoice(s, MULTIPLE_CHOICE, 2, v202, 1),
        '10.00',
        '31-1x102-2x201-1x202',
      ],
      [
        'minus on 201',
        (s) => applyVariationChoice(s, MULTIPLE_CHOICE, 2, v201, 1),
        '9.00',
        '31-1x102-1x202-1x201',
      ],
      [
        'tap 102 again',
        (s) => applyVariationChoice(s, SINGLE_CHOICE, 1, v102, 1),
        '9.00',
        '31-1x102-1x202-1x201',
      ],
    ];
    let selection: SelectedVariation[] = [];
    for (const [step, apply, price, key] of steps) {
      selection = apply(selection);
      const line = compositionLine(product, selection, 1);
      // The step's name sits in the compared array so that a failure shows which step broke.
      expect([step, centsText(unitPriceCents(product.price, selection)), line.cartKey]).toEqual([
        step,
        price,
        key,
      ]);
    }
    // The line's price is in euros for all units, 2 x 9.00 = 18, and the quantity leaves the cart
    // key as it was.
    expect(compositionLine(product, selection, 2)).toEqual({
      cartKey: '31-1x102-1x202-1x201',
      id: 31,
      price: 18,
      quantity: 2,
      title: 'Panino',
      variations: selection,
    });
  });

  // The last column is the expected order of ids: choosing 102 over [101, 201] drops 101, which
  // shares its group, and appends 102.
  it.each([
    ['a first single choice', [], SINGLE_CHOICE, 1, v101, 1, [101]],
    ['a replaced single choice, moved last', [101, 201], SINGLE_CHOICE, 1, v102, 1, [201, 102]],
    ['a multiple choice emptied', [101, 201], MULTIPLE_CHOICE, 2, v201, 0, [101]],
    ['a group of no known type', [101], 3 as VariationGroupType, 2, v202, 1, [101]],
  ] as const)('%s', (_case, held, type, groupId, variation, quantity, ids) => {
    // Each held id becomes an entry by applying its choice to an empty selection and taking the
    // single result; ids below 200 belong to group 1, the rest to group 2.
    const start = held.map((id) => {
      const [group, entry] = id < 200 ? [1, id === 101 ? v101 : v102] : [2, v201];
      return applyVariationChoice([], group === 1 ? SINGLE_CHOICE : MULTIPLE_CHOICE, group, entry, 1)[0];
    });
    expect(applyVariationChoice(start, type, groupId, variation, quantity).map((e) => e.id)).toEqual(ids);
  });

  it('reads only the groups and variations it can draw; a surcharge that is no amount counts 0', () => {
    // The group with a text id is dropped whole, the null variation is filtered out of its group,
    // and a group with no variations stays as an empty section.
    const sections = formatData({
      ...details,
      variation_groups: [
        { id: 1, name: 'Vuoto', type: SINGLE_CHOICE, variations: [] },
        { id: 'x', name: 'Rotto', type: SINGLE_CHOICE, variations: [v101] },
        { id: 3, name: 'Misto', type: MULTIPLE_CHOICE, variations: [null, v(301, 'gratis', 1)] },
      ],
    } as unknown as VekProductDetails);
    expect(sections.map((s) => [s.id, s.data.map((x) => x.id)])).toEqual([
      [1, []],
      [3, [301]],
    ]);
    // The one single-choice section left has no variations, so there is nothing to preselect.
    expect(initialRadioSelection(sections)).toEqual([]);
    const chosen = applyVariationChoice([], MULTIPLE_CHOICE, 3, sections[1].data[0], 1);
    // "gratis" adds 0 cents, leaving 6.5 euros as 650.
    expect(unitPriceCents('6.5', chosen)).toBe(650);
    expect(formatData({ ...details, variation_groups: null })).toEqual([]);
  });
});

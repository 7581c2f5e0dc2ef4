/*
 * Feeds hand-written answer bodies through `parseAnswer` with the category and product schemas and
 * compares what comes out. The first test takes a whole list, where bad records vanish and bad
 * fields turn absent. The second puts one product through a table of field values, one rule per
 * row.
 */
import { parseAnswer } from '../answers';
import { categoriesAnswerSchema, productsAnswerSchema } from '../menu';

const ADDRESS = '/api/partner/product_categories';

describe('the menu answers', () => {
  it('keep readable categories, draw unreadable fields as absent and drop records without an id', () => {
    const { categories } = parseAnswer(
      categoriesAnswerSchema,
      {
        categories: [
          { id: 9, title: 42, products_count: '4', image_url: null, visible: 'true' },
          null,
          'Bevande',
          { title: 'Senza id', visible: true },
          { id: 1, title: 'Pizze', products_count: 0, image_url: 'https://img/1.png', visible: false },
        ],
      },
      ADDRESS,
    );
    // `'4'` passes `count` and becomes 4, while 42, null and `'true'` are refused and read as
    // undefined, which `toEqual` treats like a missing key.
    expect(categories).toEqual([
      { id: 9, products_count: 4 },
      { id: 1, title: 'Pizze', products_count: 0, image_url: 'https://img/1.png', visible: false },
    ]);
  });

  // `-1` lies within the range of `amount` and is refused by the `minValue(0)` of `menuPrice`; the
  // long text has 19,998 decimals where the pattern allows twelve.
  it.each([
    ['a decimal text', { price: '8.50' }, { price: 8.5 }],
    ['a whole text', { price: '5' }, { price: 5 }],
    ['a number of euros', { price: 8.5 }, { price: 8.5 }],
    ['a text that is no price', { price: '8,50 €' }, {}],
    ['a text that is no number', { price: 'abc' }, {}],
    ['a 20,000-character text', { price: '8.'.padEnd(20_000, '5') }, {}],
    ['an infinite number', { price: Infinity }, {}],
    ['a negative number', { price: -1 }, {}],
    ['a negative text', { price: '-1.00' }, {}],
    ['a stock', { stock: 12 }, { stock: 12 }],
    ['no stock', { stock: null }, { stock: null }],
    ['a stock of the wrong type', { stock: 'tanti' }, { stock: null }],
    ['a broken stock', { stock: 2.5 }, { stock: null }],
    ['a visibility of the wrong type', { available: 1 }, {}],
  ])('read a product with %s', (_case, fields, read) => {
    const { products } = parseAnswer(productsAnswerSchema, { products: [{ id: 5, ...fields }] }, ADDRESS);
    // `stock: null` comes before the spread so that a row can override it; the price rows thus
    // also show a missing stock reading as null.
    expect(products).toEqual([{ id: 5, stock: null, ...read }]);
  });
});

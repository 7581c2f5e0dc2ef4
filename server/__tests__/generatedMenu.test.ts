/*
 * Replaces a partner's menu through the test route and reads the result back through the partner's
 * own routes. The counts returned by the test route are thus checked against what a client would
 * see. The second table covers requests that are refused with a message.
 */
import { request, startDemoServer } from './client';

let base: string;
const api = startDemoServer(new Date(2026, 2, 10, 12, 0, 0), (session) => ({ base } = session));

interface Category {
  id: number;
  title: string;
  products_count: number;
  visible: boolean;
}

describe('a generated menu', () => {
  it('replaces the menu with the categories asked for, each with its products', async () => {
    const made = await request(base, 'POST', '/__test__/menu', {
      body: {
        partner_id: 1,
        categories: [
          { title: 'Pizze', products: 1000 },
          { title: 'Novità', visible: false, products: 0 },
        ],
      },
    });
    expect(made).toMatchObject({ status: 200, body: { categories: 2, products: 1000 } });

    const categories: Category[] = (await api('GET', '/api/partner/product_categories')).body.categories;
    expect(categories.map(({ title, products_count, visible }) => [title, products_count, visible])).toEqual([
      ['Pizze', 1000, true],
      ['Novità', 0, false],
    ]);
    // The id comes from the list just read, since the request names categories by title and not by
    // id.
    const products = (await api('GET', `/api/partner/categories/${categories[0].id}/products`)).body.products;
    expect(products).toHaveLength(1000);
    // A set drops duplicates, so a size of 1000 proves that no id is repeated.
    expect(new Set(products.map((p: { id: number }) => p.id)).size).toBe(1000);
    expect(products.every((p: { price: string }) => /^\d+\.\d{2}$/.test(p.price))).toBe(true);
  });

  // 5001 is refused in a single category, while the test above has 1000 accepted.
  it.each([
    ['an unknown partner', { partner_id: 9, categories: [{ title: 'A', products: 1 }] }, 404],
    ['no categories', { partner_id: 1, categories: [] }, 422],
    ['a blank title', { partner_id: 1, categories: [{ title: ' ', products: 1 }] }, 422],
    ['too many products', { partner_id: 1, categories: [{ title: 'A', products: 5001 }] }, 422],
  ])('refuses %s', async (_case, body, status) => {
    const answer = await request(base, 'POST', '/__test__/menu', { body });
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});

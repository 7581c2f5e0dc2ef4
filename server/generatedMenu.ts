import { HttpError, bodyObject } from './http';
import type { CategoryRecord, PartnerData, ProductRecord } from './types';

/** At most this many products in one generated category. */
export const MAX_GENERATED_PRODUCTS = 5000;

export interface GeneratedCategory {
  title: string;
  visible: boolean;
  products: number;
}

/** Reads `{categories: [{title, visible?, products}]}`: the menu a test asks for. */
export function readGeneratedMenu(body: unknown): GeneratedCategory[] {
  const list = bodyObject(body).categories;
  if (!Array.isArray(list) || list.length === 0 || list.length > 100) {
    throw new HttpError(422, 'Il campo categories deve essere una lista di 1 a 100 categorie.');
  }
  return list.map((entry: unknown) => {
    const fields = bodyObject(entry);
    const { title, visible = true, products } = fields;
    if (typeof title !== 'string' || title.trim() === '') {
      throw new HttpError(422, 'Ogni categoria deve avere un titolo.');
    }
    if (typeof visible !== 'boolean') throw new HttpError(422, 'Il campo visible deve essere vero o falso.');
    if (
      typeof products !== 'number' ||
      !Number.isInteger(products) ||
      products < 0 ||
      products > MAX_GENERATED_PRODUCTS
    ) {
      throw new HttpError(422, `Il campo products deve essere un intero tra 0 e ${MAX_GENERATED_PRODUCTS}.`);
    }
    return { title, visible, products };
  });
}

/**
 * Replaces the partner's menu with the categories asked for, each with that many products: titled after the
 * category and numbered, prices from 1,00 to 20,90 €, every fifth one with a stock, every seventh hidden.
 */
export function replaceMenu(
  partner: PartnerData,
  entries: GeneratedCategory[],
  picture: (name: string) => string,
): { categories: number; products: number } {
  const categories: CategoryRecord[] = [];
  const products: ProductRecord[] = [];
  let productId = 90001;
  entries.forEach((entry, index) => {
    const categoryId = 901 + index;
    categories.push({
      id: categoryId,
      title: entry.title,
      image: picture(`category-generated-${index + 1}`),
      visible: entry.visible,
    });
    for (let n = 1; n <= entry.products; n++) {
      products.push({
        id: productId++,
        categoryId,
        title: `${entry.title} ${n}`,
        description: `Prodotto numero ${n} della categoria ${entry.title}`,
        priceCents: 100 + ((n * 37) % 200) * 10,
        image: picture(`product-generated-${n % 40}`),
        available: entry.visible && n % 7 !== 0,
        stock: n % 5 === 0 ? n % 50 : null,
        ean_13: '',
        external_id: `GEN-${n}`,
        variationGroups: [],
      });
    }
  });
  partner.categories = categories;
  partner.products = products;
  return { categories: categories.length, products: products.length };
}

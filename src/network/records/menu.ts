// The partner's menu as menu management reads it: categories with their visibility, products with their
// visibility and stock.
import * as v from 'valibot';

import type { MenuCategory, MenuProduct } from '../models';
import { count, field, flag, listOf, recordId, text } from './lenient';
import type { Schema } from './lenient';

/**
 * A product price as the menu shows it: the server's decimal text ("8.50") as received; a number of euros
 * becomes that text with two decimals.
 */
export const priceText: Schema<string> = v.union([
  v.pipe(v.string(), v.trim(), v.regex(/^\d{1,9}(\.\d{1,2})?$/)),
  v.pipe(
    v.number(),
    v.finite(),
    v.minValue(0),
    v.maxValue(1_000_000),
    v.transform((n) => n.toFixed(2)),
  ),
]);

/** A record without a usable `id` is no category: the list leaves it out. */
export const menuCategorySchema = v.object({
  id: recordId,
  title: field(text),
  products_count: field(count),
  image_url: field(text),
  visible: field(flag),
}) satisfies Schema<MenuCategory>;

export const menuProductSchema = v.object({
  id: recordId,
  title: field(text),
  description: field(text),
  price: field(priceText),
  image: field(text),
  available: field(flag),
  stock: v.optional(v.fallback(v.nullable(count), null), null),
}) satisfies Schema<MenuProduct>;

export const categoriesAnswerSchema = v.object({ categories: listOf(menuCategorySchema) });
export const productsAnswerSchema = v.object({ products: listOf(menuProductSchema) });

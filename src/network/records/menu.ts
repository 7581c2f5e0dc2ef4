// The partner's menu as menu management reads it: categories with their visibility, products with their
// visibility and stock.
import { fallback, minValue, nullable, object, optional, pipe } from 'valibot';

import type { MenuCategory, MenuProduct } from '../models';
import { amount, count, field, flag, listOf, recordId, text } from './lenient';
import type { Schema } from './lenient';

/** A product price, euros: a number or a decimal text ("8.50"), never below 0; anything else is absent. */
export const menuPrice: Schema<number> = pipe(amount, minValue(0));

/** A record without a usable `id` is no category: the list leaves it out. */
export const menuCategorySchema = object({
  id: recordId,
  title: field(text),
  products_count: field(count),
  image_url: field(text),
  visible: field(flag),
}) satisfies Schema<MenuCategory>;

export const menuProductSchema = object({
  id: recordId,
  title: field(text),
  description: field(text),
  price: field(menuPrice),
  image: field(text),
  available: field(flag),
  stock: optional(fallback(nullable(count), null), null),
}) satisfies Schema<MenuProduct>;

export const categoriesAnswerSchema = object({ categories: listOf(menuCategorySchema) });
export const productsAnswerSchema = object({ products: listOf(menuProductSchema) });

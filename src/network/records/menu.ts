// The partner's menu as menu management reads it: categories with their visibility, products with their
// visibility and stock.
import {
  fallback,
  finite,
  maxValue,
  minValue,
  nullable,
  number,
  object,
  optional,
  pipe,
  regex,
  string,
  transform,
  trim,
  union,
} from 'valibot';

import type { MenuCategory, MenuProduct } from '../models';
import { count, field, flag, listOf, recordId, text } from './lenient';
import type { Schema } from './lenient';

/**
 * A product price as the menu shows it: the server's decimal text ("8.50") as received; a number of euros
 * becomes that text with two decimals.
 */
export const priceText: Schema<string> = union([
  pipe(string(), trim(), regex(/^\d{1,9}(\.\d{1,2})?$/)),
  pipe(
    number(),
    finite(),
    minValue(0),
    maxValue(1_000_000),
    transform((n) => n.toFixed(2)),
  ),
]);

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
  price: field(priceText),
  image: field(text),
  available: field(flag),
  stock: optional(fallback(nullable(count), null), null),
}) satisfies Schema<MenuProduct>;

export const categoriesAnswerSchema = object({ categories: listOf(menuCategorySchema) });
export const productsAnswerSchema = object({ products: listOf(menuProductSchema) });

// The booking's catalogue, product details and order quote as the catalogue, composition and cart read them.
import { fallback, object, optional } from 'valibot';

import type {
  MenuCategory,
  ProductVariation,
  VariationGroup,
  VekOrderQuote,
  VekProduct,
  VekProductDetails,
} from '../models';
import { amount, count, field, flag, listOrEmpty, nullableField, recordId, text } from './lenient';
import type { Schema } from './lenient';

/** A field the screens always read as a value: unreadable, it is `empty`. */
const orEmpty = <T>(schema: Schema<T>, empty: T): Schema<T> =>
  optional(fallback(schema, empty), empty) as Schema<T>;

/** A category without a readable `visible` counts as hidden. */
export const menuCategorySchema = object({
  id: recordId,
  title: orEmpty(text, ''),
  products_count: orEmpty(count, 0),
  image_url: orEmpty(text, ''),
  visible: orEmpty(flag, false),
}) satisfies Schema<MenuCategory>;

export const vekProductSchema = object({
  id: recordId,
  title: field(text),
  description: field(text),
  price: field(amount),
  image_url: field(text),
  componibile: field(flag),
}) satisfies Schema<VekProduct>;

export const productVariationSchema = object({
  id: recordId,
  title: field(text),
  price: field(amount),
  limit: field(count),
}) satisfies Schema<ProductVariation>;

/** The group's type is kept as any whole number: the screen draws unknown types and lets them change nothing. */
export const variationGroupSchema = object({
  id: recordId,
  name: field(text),
  type: count,
  variations: listOrEmpty(productVariationSchema),
}) satisfies Schema<VariationGroup>;

export const vekProductDetailsSchema = object({
  ...vekProductSchema.entries,
  id: field(recordId),
  variation_groups: nullableField(listOrEmpty(variationGroupSchema)),
}) satisfies Schema<VekProductDetails>;

export const vekOrderQuoteSchema = object({
  shipping_total: field(amount),
  discount_value: field(amount),
}) satisfies Schema<VekOrderQuote>;

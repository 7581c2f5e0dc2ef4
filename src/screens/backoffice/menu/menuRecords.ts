import type { MenuCategory, MenuProduct } from '../../../network/models';

// The menu's records as the screens draw them. Every field of a server record is checked for its type; one
// of the wrong type reads as absent, and a record that is no object at all is left out of its list.

export interface MenuCategoryView {
  /** The server's record, as it is handed on to the next screen. */
  record: MenuCategory;
  /** Absent when the server gave no whole number: such a row cannot be opened. */
  id?: number;
  title?: string;
  productsCount?: number;
  imageUrl?: string;
  visible: boolean;
}

export interface MenuProductView {
  record: MenuProduct;
  id?: number;
  title?: string;
  description?: string;
  price?: string;
  image?: string;
  available: boolean;
  /** A whole number of pieces, or null: the product keeps no stock (also for a stock of the wrong type). */
  stock: number | null;
}

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const whole = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);

export function readMenuCategory(value: unknown): MenuCategoryView | null {
  if (!isFields(value)) return null;
  return {
    record: value as unknown as MenuCategory,
    id: whole(value.id),
    title: text(value.title),
    productsCount: whole(value.products_count),
    imageUrl: text(value.image_url),
    visible: value.visible === true,
  };
}

export function readMenuProduct(value: unknown): MenuProductView | null {
  if (!isFields(value)) return null;
  return {
    record: value as unknown as MenuProduct,
    id: whole(value.id),
    title: text(value.title),
    description: text(value.description),
    price: text(value.price),
    image: text(value.image),
    available: value.available === true,
    stock: whole(value.stock) ?? null,
  };
}

/** A list answer read record by record; an answer that is no list reads as the empty list. */
export function readList<T>(answer: unknown, read: (value: unknown) => T | null): T[] {
  if (!Array.isArray(answer)) return [];
  const list: T[] = [];
  for (const value of answer) {
    const item = read(value);
    if (item !== null) list.push(item);
  }
  return list;
}

/** The entries whose title holds the search text, both in lower case; the empty text keeps every entry. */
export function filterByTitle<T extends { title?: string }>(list: T[], searchText: string): T[] {
  if (searchText === '') return list;
  const needle = searchText.toLowerCase();
  return list.filter((entry) => (entry.title ?? '').toLowerCase().includes(needle));
}

/** A product price as shown in the menu: "€ " and the server's decimal text with a comma (8.50: "€ 8,50"). */
export function formatMenuPrice(price: string | undefined): string {
  return price === undefined || price === '' ? '€ -' : `€ ${price.replace('.', ',')}`;
}

/** The list key of a record: its id, or its place in the list when the server gave none. */
export const menuKey = (entry: { id?: number }, index: number) =>
  entry.id === undefined ? `place-${index}` : String(entry.id);

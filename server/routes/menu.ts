/*
 * Serves the partner's menu: listing categories and their products, showing or hiding a category,
 * editing a product's availability and stock, and switching the partner online or offline.
 * Handlers work directly on the records in ctx.partner, so a change is visible to the next
 * request. Lookups stay within that partner's own lists, and an id not found there gives 404.
 * Records are turned into the API's field names before they are sent.
 */
import { HttpError, bodyObject, booleanField, invalid, ok, pathId } from '../http';
import type { ApiAnswer, RouteContext, Route } from '../http';
import { decimalText } from '../format';
import type { CategoryRecord, PartnerData, ProductRecord } from '../types';

export const MAX_STOCK = 9999;

export function menuCategory(partner: PartnerData, category: CategoryRecord) {
  return {
    id: category.id,
    title: category.title,
    products_count: partner.products.filter((p) => p.categoryId === category.id).length,
    image_url: category.image,
    visible: category.visible,
  };
}

/**
 * Leaves out internal fields such as categoryId and external_id. The price goes out as text: 1250
 * cents become "12.50".
 */
function menuProduct(product: ProductRecord) {
  return {
    id: product.id,
    title: product.title,
    description: product.description,
    price: decimalText(product.priceCents),
    image: product.image,
    available: product.available,
    stock: product.stock,
  };
}

export function findCategory(ctx: RouteContext): CategoryRecord {
  const id = pathId(ctx, 'Categoria non trovata.');
  const category = ctx.partner.categories.find((c) => c.id === id);
  if (!category) throw new HttpError(404, 'Categoria non trovata.');
  return category;
}

function updateCategoryStatus(ctx: RouteContext): ApiAnswer {
  const category = findCategory(ctx);
  // Read before anything is written, so a bad body leaves the category and its products as they
  // were.
  const visibility = booleanField(bodyObject(ctx.body), 'visibility');
  category.visible = visibility;
  // Hiding a category hides its products; showing it again shows them all.
  for (const product of ctx.partner.products) {
    // Overwrites each product's own setting: one hidden by itself before the category was hidden
    // is available after it is shown again. Stock is not touched.
    if (product.categoryId === category.id) product.available = visibility;
  }
  return ok({ message: 'Categoria aggiornata.', category: menuCategory(ctx.partner, category) });
}

/** The stock as the app sends it: null, a whole number, or a text of digits (leading zeros allowed). */
function readStock(value: unknown): number | null {
  if (value === null) return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_STOCK) return value;
  // "0012" gives 12. Four digits cannot exceed 9999, so no range test is needed; the pattern has
  // to change along with MAX_STOCK.
  if (typeof value === 'string' && /^\d{1,4}$/.test(value)) return Number(value);
  throw invalid(
    'product.stock',
    `La giacenza deve essere un numero intero tra 0 e ${MAX_STOCK}, oppure null.`,
  );
}

function updateProductInfo(ctx: RouteContext): ApiAnswer {
  const id = pathId(ctx, 'Prodotto non trovato.');
  const product = ctx.partner.products.find((p) => p.id === id);
  if (!product) throw new HttpError(404, 'Prodotto non trovato.');
  const change = bodyObject(ctx.body).product;
  if (change === null || typeof change !== 'object' || Array.isArray(change)) {
    throw invalid('product', 'Il campo product è obbligatorio.');
  }
  const fields = change as Record<string, unknown>;
  if (typeof fields.available !== 'boolean') {
    throw invalid('product.available', 'Il campo product.available deve essere vero o falso.');
  }
  // Tells a missing stock from an explicit null: null is a valid value that stores no count, while
  // a missing field is refused.
  if (!('stock' in fields)) throw invalid('product.stock', 'Il campo product.stock è obbligatorio.');
  const stock = readStock(fields.stock);
  // Zero is accepted only for an unavailable product; available with null passes, as there is no
  // count to check.
  if (fields.available && stock !== null && stock < 1) {
    throw invalid('product.stock', 'Il numero di prodotti deve essere minimo 1.');
  }
  // Both writes come after the last check, so a refused request never leaves a product half
  // changed.
  product.available = fields.available;
  product.stock = stock;
  return ok({ message: 'Prodotto aggiornato.', product: menuProduct(product) });
}

export const menuRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/partner/product_categories',
    auth: true,
    handler: (ctx) => ok({ categories: ctx.partner.categories.map((c) => menuCategory(ctx.partner, c)) }),
  },
  {
    method: 'POST',
    path: '/api/partner/categories/:id/visibility',
    auth: true,
    handler: updateCategoryStatus,
  },
  {
    method: 'GET',
    path: '/api/partner/categories/:id/products',
    auth: true,
    handler: (ctx) => {
      // Looked up first so that an unknown category answers 404, while an existing one without
      // products answers an empty list.
      const category = findCategory(ctx);
      return ok({
        products: ctx.partner.products.filter((p) => p.categoryId === category.id).map(menuProduct),
      });
    },
  },
  { method: 'POST', path: '/api/partner/v2/products/:id', auth: true, handler: updateProductInfo },
  {
    method: 'POST',
    path: '/api/partner/status',
    auth: true,
    handler: (ctx) => {
      // Flips the current value and ignores the body, so sending the request twice restores the
      // first state. Clients should take the result from the answer.
      ctx.partner.profile.online = !ctx.partner.profile.online;
      return ok({ online: ctx.partner.profile.online });
    },
  },
  {
    method: 'GET',
    path: '/api/partner/push_messages',
    auth: true,
    // The answer holds a deep copy, so later changes to the stored communications cannot alter it.
    handler: (ctx) => ok({ push_messages: structuredClone(ctx.partner.communications) }),
  },
];

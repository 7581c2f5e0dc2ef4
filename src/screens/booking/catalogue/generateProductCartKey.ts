import type { SelectedVariation } from '../../../network/models';

/**
 * The text that identifies a cart line: the product id, then each chosen variation as quantity "x" id, in the
 * order given, joined by "-" (12-2x5-1x9). The order is the caller's, so other orders give other keys.
 */
export function generateProductCartKey(
  product: { id: number },
  variations: readonly Pick<SelectedVariation, 'id' | 'quantity'>[],
): string {
  const parts = variations.map((variation) => `${variation.quantity}x${variation.id}`).join('-');
  return parts === '' ? `${product.id}` : `${product.id}-${parts}`;
}

/*
 * Gives the header's tools 16 units of room on their right in the browser.
 */
import type { OrderDetailsTraits } from './orderDetailsTraits';

export const orderDetailsTraits = { headerToolsInset: 16 } satisfies OrderDetailsTraits;

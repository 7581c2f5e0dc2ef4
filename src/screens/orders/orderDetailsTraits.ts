// What the order details do differently in the browser (orderDetailsTraits.web.ts); phones take these.
export interface OrderDetailsTraits {
  // room right of the header's tools
  headerToolsInset: number;
}

export const orderDetailsTraits = { headerToolsInset: 0 } satisfies OrderDetailsTraits;

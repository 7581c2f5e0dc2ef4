import type { CellContactTraits } from './cellContactTraits';

// In the browser the button keeps a fixed height, whatever the row measures.
export const cellContactTraits = {
  deleteButtonHeight: 60,
} satisfies CellContactTraits;

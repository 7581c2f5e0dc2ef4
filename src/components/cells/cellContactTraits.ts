import { CONTACT_ROW_HEIGHT } from './cellContactSize';

export interface CellContactTraits {
  /** Height of the red delete button at the row's right end. */
  deleteButtonHeight: number;
}

// Phones: the button takes most of the row's height.
export const cellContactTraits = {
  deleteButtonHeight: CONTACT_ROW_HEIGHT * 0.8,
} satisfies CellContactTraits;

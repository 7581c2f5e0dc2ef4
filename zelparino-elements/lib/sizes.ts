/**
 * Layout lengths shared by the elements, in React Native's density-independent units.
 */
export const Sizes = {
  CELL_HEIGHT: 50,
  SPACE_BETWEEN_SECTIONS: 10,
  MARGIN_HORIZONTAL: 15,
} as const;

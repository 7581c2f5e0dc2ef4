/**
 * Fixed font sizes for the typed styles, separate from the scale in TextSizes.
 */
export const TextPointSizes = {
  textXS: 12,
  textS: 15,
  textM: 16,
  textL: 17,
  textXL: 20,
  textXXL: 22,
  textXXXL: 28,
  textXXXXL: 34,
} as const;

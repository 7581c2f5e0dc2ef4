// Steps -2, -1, 0, 1, 2, 3 and 9 of a modular scale, base 14 and ratio 1.125, kept rounded.
export const TextSizes = {
  textXS: 11.06,
  textS: 12.44,
  textM: 14,
  textL: 15.75,
  textXL: 17.72,
  textXXL: 19.93,
  textXXXL: 40.41,
} as const;

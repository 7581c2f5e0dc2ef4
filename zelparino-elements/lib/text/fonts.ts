// Family names as registered with each platform (see fontAssets).
export const Fonts = {
  primary: {
    regular: 'FilsonPro-Regular',
    medium: 'FilsonPro-Medium',
    bold: 'FilsonPro-Bold',
    heavy: 'FilsonPro-Heavy',
    black: 'FilsonPro-Black',
  },
  secondary: {
    regular: 'Segoe UI',
    bold: 'Segoe UI Bold',
    semibold: 'Segoe UI Semibold',
  },
} as const;

export type FontFamily =
  | (typeof Fonts.primary)[keyof typeof Fonts.primary]
  | (typeof Fonts.secondary)[keyof typeof Fonts.secondary];

// The faces the login screen draws; the browser loads the others only when the logged-in screens open.
export const firstScreenFamilies: readonly FontFamily[] = [Fonts.secondary.regular, Fonts.secondary.bold];

/**
 * Names the text styles that textStyles resolves. Members number from 0, and bold and regular
 * treat 0 as no type, so order matters.
 */
export enum TextBoldTypes {
  LARGE_TITLE_BOLD,
  TITLE_BOLD,
  TITLE2_BOLD,
  HEADLINE_BOLD,
  CALLOUT_BOLD,
  SUBHEADLINE_BOLD,
}

export enum TextRegularTypes {
  TITLE_2_REGULAR,
  TITLE_3_REGULAR,
  BODY,
  SUBHEADLINE_REGULAR,
  CALLOUT_REGULAR,
  CAPTION,
}

export enum TextSemiBoldTypes {
  HEADLINE,
  HEADLINEITALIC,
}

export type TextSizeLetter = 'XS' | 'S' | 'M' | 'L' | 'XL' | 'XXL';

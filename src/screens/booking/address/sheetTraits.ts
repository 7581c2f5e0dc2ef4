export interface SheetTraits {
  presentationStyle: 'pageSheet' | 'fullScreen';
  /** The share of the stack header's height the sheet's top bar takes. */
  topBarShare: number;
  contentMinHeight: (windowHeight: number, barHeight: number) => number | string;
}

// Android and the browser: a full-screen sheet under a bar as high as the stack header.
export const sheetTraits = {
  presentationStyle: 'fullScreen',
  topBarShare: 1,
  contentMinHeight: (windowHeight: number, barHeight: number) => windowHeight - barHeight,
} satisfies SheetTraits;

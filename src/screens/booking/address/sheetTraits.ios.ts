import type { SheetTraits } from './sheetTraits';

// iOS: a page sheet, whose own grabber sits above a bar of half the header's height.
export const sheetTraits = {
  presentationStyle: 'pageSheet',
  topBarShare: 0.5,
  contentMinHeight: () => '100%',
} satisfies SheetTraits;

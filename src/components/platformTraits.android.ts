/*
 * Android's values for the header title, back button and text field.
 */
import type { FrameTraits } from './platformTraits';

export const frameTraits = {
  headerTitleWeight: undefined,
  backButtonPadding: { left: 0, right: 6 },
  textFieldBase: {},
} satisfies FrameTraits;

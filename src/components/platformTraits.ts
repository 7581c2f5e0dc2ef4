import type { TextStyle } from 'react-native';

// What the shared screen pieces draw differently per platform. Android and the browser have their own
// files beside this one; this default serves iOS.
export interface FrameTraits {
  // weight of the header title; the heavy font alone gives it where this is undefined
  headerTitleWeight: TextStyle['fontWeight'];
  backButtonPadding: { left: number; right: number };
  // merged in front of the text field's own look
  textFieldBase: TextStyle;
}

export const frameTraits = {
  headerTitleWeight: '900',
  backButtonPadding: { left: 0, right: 0 },
  textFieldBase: {},
} satisfies FrameTraits;

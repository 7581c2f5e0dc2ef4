import type { TextStyle } from 'react-native';

import type { FrameTraits } from './platformTraits';

// react-native-web takes the CSS keyword, which the native style types do not list.
const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;

export const frameTraits = {
  headerTitleWeight: undefined,
  backButtonPadding: { left: 16, right: 6 },
  textFieldBase: noFocusOutline,
} satisfies FrameTraits;

import { Dimensions } from 'react-native';

export type ElementsPlatform = 'ios' | 'android' | 'web';

// What the elements draw differently per platform. Android and the browser have their own
// files beside this one; this default serves iOS.
export interface PlatformTraits {
  os: ElementsPlatform;
  // flex factor of a list row (the browser leaves rows at their natural size)
  cellRowFlex: number | undefined;
  // the height that places and bounds the bottom sheet
  overlayHeight: () => number;
}

export const platformTraits = {
  os: 'ios',
  cellRowFlex: 1,
  overlayHeight: () => Dimensions.get('screen').height,
} satisfies PlatformTraits;

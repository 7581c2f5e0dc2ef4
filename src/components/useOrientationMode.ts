import { useWindowDimensions } from 'react-native';

export interface OrientationMode {
  /** Narrower than high. */
  isPortraitMode: boolean;
  /** Wider than high. A square window is neither. */
  isLandscapeMode: boolean;
}

export function orientationOf(width: number, height: number): OrientationMode {
  return { isPortraitMode: width < height, isLandscapeMode: width > height };
}

/** The window's orientation, recomputed whenever its size changes. */
export function useOrientationMode(): OrientationMode {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}

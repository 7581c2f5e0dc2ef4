/** The composition picture's shape: 1.15 times as wide as high. */
export const PICTURE_ASPECT_RATIO = 1.15;

/**
 * The product picture of the composition screen: as wide as the window allows at its aspect ratio, and never
 * higher than 35 % of the window less 8, in which case it is narrower than the window and stands centred.
 */
export function compositionPictureSize(window: { width: number; height: number }) {
  const height = Math.max(0, Math.min(window.width / PICTURE_ASPECT_RATIO, window.height * 0.35 - 8));
  return { width: height * PICTURE_ASPECT_RATIO, height };
}

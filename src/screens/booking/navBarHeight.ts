/** What the platform reports of the Android screen, at the moment the estimate is made. */
export interface ScreenHeights {
  /** The whole screen. */
  screen: number;
  /** The status bar; 0 when the platform reports none. */
  statusBar: number;
  /** The application window. */
  window: number;
}

/**
 * The Android navigation bar's height, estimated from what is left of the screen once the status bar and the
 * window are taken off. In landscape (or a square window) the bar sits at the side, so the status bar's height
 * is kept free instead.
 */
export function estimateNavBarHeight(
  { screen, statusBar, window }: ScreenHeights,
  dimensions: { width: number; height: number },
): number {
  const rest = screen - statusBar - window;
  if (rest < 0) return screen - window + statusBar;
  if (dimensions.width >= dimensions.height) return statusBar;
  return rest;
}

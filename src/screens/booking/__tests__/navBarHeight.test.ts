/*
 * Pins how the navigation bar's height is estimated from the screen, status bar and window
 * heights, with the orientation read from the window's width and height.
 */
import { estimateNavBarHeight } from '../navBarHeight';

describe('estimateNavBarHeight', () => {
  // Portrait gives 800 - 24 - 728 = 48, and a rest of exactly 0 stays 0. With a window of 790 the
  // rest would be 800 - 24 - 790 = -14, so the status bar is added instead of taken off: 800 - 790
  // + 24 = 34.
  it.each([
    [
      'portrait: the screen less status bar and window',
      { screen: 800, statusBar: 24, window: 728 },
      400,
      728,
      48,
    ],
    ['portrait, no status bar reported', { screen: 800, statusBar: 0, window: 752 }, 400, 752, 48],
    ['portrait, nothing left over', { screen: 800, statusBar: 24, window: 776 }, 400, 776, 0],
    ['landscape: the status bar', { screen: 400, statusBar: 24, window: 328 }, 800, 328, 24],
    ['a square window counts as landscape', { screen: 800, statusBar: 24, window: 500 }, 500, 500, 24],
    // a window that reaches under the status bar leaves a negative rest
    [
      'negative rest: screen less window plus status bar',
      { screen: 800, statusBar: 24, window: 790 },
      400,
      790,
      34,
    ],
  ])('%s', (_case, heights, width, height, expected) => {
    expect(estimateNavBarHeight(heights, { width, height })).toBe(expected);
  });
});

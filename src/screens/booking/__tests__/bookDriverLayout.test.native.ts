/*
 * Pins the native rules of homeLayout: which window sizes and banner states show the title or the
 * subtitle, and the shares that top, monitoring and bottom get.
 */
import { homeLayout } from '../bookDriverLayout';
import { bookDriverTraits } from '../bookDriverTraits';

describe('homeLayout on phones', () => {
  // The shorter side decides: 461 is enough either way round, 460 is not, and a height of 2000
  // does not make up for a width of 320.
  it.each([
    [460, 900, false],
    [461, 900, true],
    [900, 461, true],
    [320, 2000, false],
  ])('a %i x %i window shows the title: %p', (width, height, shown) => {
    expect(homeLayout(bookDriverTraits, width, height, false).showsTitle).toBe(shown);
  });

  // A square window loses the subtitle as landscape does, yet below it keeps the full share of 1.
  it.each([
    [400, 800, false, true],
    [400, 800, true, false],
    [800, 400, false, false],
    [600, 600, false, false],
  ])('a %i x %i window, banner %p, shows the subtitle: %p', (width, height, banner, shown) => {
    expect(homeLayout(bookDriverTraits, width, height, banner).showsSubtitle).toBe(shown);
  });

  it.each([
    [800, 400, 0.5],
    [400, 800, 1],
    [600, 600, 1],
  ])('a %i x %i window gives the monitoring a share of %p against 0.2 above and below', (w, h, share) => {
    expect(homeLayout(bookDriverTraits, w, h, false).shares).toEqual({
      top: 0.2,
      monitoring: share,
      bottom: 0.2,
    });
  });
});

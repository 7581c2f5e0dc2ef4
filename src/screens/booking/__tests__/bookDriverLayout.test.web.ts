/*
 * Pins the browser rules of homeLayout, which takes the same traits as on phones but decides
 * differently.
 */
import { homeLayout } from '../bookDriverLayout';
import { bookDriverTraits } from '../bookDriverTraits';

describe('homeLayout in the browser', () => {
  // Height alone decides here: 1000 is enough even at a width of 360, while 999 fails at 1280.
  it.each([
    [1280, 999, false],
    [1280, 1000, true],
    [360, 1000, true],
    [2560, 720, false],
  ])('a %i x %i window shows the title: %p', (width, height, shown) => {
    expect(homeLayout(bookDriverTraits, width, height, false).showsTitle).toBe(shown);
  });

  it.each([
    [1280, 720, false, true],
    [360, 740, false, true],
    [800, 800, false, true],
    [1280, 720, true, false],
  ])('a %i x %i window, banner %p, shows the subtitle: %p', (width, height, banner, shown) => {
    expect(homeLayout(bookDriverTraits, width, height, banner).showsSubtitle).toBe(shown);
  });

  // This is a landscape window, the shape that gets 0.5 on phones.
  it('never halves the monitoring area', () => {
    expect(homeLayout(bookDriverTraits, 1280, 600, false).shares.monitoring).toBe(1);
  });
});

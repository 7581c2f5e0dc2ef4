import { compositionPictureSize } from '../pictureSize';

describe('the composition picture', () => {
  it.each([
    // the window's height caps the picture, which then stands narrower than the window
    ['a wide window, 1280 x 800', 1280, 800, 312.8, 272],
    ['a phone, 360 x 800', 360, 800, 312.8, 272],
    // a window this high lets the picture take the whole width at its ratio
    ['a tall phone, 360 x 1000', 360, 1000, 360, 313.04],
    ['a window too low for any picture', 360, 20, 0, 0],
  ])('%s', (_case, width, height, pictureWidth, pictureHeight) => {
    const size = compositionPictureSize({ width, height });
    expect(size.width).toBeCloseTo(pictureWidth, 1);
    expect(size.height).toBeCloseTo(pictureHeight, 1);
    expect(size.width).toBeLessThanOrEqual(width);
  });
});

/*
 * Replaces the platform's measurements with chosen ones and follows the hook's estimate across
 * rerenders. The estimate is what the screen has left after window and status bar: 800 - 728 - 24
 * = 48.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions, StatusBar } from 'react-native';

import { useNavBarHeight } from '../useNavBarHeight';

function reportHeights(screen: number, window: number, statusBar: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    width: 400,
    height: dim === 'screen' ? screen : window,
    scale: 1,
    fontScale: 1,
  }));
  StatusBar.currentHeight = statusBar;
}

afterEach(() => jest.restoreAllMocks());

describe('useNavBarHeight on Android', () => {
  it('estimates once and again only when the given height changes', () => {
    reportHeights(800, 728, 24);
    const { result, rerender } = renderHook(
      (size: { width: number; height: number }) => useNavBarHeight(size),
      {
        initialProps: { width: 400, height: 728 },
      },
    );
    expect(result.current.NAV_BAR_HEIGHT).toBe(48);

    // The reported window shrinks, but only the given width changes, so 48 has to stand.
    reportHeights(800, 700, 24);
    rerender({ width: 420, height: 728 });
    expect(result.current.NAV_BAR_HEIGHT).toBe(48);

    // A new given height triggers a fresh estimate: 800 - 700 - 24 = 76.
    rerender({ width: 420, height: 700 });
    expect(result.current.NAV_BAR_HEIGHT).toBe(76);
  });
});

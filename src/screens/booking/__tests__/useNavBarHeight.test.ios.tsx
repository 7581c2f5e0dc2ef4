/*
 * Checks that the iOS estimate is 0 in both a portrait and a landscape window.
 */
import { renderHook } from '@testing-library/react-native';

import { useNavBarHeight } from '../useNavBarHeight';

it.each([
  [400, 800],
  [1280, 800],
])('gives 0 on iOS in a %i by %i window', (width, height) => {
  expect(renderHook(() => useNavBarHeight({ width, height })).result.current.NAV_BAR_HEIGHT).toBe(0);
});

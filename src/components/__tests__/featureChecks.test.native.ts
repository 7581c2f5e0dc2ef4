/*
 * Checks the phone form of the feature hook: the printer is missing on iOS, nothing on Android.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useFeatureCompatibilityChecks } from '../useFeatureCompatibilityChecks';

const expected = {
  android: { printerUnavailable: false, notificationUnavailable: false },
  ios: { printerUnavailable: true, notificationUnavailable: false },
};

it(`tells on ${Platform.OS} which features are missing, whatever the global scope holds`, () => {
  // In the browser this global changes the result; here it must not.
  (globalThis as { chrome?: unknown }).chrome = {};
  const { result } = renderHook(() => useFeatureCompatibilityChecks());

  expect(result.current).toEqual(expected[Platform.OS as keyof typeof expected]);
  // Removed again because the global scope outlives the test.
  delete (globalThis as { chrome?: unknown }).chrome;
});

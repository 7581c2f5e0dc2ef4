/*
 * Checks the haptic feedback of the order history hook on both native platforms with one body of
 * assertions. The first page is loaded through mocked requests, then the second is held back, so
 * that the touch can be tied to the start of the loading and not to its arrival. The platform
 * decides which expo-haptics function is read and which must stay untouched.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AndroidHaptics, impactAsync, ImpactFeedbackStyle, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { OrderManager } from '../../../network/OrderManager';
import { UseOrderHistoryHook } from '../UseOrderHistoryHook';
import { buildDateFilters } from '../useOrderHistoryDateFilter';
import { deferred, period, totals } from './historyFixtures';
import type { HistoryResult } from '../../../network/models';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook is mounted without a navigation container, so focus is answered here.
  useIsFocused: () => true,
}));
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getOrdersOverview: jest.fn(), getHistoryV2: jest.fn() },
}));

// iOS through the impact generator, Android through the view's haptic feedback: both follow the system setting.
const impacts = () =>
  Platform.OS === 'ios'
    ? jest.mocked(impactAsync).mock.calls
    : jest.mocked(performAndroidHapticsAsync).mock.calls;
const heavy = Platform.OS === 'ios' ? ImpactFeedbackStyle.Heavy : AndroidHaptics.Long_Press;

it('gives one heavy touch each time a further page starts loading, none for the first page', async () => {
  jest.mocked(OrderManager.getOrdersOverview).mockResolvedValue(totals(45));
  jest.mocked(OrderManager.getHistoryV2).mockImplementation(period(45));
  const { result } = renderHook(() => UseOrderHistoryHook(buildDateFilters(new Date()), ColorPalette.light));
  await waitFor(() => expect(result.current.state.ordersCompleted.length).toBeGreaterThan(0));
  expect(impacts()).toEqual([]);

  const second = deferred<HistoryResult>();
  // Applies to the next request alone, before the general answer above, and keeps page 2 pending.
  jest.mocked(OrderManager.getHistoryV2).mockReturnValueOnce(second.promise);
  act(() => result.current.onEndReached());
  expect(impacts()).toEqual([[heavy]]);
  await act(async () => second.resolve({ data: [], meta: { current_page: 2, total: 45 } }));
  // Still one touch after the page has arrived: the arrival itself adds none.
  expect(impacts()).toHaveLength(1);
  expect(Platform.OS === 'ios' ? performAndroidHapticsAsync : impactAsync).not.toHaveBeenCalled();
});

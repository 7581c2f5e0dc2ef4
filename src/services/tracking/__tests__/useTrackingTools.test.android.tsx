/*
 * Mounts the tracking hook against a real store and a mocked analytics module, to check the
 * Android start from end to end.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStateStore } from '../../../store/AppStateStore';
import { useTrackingTools } from '../useTrackingTools';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockClient = {
  getAnalytics: jest.fn(() => ({})),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/analytics', () => mockClient);

it('switches tracking and collection on at start on Android, without a dialog', async () => {
  const store = createAppStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderHook(() => useTrackingTools(), { wrapper });
  expect(store.getState().userReducer.hasTrackingEnabled).toBe(true);
  // The collection call may come after the render has returned, hence the wait; `{}` is what the
  // mocked `getAnalytics` gives.
  await waitFor(() => expect(mockClient.setAnalyticsCollectionEnabled).toHaveBeenCalledWith({}, true));
});

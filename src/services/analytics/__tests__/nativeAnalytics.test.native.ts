/*
 * Runs the phone analytics against a mocked Firebase client, partly through the useAnalytics hook
 * and partly directly. Logs sent through the hook are not awaited, so pending promises get a turn
 * before the mocks are read. The last test loads the module afresh with a client that cannot be
 * imported.
 */
import { renderHook } from '@testing-library/react-native';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The client is imported at the first call, when these constants are
 * already set.
 */
const mockInstance = { name: 'native analytics' };
const mockClient = {
  getAnalytics: jest.fn(() => mockInstance),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
};
jest.mock('@react-native-firebase/analytics', () => mockClient);

import { useAnalytics } from '../../useAnalytics';
import { nativeAnalytics } from '../nativeAnalytics';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics on phones', () => {
  it('sends an event with its parameters wrapped as one member params', async () => {
    const { result } = renderHook(() => useAnalytics());
    result.current.analyticsLogEvent('vek_order_completed', {});
    await settle();
    expect(mockClient.logEvent).toHaveBeenCalledWith(mockInstance, 'vek_order_completed', { params: {} });
  });

  it('logs a screen view with its name and class', async () => {
    const { result } = renderHook(() => useAnalytics());
    result.current.analyticsLogScreenView({
      screen_name: 'OrderDetailsPage',
      screen_class: 'OrderDetailsPage',
    });
    await settle();
    expect(mockClient.logScreenView).toHaveBeenCalledWith(mockInstance, {
      screen_name: 'OrderDetailsPage',
      screen_class: 'OrderDetailsPage',
    });
  });

  it('loses a failed log without telling the caller', async () => {
    // Event 'a' uses up the getAnalytics error, because the instance is fetched before logEvent
    // runs; event 'b' then meets this rejection.
    mockClient.logEvent.mockRejectedValueOnce(new Error('no network'));
    mockClient.getAnalytics.mockImplementationOnce(() => {
      throw new Error('no default app');
    });
    const { result } = renderHook(() => useAnalytics());
    expect(() => result.current.analyticsLogEvent('a', {})).not.toThrow();
    await expect(nativeAnalytics.logEvent('b', { x: 1 })).resolves.toBeUndefined();
  });
});

describe('a build without the native mockClient', () => {
  it('drops every call', async () => {
    // nativeAnalytics keeps its loaded client in a module variable, so without the reset the
    // working mock would be used again. The failing mock must be registered before the require
    // below.
    jest.resetModules();
    jest.doMock('@react-native-firebase/analytics', () => {
      throw new Error('Native module NativeRNFBTurboApp is not registered.');
    });
    const { nativeAnalytics: missing } = require('../nativeAnalytics') as {
      nativeAnalytics: typeof nativeAnalytics;
    };
    await expect(missing.logEvent('a', {})).resolves.toBeUndefined();
    await expect(missing.setCollectionEnabled(true)).resolves.toBeUndefined();
  });
});

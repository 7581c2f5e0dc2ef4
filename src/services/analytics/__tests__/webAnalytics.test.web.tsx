/*
 * Exercises browser analytics from the hooks down to mocked Firebase libraries. The first log sets
 * up the cloud app and webAnalytics keeps the instance, unless the tracking hook has handed one
 * over already. That kept instance and the list of apps outlive a test, so both are reset before
 * each one. Logging returns at once, so the tests wait for a mock to be called, or settle before
 * checking that nothing was.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { firebaseConfig } from '../../../network/EnvironmentConfig';
import { createAppStateStore } from '../../../store/AppStateStore';
import { useWebTrackingTools } from '../../tracking/useWebTrackingTools';
import { useAnalytics } from '../../useAnalytics';
import { resetWebAnalytics } from '../webAnalytics';

const mockApp = { name: '[DEFAULT]' };
const mockFirebase = {
  apps: [] as object[],
  initializeApp: jest.fn((_config: object) => {
    // Recorded as the real library would, so a later getApps finds the app and no second one is
    // made.
    mockFirebase.apps.push(mockApp);
    return mockApp;
  }),
};
jest.mock('firebase/app', () => ({
  // Read at call time, because beforeEach replaces the array and a captured one would go stale.
  getApps: () => mockFirebase.apps,
  getApp: () => mockFirebase.apps[0],
  initializeApp: (config: object) => mockFirebase.initializeApp(config),
}));

const mockInstance = { app: { name: '[DEFAULT]' } };
const mockLibrary = {
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn((_app: object) => mockInstance),
  logEvent: jest.fn(),
  setCurrentScreen: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(),
};
jest.mock('firebase/analytics', () => mockLibrary);

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  mockFirebase.apps = [];
  // Without this an instance from an earlier test would be reused, and the set-up would not run
  // again.
  resetWebAnalytics();
});

function tabBarWith(analyticsWeb: object | null) {
  const store = createAppStateStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The instance travels as a prop so that a test can start with null and supply it later through
  // rerender.
  const rendered = renderHook(
    ({ instance }: { instance: object | null }) =>
      useWebTrackingTools({
        analyticsWeb: instance as Parameters<typeof useWebTrackingTools>[0]['analyticsWeb'],
      }),
    { wrapper, initialProps: { instance: analyticsWeb } },
  );
  return { store, ...rendered };
}

describe('logging in the browser', () => {
  it('sets the cloud app up once and sends the event for this property only', async () => {
    const { result } = renderHook(() => useAnalytics());
    result.current.analyticsLogEvent('vek_order_completed', {});
    result.current.analyticsLogEvent('vek_order_completed', { total: 12 });
    await waitFor(() => expect(mockLibrary.logEvent).toHaveBeenCalledTimes(2));

    // The second log starts while the first is still setting up, so both wait on the same promise:
    // one app, two events.
    expect(mockFirebase.initializeApp).toHaveBeenCalledTimes(1);
    expect(mockFirebase.initializeApp).toHaveBeenCalledWith(firebaseConfig);
    expect(mockLibrary.logEvent.mock.calls).toEqual([
      [mockInstance, 'vek_order_completed', { params: {} }, { global: false }],
      [mockInstance, 'vek_order_completed', { params: { total: 12 } }, { global: false }],
    ]);
  });

  it('reuses an app that the push set-up made first', async () => {
    mockFirebase.apps.push(mockApp);
    // Called outside a component here, which works only as long as useAnalytics uses no React
    // hooks in the browser.
    useAnalytics().analyticsLogEvent('vek_order_completed', {});
    await waitFor(() => expect(mockLibrary.logEvent).toHaveBeenCalled());
    expect(mockFirebase.initializeApp).not.toHaveBeenCalled();
    expect(mockLibrary.getAnalytics).toHaveBeenCalledWith(mockApp);
  });

  it('drops screen views until the tab bar hands over its analytics instance', async () => {
    const view = { screen_name: 'Login', screen_class: 'Login' };
    useAnalytics().analyticsLogScreenView(view);
    // The early view is neither queued nor a reason to set the app up, unlike an event, which
    // starts the set-up itself.
    await settle();
    expect(mockLibrary.logEvent).not.toHaveBeenCalled();
    expect(mockFirebase.initializeApp).not.toHaveBeenCalled();

    tabBarWith(mockInstance);
    useAnalytics().analyticsLogScreenView({ screen_name: 'Da Preparare', screen_class: 'Da Preparare' });
    // The screen name is set just before this event is logged, so it can be checked right after
    // the wait.
    await waitFor(() => expect(mockLibrary.logEvent).toHaveBeenCalledWith(mockInstance, 'screen_view'));
    expect(mockLibrary.setCurrentScreen).toHaveBeenCalledWith(mockInstance, 'Da Preparare');
  });

  it.each([
    [
      'the library cannot be downloaded',
      () => mockLibrary.isSupported.mockRejectedValueOnce(new Error('chunk')),
    ],
    [
      'the service is out of reach',
      () =>
        mockLibrary.logEvent.mockImplementationOnce(() => {
          throw new Error('Network Error');
        }),
    ],
  ])('never fails the caller when %s', async (_case, arrange) => {
    // Each failure lasts for one call. A rejected isSupported fails the set-up, which the second
    // log starts again; a throwing logEvent loses just its event and the instance stays known.
    arrange();
    const analytics = useAnalytics();
    expect(() => analytics.analyticsLogEvent('vek_order_completed', {})).not.toThrow();
    await settle();
    // The next log tries again.
    analytics.analyticsLogEvent('vek_order_completed', {});
    await waitFor(() =>
      expect(mockLibrary.logEvent).toHaveBeenLastCalledWith(
        mockInstance,
        'vek_order_completed',
        { params: {} },
        { global: false },
      ),
    );
  });

  it('logs nothing in a browser without analytics support', async () => {
    // No support resolves the set-up to null, which is not a failure: the promise is kept and both
    // logs share the one question.
    mockLibrary.isSupported.mockResolvedValue(false);
    const analytics = useAnalytics();
    analytics.analyticsLogEvent('vek_order_completed', {});
    analytics.analyticsLogEvent('vek_order_completed', {});
    await settle();
    expect(mockLibrary.isSupported).toHaveBeenCalledTimes(1);
    expect(mockLibrary.logEvent).not.toHaveBeenCalled();
    // The changed answer would outlive this test and silence the logging in the ones after it.
    mockLibrary.isSupported.mockResolvedValue(true);
  });
});

describe('the tracking set-up in the browser', () => {
  it('allows tracking at once and switches collection on when the instance arrives', async () => {
    // With no instance yet the tracking flag is already set, but there is nothing to switch
    // collection on for until the rerender.
    const { store, rerender } = tabBarWith(null);
    expect(store.getState().userReducer.hasTrackingEnabled).toBe(true);
    await settle();
    expect(mockLibrary.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();

    rerender({ instance: mockInstance });
    await waitFor(() =>
      expect(mockLibrary.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(mockInstance, true),
    );
  });
});

describe('without a network', () => {
  const onLine = jest.spyOn(window.navigator, 'onLine', 'get');
  // The mocked value stays until it is replaced, so the browser is put back online for the next
  // test.
  afterEach(() => onLine.mockReturnValue(true));

  it('sets nothing up while offline, and sets up at the first log once the network is back', async () => {
    onLine.mockReturnValue(false);
    useAnalytics().analyticsLogEvent('vek_order_completed', {});
    await settle();
    expect(mockLibrary.getAnalytics).not.toHaveBeenCalled();

    onLine.mockReturnValue(true);
    useAnalytics().analyticsLogEvent('vek_order_completed', { total: 3 });
    // One call and not two: the event logged offline was lost with its failed set-up, which also
    // cleared the way for this new attempt.
    await waitFor(() => expect(mockLibrary.logEvent).toHaveBeenCalledTimes(1));
  });

  // The last column says whether the rejection is kept quiet. Codes starting with installations/,
  // analytics/ or messaging/ are; 'auth/network' and an error without a code still surface.
  it.each<[string, unknown, boolean]>([
    ['the installations service offline', { code: 'installations/app-offline' }, true],
    ['the analytics client', { code: 'analytics/config-fetch-failed' }, true],
    ['the push client', { code: 'messaging/token-subscribe-failed' }, true],
    ['an error of the app', new Error('boom'), false],
    ['a code of another library', { code: 'auth/network' }, false],
  ])(
    'once the cloud app exists, a rejection nobody handled from %s is kept quiet: %p',
    async (_name, reason, quiet) => {
      useAnalytics().analyticsLogEvent('vek_order_completed', {});
      // The rejection must come after the cloud app is created, since the quieting is expected
      // only from then on.
      await waitFor(() => expect(mockFirebase.initializeApp).toHaveBeenCalled());
      // On an event that is not cancelable preventDefault does nothing, and defaultPrevented would
      // stay false in every case.
      const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: reason });
      window.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(quiet);
    },
  );
});

/*
 * Runs the consent hooks against mocked native modules and a real store, and checks which consent
 * flags end up in the user slice. The modules are put on the shared NativeModules object before a
 * hook is rendered and removed after each test. A dialog that cannot open clears both flags, a
 * shown one leaves them alone, and only the change event reads the purposes again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStateStore } from '../../../store/AppStateStore';
import {
  setHasTrackingEnabled,
  setMeasurementConsent,
  setTargetingConsent,
} from '../../../store/slices/UserSlice';
import { PurposeId } from '../PurposeId';
import { useAdConsentManager } from '../useAdConsentManager';
import { useTabBarConsent } from '../useTabBarConsent';

type Answer = Promise<unknown>;

/** The consent service's native modules, answering what each test tells them. */
function installConsentModules() {
  // By default consent is needed, both dialogs open and no purpose is consented to; a test
  // overrides just the answer it is about.
  const iubenda = {
    shouldGetConsent: jest.fn<Answer, []>(async () => true),
    askConsent: jest.fn<Answer, []>(async () => true),
    editConsent: jest.fn<Answer, [boolean]>(async () => true),
    isPurposeEnabled: jest.fn<Answer, [number]>(async () => false),
  };
  // NativeEventEmitter calls these two on its module as subscriptions begin and end. The events
  // themselves travel through DeviceEventEmitter, which is where the tests emit them.
  const emitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  Object.assign(NativeModules, { IubendaModule: iubenda, ModuleEmitter: emitter });
  return iubenda;
}

function setUp({
  tracking = true,
  consents = [true, true],
}: { tracking?: boolean; consents?: boolean[] } = {}) {
  const store = createAppStateStore();
  // Dispatched before any hook renders, because the tracking flag counts as it stands at the first
  // drawing. The consents are given as measurement first, then targeting.
  store.dispatch(setHasTrackingEnabled(tracking));
  store.dispatch(setMeasurementConsent(consents[0]));
  store.dispatch(setTargetingConsent(consents[1]));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const stored = () => {
    const { measurementConsent, targetingConsent } = store.getState().userReducer;
    return [measurementConsent, targetingConsent];
  };
  return { store, wrapper, stored };
}

/**
 * An empty async act lets pending promise callbacks and the updates they cause finish.
 */
const flush = () => act(async () => undefined);

afterEach(() => {
  // Both modules are looked up again on each call, so deleting them is enough to give the next
  // test a build without them.
  delete (NativeModules as Record<string, unknown>).IubendaModule;
  delete (NativeModules as Record<string, unknown>).ModuleEmitter;
});

describe('asking for consent when the tab bar first shows', () => {
  it('opens the dialog when the service needs it and keeps the flags until the change event', async () => {
    const iubenda = installConsentModules();
    // Two different values, so that overwriting the pair with either true or false would show.
    const { wrapper, stored } = setUp({ consents: [true, false] });
    renderHook(() => useTabBarConsent(), { wrapper });
    await waitFor(() => expect(iubenda.askConsent).toHaveBeenCalledTimes(1));
    // askConsent has been called but its answer may still be pending; the flags are read only
    // after it was handled.
    await flush();
    expect(stored()).toEqual([true, false]);
  });

  it('asks nothing when the service says no consent is needed', async () => {
    const iubenda = installConsentModules();
    iubenda.shouldGetConsent.mockResolvedValue(false);
    const { wrapper, stored } = setUp({ consents: [true, true] });
    renderHook(() => useTabBarConsent(), { wrapper });
    // Waiting for the question first keeps the check below from passing merely because the hook
    // had not run yet.
    await waitFor(() => expect(iubenda.shouldGetConsent).toHaveBeenCalled());
    await flush();
    expect(iubenda.askConsent).not.toHaveBeenCalled();
    expect(stored()).toEqual([true, true]);
  });

  it('asks nothing with tracking off at the first drawing, not even after the flag turns on', async () => {
    const iubenda = installConsentModules();
    const { store, wrapper } = setUp({ tracking: false });
    const { result } = renderHook(() => useAdConsentManager(), { wrapper });
    act(() => {
      // The hook was first drawn with tracking off and holds on to that, so turning the flag on
      // now must not make it ask.
      store.dispatch(setHasTrackingEnabled(true));
    });
    await act(() => result.current.askGeneralConsent());
    expect(iubenda.shouldGetConsent).not.toHaveBeenCalled();
    expect(iubenda.askConsent).not.toHaveBeenCalled();
  });

  it.each([
    ['answers false', (m: ReturnType<typeof installConsentModules>) => m.askConsent.mockResolvedValue(false)],
    [
      'fails',
      (m: ReturnType<typeof installConsentModules>) => m.askConsent.mockRejectedValue(new Error('no')),
    ],
  ])('stores both consents false when the dialog %s', async (_case, arrange) => {
    const iubenda = installConsentModules();
    arrange(iubenda);
    const { wrapper, stored } = setUp();
    const { result } = renderHook(() => useAdConsentManager(), { wrapper });
    await act(() => result.current.askGeneralConsent());
    // Both flags started true, so a dialog that answers false and one that rejects are handled
    // alike, as no consent.
    expect(stored()).toEqual([false, false]);
  });

  it('changes nothing when the service cannot say whether consent is needed', async () => {
    const iubenda = installConsentModules();
    // Failing here differs from a failing dialog: it is not known whether consent is needed, so
    // the stored flags stay as they are.
    iubenda.shouldGetConsent.mockRejectedValue(new Error('sdk not ready'));
    const { wrapper, stored } = setUp();
    const { result } = renderHook(() => useAdConsentManager(), { wrapper });
    await act(() => result.current.askGeneralConsent());
    expect(iubenda.askConsent).not.toHaveBeenCalled();
    expect(stored()).toEqual([true, true]);
  });
});

describe('editing the consent preferences', () => {
  // The last column holds the flags afterwards, starting from true and true. Only false or a
  // failure counts as not shown, so an object as the answer leaves them unchanged.
  it.each([
    ['a shown dialog', async () => ({ shown: true }), [true, true]],
    ['a dialog that failed to open', async () => false, [false, false]],
    [
      'a failure',
      async () => {
        throw new Error('no activity');
      },
      [false, false],
    ],
  ])('after %s the flags are %j', async (_case, answer, expected) => {
    const iubenda = installConsentModules();
    iubenda.editConsent.mockImplementation(answer);
    const { wrapper, stored } = setUp();
    const { result } = renderHook(() => useAdConsentManager(), { wrapper });
    await act(() => result.current.editConsent());
    expect(iubenda.editConsent).toHaveBeenCalledWith(false);
    expect(stored()).toEqual(expected);
  });
});

describe('the change event', () => {
  it('re-reads both purposes into the user slice, until the tab bar goes away', async () => {
    const iubenda = installConsentModules();
    // With no consent needed no dialog opens, so only the change event can alter the flags.
    iubenda.shouldGetConsent.mockResolvedValue(false);
    // Measurement alone is consented to, so the pair must turn from false, true into true, false,
    // which proves that both flags are written.
    iubenda.isPurposeEnabled.mockImplementation(async (id) => id === PurposeId.MEASUREMENT);
    const { wrapper, stored } = setUp({ consents: [false, true] });
    const { unmount } = renderHook(() => useTabBarConsent(), { wrapper });

    act(() => {
      DeviceEventEmitter.emit('consentChanged', { anything: 1 });
    });
    await waitFor(() => expect(stored()).toEqual([true, false]));
    // Sorted because the order of the two questions does not matter: 4 is measurement and 5 is
    // targeting.
    expect(iubenda.isPurposeEnabled.mock.calls.map(([id]) => id).sort()).toEqual([4, 5]);

    unmount();
    // Forgets the two questions asked above, so that the last check sees only calls made after the
    // unmount.
    iubenda.isPurposeEnabled.mockClear();
    DeviceEventEmitter.emit('consentChanged');
    await flush();
    expect(iubenda.isPurposeEnabled).not.toHaveBeenCalled();
  });

  it('stores both false when either question fails', async () => {
    const iubenda = installConsentModules();
    iubenda.isPurposeEnabled.mockImplementation(async (id) => {
      // Measurement still answers true, yet it is stored as false: the two answers are kept
      // together or not at all.
      if (id === PurposeId.TARGETING_ADVERTISING) throw new Error('lost');
      return true;
    });
    const { wrapper, stored } = setUp();
    const { result } = renderHook(() => useAdConsentManager(), { wrapper });
    await act(() => result.current.checkPurposesConsent());
    expect(stored()).toEqual([false, false]);
  });
});

describe('without the native modules', () => {
  it('asks nothing and never subscribes', async () => {
    const { wrapper, stored } = setUp();
    renderHook(() => useTabBarConsent(), { wrapper });
    await flush();
    // The missing module answers that no consent is needed, so no dialog is tried and the flags
    // keep their values instead of being cleared as after a failed dialog.
    expect(stored()).toEqual([true, true]);
  });
});

/*
 * Tests how Do-Not-Disturb access reaches the store's `notificationPolicyPermission` flag, first
 * through the hook and then through a press on the banner. The media player, the API level and the
 * app-state events are all under the test's control: a test sets the answers, opens the tab bar or
 * presses the banner, and reads the flag. The flag has three values that matter here: true for
 * access with the volume raised, false for access missing or not usable, and undefined for not
 * known or not applicable.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { ViewNotificationPolicy } from '../../../components/ViewNotificationPolicy';
import { createAppStateStore } from '../../../store/AppStateStore';
import { setNotificationPolicyPermission } from '../../../store/slices/AppStatusSlice';
import { ZelMediaPlayer } from '../../ZelMediaPlayer';
import { useAndroidNotificationPolicyPermission } from '../useAndroidNotificationPolicyPermission';
import { settle } from './notificationsHarness';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockDevice = { platformApiLevel: 26 as number | null };
jest.mock('expo-device', () => ({
  // A getter, so a level set inside a test is seen at the next read; a plain property would keep
  // the value from when the module was first loaded.
  get platformApiLevel() {
    return mockDevice.platformApiLevel;
  },
}));
jest.mock('../../ZelMediaPlayer', () => ({
  ZelMediaPlayer: { checkDndAccess: jest.fn(), requestDndAccess: jest.fn(), increaseVolume: jest.fn() },
}));

const media = jest.mocked(ZelMediaPlayer);
let store: ReturnType<typeof createAppStateStore>;
let changeListeners: ((state: AppStateStatus) => void)[];
const flag = () => store.getState().appStatusReducer.notificationPolicyPermission;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Answers at once, through exactly one of the two callbacks, as success or as failure.
 */
function volumeRaises(works: boolean) {
  media.increaseVolume.mockImplementation((onSuccess, onFailure) => (works ? onSuccess() : onFailure()));
}

/**
 * The starting state has to be in place before the hook mounts, because the first check depends on
 * it.
 */
async function openTabBar(stateAtStart: AppStateStatus = 'active') {
  AppState.currentState = stateAtStart;
  const hook = renderHook(() => useAndroidNotificationPolicyPermission(), { wrapper });
  await settle();
  return hook;
}

async function changeAppState(state: AppStateStatus) {
  act(() => changeListeners.forEach((listener) => listener(state)));
  await settle();
}

beforeEach(() => {
  store = createAppStateStore();
  mockDevice.platformApiLevel = 26;
  changeListeners = [];
  // Collects the listeners instead of registering them, so tests can announce state changes
  // themselves. `remove` takes the listener out again, which is what the unmount test counts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeListeners.push(listener);
    return { remove: () => changeListeners.splice(changeListeners.indexOf(listener), 1) };
  });
  volumeRaises(true);
});

describe('the Do-Not-Disturb check', () => {
  // The columns are the access answer, whether the volume can be raised, the expected flag and the
  // expected number of volume calls. Raising is tried only after a granted answer, and null leaves
  // the flag undefined instead of false.
  it.each<[string, boolean | null, boolean, boolean | undefined, number]>([
    ['granted, volume raised', true, true, true, 1],
    // Access whose volume could not be raised is not reported as granted.
    ['granted, volume not raised', true, false, false, 1],
    ['refused', false, true, false, 0],
    ['not answered', null, true, undefined, 0],
  ])('at API level 26, access %s', async (_case, answer, raises, expected, volumeCalls) => {
    media.checkDndAccess.mockResolvedValue(answer);
    volumeRaises(raises);
    await openTabBar();
    expect(flag()).toBe(expected);
    expect(media.increaseVolume).toHaveBeenCalledTimes(volumeCalls);
  });

  it('at API level 25 never asks and leaves the flag unset, also on state changes', async () => {
    mockDevice.platformApiLevel = 25;
    // Starting from false shows that the hook clears the flag; starting from undefined, the test
    // would pass even if it did nothing.
    store.dispatch(setNotificationPolicyPermission(false));
    await openTabBar();
    expect(flag()).toBeUndefined();
    await changeAppState('background');
    expect(flag()).toBeUndefined();
    expect(media.checkDndAccess).not.toHaveBeenCalled();
  });

  // Starting in the background, nothing is asked although the device supports the check; the
  // change to active triggers the first question.
  it('leaves the flag unset when the app is not in the foreground at first, until the next change', async () => {
    media.checkDndAccess.mockResolvedValue(false);
    await openTabBar('background');
    expect(media.checkDndAccess).not.toHaveBeenCalled();
    expect(flag()).toBeUndefined();

    await changeAppState('active');
    expect(flag()).toBe(false);
  });

  it('raises the volume again at every change of state while access is granted', async () => {
    media.checkDndAccess.mockResolvedValue(true);
    await openTabBar();
    await changeAppState('background');
    await changeAppState('active');
    // One raise at the start, one on going to the background and one on coming back make three.
    expect(media.increaseVolume).toHaveBeenCalledTimes(3);
    expect(flag()).toBe(true);
  });

  it('hides the banner once access was given on the system side and the app returns', async () => {
    media.checkDndAccess.mockResolvedValue(false);
    await openTabBar();
    expect(flag()).toBe(false);
    // Replaces the answer for later calls, as when the user grants access in the system settings
    // while the app is away.
    media.checkDndAccess.mockResolvedValue(true);
    await changeAppState('active');
    expect(flag()).toBe(true);
  });

  it('stops listening when the tab bar goes away', async () => {
    const { unmount } = await openTabBar();
    unmount();
    // A listener left behind would go on writing to the store after the tab bar is gone.
    expect(changeListeners).toHaveLength(0);
  });
});

describe('ViewNotificationPolicy', () => {
  // Renders the banner without the hook, so a changed flag can come only from the press.
  async function pressBanner() {
    render(
      <Provider store={store}>
        <ViewNotificationPolicy colors={ColorPalette.light} />
      </Provider>,
    );
    expect(
      screen.getByText('Non perderti neanche un ordine! Clicca qui per abilitare i permessi'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-policy-banner'));
    await settle();
  }

  it.each<[string, boolean, boolean, boolean]>([
    ['granted, volume raised: the banner goes', true, true, true],
    ['granted, volume not raised: the banner stays', true, false, false],
    ['refused: nothing changes here', false, true, false],
  ])('asks for access; %s', async (_case, granted, raises, expected) => {
    // The flag starts at false, so the last two rows check that it stays there. The number of
    // volume calls tells them apart: one after granted access, none after a refusal.
    store.dispatch(setNotificationPolicyPermission(false));
    media.requestDndAccess.mockResolvedValue(granted);
    volumeRaises(raises);
    await pressBanner();
    expect(flag()).toBe(expected);
    expect(media.increaseVolume).toHaveBeenCalledTimes(granted ? 1 : 0);
  });
});

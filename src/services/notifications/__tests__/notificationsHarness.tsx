/*
 * Mounts `useNotifications` in a real store and feeds it messages through the doubles, for test
 * files that mock both clients with them. `showShell` comes first, since `receive` reaches nobody
 * until the hook has registered its listener; `displayed` then reads what was shown.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PartnerProfile } from '../../../network/models';
import { createAppStateStore } from '../../../store/AppStateStore';
import { profile as partner } from '../../../store/__tests__/fixtures';
import { setIsAndroidGo } from '../../../store/slices/AppStatusSlice';
import { setProfile } from '../../../store/slices/UserSlice';
import { useNotifications } from '../useNotifications';
import type { PushMessage } from '../PushMessage';
import { localDouble, pushDouble } from './doubles';

export type Store = ReturnType<typeof createAppStateStore>;

/** Lets every pending promise of the hook run. */
export async function settle() {
  await act(async () => {
    // Twenty turns cover chains of several awaits. No timer is involved, so this also works while
    // a test uses fake timers.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

/**
 * Defaults replace only undefined, so an explicit null profile does show the shell without a
 * partner.
 */
export async function showShell({ isAndroidGo = false, profile = partner as PartnerProfile | null } = {}) {
  const store: Store = createAppStateStore();
  // The store is filled before the first render, so the hook's first effects already see the
  // partner and the device kind.
  if (profile) store.dispatch(setProfile(profile));
  store.dispatch(setIsAndroidGo(isAndroidGo));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The profile is also a prop: rerendering with another one changes the prop and leaves the
  // store's partner alone.
  const shell = renderHook((props: { profile: PartnerProfile | null }) => useNotifications(props), {
    initialProps: { profile },
    wrapper,
  });
  await settle();
  return { store, shell };
}

export async function receive(message: PushMessage) {
  act(() => pushDouble.messages.emit(message));
  await settle();
}

/**
 * With no channel the sound is "ping" and `android` is left out; with no status `data` is left out
 * altogether. For example, `message('zelparino-bell', '1')` carries the sound "bell" and the
 * status "1".
 */
export const message = (channelId?: string, status?: string | number): PushMessage => ({
  notification: {
    title: 'Nuovo ordine',
    body: 'Ordine #1042',
    sound: channelId === 'zelparino-bell' ? 'bell' : 'ping',
    ...(channelId ? { android: { channelId } } : {}),
  },
  ...(status === undefined ? {} : { data: { order_status: status } }),
});

/**
 * Includes notifications whose display was rejected, because the mock records the call either way.
 */
export const displayed = () => localDouble.facility.display.mock.calls.map(([notification]) => notification);

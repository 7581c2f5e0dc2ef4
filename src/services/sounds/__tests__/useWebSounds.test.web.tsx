/*
 * Drives the browser sound hook through a fake broadcast channel, real window events and a real
 * store, with the media element's methods replaced by recorders. A test mounts the hook, posts a
 * message or dispatches an event, lets pending promises run, then reads what was played or what
 * the store holds. `browserAccepts` decides whether a playback is accepted or refused, so it must
 * be set before the event that starts one.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { Customer, DiscountCode } from '../../../network/models';
import { createAppStateStore } from '../../../store/AppStateStore';
import { makeOrder, profile } from '../../../store/__tests__/fixtures';
import { setCustomer, setDiscountCode } from '../../../store/slices/CartSlice';
import { syncOrders } from '../../../store/slices/OrdersSlice';
import { setProfile } from '../../../store/slices/UserSlice';
import { FakeBroadcastChannel } from '../../notifications/__tests__/fakeBroadcastChannel';
import { useWebSounds } from '../useWebSounds';

/**
 * The element's source and volume at the moment `play()` was called; later changes to the element
 * do not alter the record.
 */
interface Playback {
  src: string;
  volume: number;
}

let store: ReturnType<typeof createAppStateStore>;
let playbacks: Playback[];
/**
 * Names of the media methods in call order, which `playbacks` alone cannot show.
 */
let calls: string[];
let browserAccepts: boolean;

/**
 * An element reports its source as an absolute URL, so './sounds/bell.mp3' is compared as
 * '/sounds/bell.mp3'.
 */
const path = (src: string) => new URL(src, 'http://localhost/').pathname;
const lastPlayback = () => playbacks.at(-1);

/**
 * A zero timeout fires after the queued promise callbacks. The hook calls `play()` inside a
 * promise and reacts to its answer in another, so an assertion made without this wait would come
 * too early.
 */
async function turn() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function post(name: string, data: unknown) {
  FakeBroadcastChannel.post(name, data);
  await turn();
}

function showApp() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useWebSounds(), { wrapper });
}

// The fake channel has to be in place before the hook mounts, because the hook opens its channels
// in its effect.
beforeEach(() => {
  FakeBroadcastChannel.install();
  store = createAppStateStore();
  playbacks = [];
  calls = [];
  browserAccepts = false;
  // A plain function rather than an arrow, since it needs `this` to read the element being played.
  // `browserAccepts` is read at each call, so a test can change the answer midway.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playbacks.push({ src: path(this.src), volume: this.volume });
    calls.push('play');
    return browserAccepts ? Promise.resolve() : Promise.reject(new DOMException('NotAllowedError'));
  });
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => void calls.push('load'));
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void calls.push('pause'));
});

describe('sounds asked for on "push"', () => {
  // The number 1 and the string '1' both mean the bell; a missing status falls to the ping like
  // any other.
  it.each<[unknown, string]>([
    ['1', '/sounds/bell.mp3'],
    [1, '/sounds/bell.mp3'],
    ['2', '/sounds/ping.mp3'],
    ['3', '/sounds/ping.mp3'],
    [undefined, '/sounds/ping.mp3'],
  ])('status %p plays %s', async (status, sound) => {
    showApp();
    await post('push', { status, action: 'play' });
    expect(lastPlayback()?.src).toBe(sound);
    // `load` has to come before `play`, and the refused playback must not trigger a second attempt
    // by itself.
    expect(calls).toEqual(['load', 'play']);
  });

  it('"pause" reloads and pauses the element', async () => {
    showApp();
    await post('push', { status: '1', action: 'play' });
    await post('push', { action: 'pause' });
    // The second `load` comes from the pause message, which resets the element before pausing it.
    expect(calls).toEqual(['load', 'play', 'load', 'pause']);
  });

  it('stops listening when the app goes', async () => {
    const { unmount } = showApp();
    unmount();
    // With its channel closed at unmount, the hook must not react to a message that would
    // otherwise ring the bell.
    await post('push', { status: '1', action: 'play' });
    expect(playbacks).toEqual([]);
  });
});

describe('audio unlock', () => {
  const unlockPlayback = { src: '/sounds/no_sound.mp3', volume: 1 };

  it.each<[string, () => void]>([
    ['a click in the window', () => window.dispatchEvent(new MouseEvent('click'))],
    ['a key press', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a' }))],
    // A view that keeps its clicks from the window (the alert overlay, a pressable) still unlocks.
    [
      'a click on a view that does not bubble',
      () => document.getElementById('view')?.dispatchEvent(new MouseEvent('click', { bubbles: false })),
    ],
  ])('is silent until %s plays the silent file at full volume', async (_case, act) => {
    // The div serves the third case: its click does not bubble, so the window hears it only in the
    // capture phase. Inside this test `act` is the action of the case and hides the imported
    // helper, which `turn` still uses.
    document.body.innerHTML = '<div id="view"></div>';
    showApp();
    await post('push', { status: '1', action: 'play' });
    // The attempt is made even while locked, but at volume 0, and the browser refuses it.
    expect(lastPlayback()).toEqual({ src: '/sounds/bell.mp3', volume: 0 });

    browserAccepts = true;
    act();
    await turn();
    expect(lastPlayback()).toEqual(unlockPlayback);

    // Unlocked: a later click plays nothing, and the next sound is heard.
    window.dispatchEvent(new MouseEvent('click'));
    await post('push', { status: '2', action: 'play' });
    // Three in all: the refused bell, the silent file and the ping. A fourth would mean that the
    // click after unlocking still had a listener.
    expect(playbacks).toHaveLength(3);
    expect(lastPlayback()).toEqual({ src: '/sounds/ping.mp3', volume: 1 });
  });

  // The first click unlocks and removes the listeners; the refused bell must put them back, or the
  // last click would play nothing.
  it('listens for the next click again after a refused playback', async () => {
    showApp();
    browserAccepts = true;
    window.dispatchEvent(new MouseEvent('click'));
    await turn();
    browserAccepts = false;
    await post('push', { status: '1', action: 'play' });

    browserAccepts = true;
    window.dispatchEvent(new MouseEvent('click'));
    await turn();
    expect(lastPlayback()).toEqual(unlockPlayback);
  });

  // Acceptance at volume 0 proves nothing about audible sound, so the listeners must stay and the
  // click must still play the silent file.
  it('does not count a playback accepted while still silent as unlocking', async () => {
    showApp();
    browserAccepts = true;
    await post('push', { status: '1', action: 'play' });
    expect(lastPlayback()?.volume).toBe(0);

    window.dispatchEvent(new MouseEvent('click'));
    await turn();
    expect(lastPlayback()).toEqual(unlockPlayback);
  });
});

describe('"logout" from another tab', () => {
  const customer: Customer = {
    id: 5,
    first_name: 'Anna',
    last_name: 'Verdi',
    phone: '3391112222',
    addresses: [],
  };
  const discountCode: DiscountCode = { title: 'VEK5', value: 5, expiring_date: '2025-04-30T00:00:00.000Z' };

  it("clears what this tab's own logout clears: the lists, the cart's customer and code, the session", async () => {
    store.dispatch(setProfile(profile));
    // One order in each list, so that clearing just one of them fails the test.
    store.dispatch(syncOrders({ paid: [makeOrder(1)], assigned: [makeOrder(2)] }));
    store.dispatch(setCustomer(customer));
    store.dispatch(setDiscountCode(discountCode));
    showApp();

    // The handler acts on the arrival of a message and does not read its data.
    await post('logout', 'logout');

    expect(store.getState().userReducer.profile).toBeNull();
    expect(store.getState().userReducer.accessToken).toBeNull();
    expect(store.getState().ordersReducer.orders).toEqual({ paid: [], assigned: [] });
    expect(store.getState().cartReducer.customer).toBeUndefined();
    expect(store.getState().cartReducer.discountCode).toBeUndefined();
  });
});

/*
 * Drives the hook that keeps both order lists fresh, with a real store, fake time and a mocked
 * OrderManager. A test sets what the two calls answer, dispatches a profile or a stamp, shows the
 * hook with showApp, then moves the clock with advance and reads the call counts and the orders
 * slice. Fetches can come from the poll, a new profile id, a reconnection or the retry chain. The
 * poll needs a stamp and the others a logged-in partner, so the set-up decides which can act.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setImmediate as nextTurn } from 'timers';
import { Provider } from 'react-redux';

import type { Order } from '../../network/models';
import { OrderManager } from '../../network/OrderManager';
import { createAppStateStore } from '../../store/AppStateStore';
import { makeOrder, profile } from '../../store/__tests__/fixtures';
import { setNetworkError } from '../../store/slices/AppStatusSlice';
import { syncOrders } from '../../store/slices/OrdersSlice';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { ApiError, sessionEnded } from '../../network/ApiClient';
import { fetchOnFocusShared, LIST_RETRY_FIRST_MS, LIST_RETRY_MAX_MS } from '../orderListFetches';
import { useOrderListsRefresh } from '../useOrderListsRefresh';

// The mock also answers the dynamic import inside fetchBothOrderLists, so the real fetch code runs
// down to these two calls.
jest.mock('../../network/OrderManager', () => ({
  OrderManager: { getAssignedOrders: jest.fn(), getPaidOrders: jest.fn() },
}));

const getAssigned = jest.mocked(OrderManager.getAssignedOrders);
const getPaid = jest.mocked(OrderManager.getPaidOrders);
const START = new Date('2024-05-10T12:00:00.000Z');
const MINUTE = 60000;

let store: ReturnType<typeof createAppStateStore>;
const ordersState = () => store.getState().ordersReducer;

function showApp() {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useOrderListsRefresh(), { wrapper });
}

/**
 * The async variant lets promise callbacks run between timers, so a fetch started by a tick can
 * settle. With 0 no time passes, but pending promise steps still get their turn.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A fetch stamped `secondsAgo` before the app shows, with nobody logged in.
function stampFetch(secondsAgo: number) {
  // Setting the system time changes the date without firing timers; the stamp takes the date of
  // the moment of the dispatch.
  jest.setSystemTime(START.getTime() - secondsAgo * 1000);
  store.dispatch(syncOrders({ assigned: [], paid: [] }));
  jest.setSystemTime(START);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // The fetch ledger is keyed by the store's dispatch, so a new store also means no fetch under
  // way and no retry chain left from the test before.
  store = createAppStateStore();
  getAssigned.mockResolvedValue([makeOrder(1)]);
  getPaid.mockResolvedValue([makeOrder(2)]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the poll', () => {
  it('does nothing while no fetch has been stamped', async () => {
    showApp();
    await advance(30 * MINUTE);
    expect(getAssigned).not.toHaveBeenCalled();
  });

  // Tick n comes n minutes after first show. Stamped 60 s before, the fetch is exactly 300 s old
  // at tick 4; stamped 59 s before, it is 299 s old there and has to wait for tick 5.
  it.each([
    // seconds before first show, the tick (one a minute from first show) that fetches
    [0, 5],
    [59, 5],
    [60, 4],
    [239, 2],
    [240, 1],
    [3600, 1],
  ])(
    'fetches once the last fetch is five whole minutes old (stamped %is before, fetch at tick %i)',
    async (secondsAgo, tick) => {
      stampFetch(secondsAgo);
      showApp();
      // Stops on the tick before the expected one; for tick 1 this moves no time.
      await advance((tick - 1) * MINUTE);
      expect(getAssigned).not.toHaveBeenCalled();
      await advance(MINUTE);
      expect(getAssigned).toHaveBeenCalledTimes(1);
      expect(getPaid).toHaveBeenCalledTimes(1);
    },
  );

  it('counts five minutes from a later fetch of one list, on a timer started anew', async () => {
    stampFetch(0);
    showApp();
    await advance(4.5 * MINUTE);
    act(() => {
      // One list is enough to move the shared stamp, here to 4.5 minutes, so it is five minutes
      // old at 9.5.
      store.dispatch(syncOrders({ assigned: [makeOrder(9)] }));
    });
    // The old timer would tick at 5, ..., 9 and 10 minutes; the new one ticks at 5.5, ..., 9.5.
    await advance(5 * MINUTE - 1);
    expect(getAssigned).not.toHaveBeenCalled();
    await advance(1);
    expect(getAssigned).toHaveBeenCalledTimes(1);
  });

  it('fetches again each minute after a failure, keeping the old stamp and lowering the flags, without an unhandled rejection', async () => {
    stampFetch(300);
    const stamp = ordersState().lastFetch;
    // Nobody is logged in, so startRetryChain returns without starting a chain and the repeated
    // calls below come from the poll alone.
    getAssigned.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    showApp();

    await advance(MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(1);
    // The paid orders are asked for after the first answer, so a rejection there ends the fetch
    // before this call.
    expect(getPaid).not.toHaveBeenCalled();
    expect(ordersState()).toMatchObject({ lastFetch: stamp, isFetching: { paid: false, assigned: false } });

    await advance(2 * MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(3);

    getAssigned.mockResolvedValue([makeOrder(5)]);
    await advance(MINUTE);
    // Ticks 1 to 3 failed and left the stamp alone; the fetch at tick 4 succeeds and stamps that
    // minute.
    expect(ordersState()).toMatchObject({
      lastFetch: new Date(START.getTime() + 4 * MINUTE).toISOString(),
      isFetching: { paid: false, assigned: false },
      orders: { assigned: [makeOrder(5)], paid: [makeOrder(2)] },
    });
    // Jest fails the test on a rejection nobody handled; let one surface before the test ends.
    await act(async () => {
      // This setImmediate is imported from the timers module and runs in real time; a faked one
      // would never fire here, as nothing advances the clock during the wait.
      await new Promise((resolve) => nextTurn(resolve));
    });
  });
});

describe('the fetch of both lists', () => {
  it('asks for the orders to prepare first and for the paid ones only once they are in', async () => {
    let answerAssigned: (orders: Order[]) => void = () => undefined;
    // The answer is held back so that the state between the two requests can be seen.
    getAssigned.mockReturnValue(new Promise((resolve) => (answerAssigned = resolve)));
    store.dispatch(setProfile(profile));
    showApp();

    await advance(0);
    expect(getAssigned).toHaveBeenCalledTimes(1);
    expect(getPaid).not.toHaveBeenCalled();
    // Both flags go up before the first request, although the paid orders have not been asked for
    // yet.
    expect(ordersState().isFetching).toEqual({ paid: true, assigned: true });

    await act(async () => answerAssigned([makeOrder(1)]));
    expect(getPaid).toHaveBeenCalledTimes(1);
    expect(ordersState()).toMatchObject({
      isFetching: { paid: false, assigned: false },
      orders: { assigned: [makeOrder(1)], paid: [makeOrder(2)] },
      lastFetch: START.toISOString(),
    });
  });

  it('runs at first show with a stored profile and for each new id, not for the same id stored again', async () => {
    store.dispatch(setProfile(profile));
    showApp();
    await advance(0);
    expect(getAssigned).toHaveBeenCalledTimes(1);

    // The number is the running total, including the fetch at first show. Logout leaves it at 1;
    // the same partner then counts as a new id, because the id was gone in between, and makes it
    // 2.
    const steps: [string, () => void, number][] = [
      [
        'token refresh, same id',
        () => store.dispatch(setProfile({ ...profile, access_token: 'eyJ.two' })),
        1,
      ],
      ['logout', () => store.dispatch(clearProfile()), 1],
      ['login of the same partner', () => store.dispatch(setProfile(profile)), 2],
      ['another partner', () => store.dispatch(setProfile({ ...profile, id: 42 })), 3],
    ];
    for (const [step, change, fetches] of steps) {
      await act(async () => change());
      await advance(0);
      // The step's name is compared too, so that a failure tells which step it was.
      expect([step, getAssigned.mock.calls.length]).toEqual([step, fetches]);
    }
  });

  it('does not run at first show without a stored profile', async () => {
    stampFetch(0);
    showApp();
    await advance(0);
    expect(getAssigned).not.toHaveBeenCalled();
  });
});

describe('reconnection', () => {
  const goOnline = () => window.dispatchEvent(new Event('online'));
  const recover = () => store.dispatch(setNetworkError(false));

  async function loggedInAfterFailure() {
    store.dispatch(setProfile(profile));
    showApp();
    await advance(0);
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    // mockClear forgets the calls of the opening fetch but keeps the answers set in beforeEach, so
    // the tests count from zero.
    getAssigned.mockClear();
    getPaid.mockClear();
  }

  it.each<[string, (() => void)[]]>([
    ['the browser reports the network back', [goOnline]],
    ['a request succeeds again', [recover]],
    ['both, one after the other', [goOnline, recover]],
    ['the network flickers back twice', [goOnline, goOnline, recover]],
  ])('%s: both lists are fetched at once, in one fetch', async (_name, triggers) => {
    await loggedInAfterFailure();
    let answer: (orders: Order[]) => void = () => undefined;
    // The first fetch stays open while the triggers fire, so a later trigger has one to join. A
    // second fetch would get the default answer, order 1, and show up in both the count and the
    // stored list.
    getAssigned.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // A separate act for each trigger lets React finish its updates before the next one, so they
    // arrive one after the other and not as one change.
    for (const trigger of triggers) act(trigger);
    await advance(0);
    await act(async () => answer([makeOrder(7)]));
    await advance(0);
    expect([getAssigned.mock.calls.length, getPaid.mock.calls.length]).toEqual([1, 1]);
    expect(ordersState().orders.assigned).toEqual([makeOrder(7)]);
  });

  it('fetches nothing when logged out', async () => {
    showApp();
    // The error is raised first so that recover is a real change from true to false.
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    act(goOnline);
    act(recover);
    await advance(0);
    expect(getAssigned).not.toHaveBeenCalled();
  });
});

describe('answers that give no list', () => {
  // The columns are the case's name, the two answers, and the lists expected in the store
  // afterwards.
  it.each<[string, Order[] | undefined, Order[] | undefined, { assigned: Order[]; paid: Order[] }]>([
    ['the orders to prepare', undefined, [makeOrder(5)], { assigned: [makeOrder(1)], paid: [makeOrder(5)] }],
    ['the paid orders', [makeOrder(4)], undefined, { assigned: [makeOrder(4)], paid: [makeOrder(2)] }],
    ['neither', undefined, undefined, { assigned: [makeOrder(1)], paid: [makeOrder(2)] }],
  ])(
    '%s not given: that list stays, the other is replaced, the stamp moves and the flags come down',
    async (_name, assigned, paid, lists) => {
      store.dispatch(setProfile(profile));
      store.dispatch(syncOrders({ assigned: [makeOrder(1)], paid: [makeOrder(2)] }));
      getAssigned.mockResolvedValue(assigned);
      getPaid.mockResolvedValue(paid);
      // The seeding dispatch stamped START; a minute later, a moved stamp can be told from the old
      // one.
      jest.setSystemTime(START.getTime() + MINUTE);
      showApp();
      await advance(0);
      expect(getPaid).toHaveBeenCalledTimes(1);
      expect(ordersState()).toMatchObject({
        orders: lists,
        lastFetch: new Date(START.getTime() + MINUTE).toISOString(),
        isFetching: { paid: false, assigned: false },
      });
    },
  );
});

describe('the retry chain after a failed fetch', () => {
  const noAnswer = () => new ApiError('Network Error', 'ERR_NETWORK');
  const timeOut = () => new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED');
  // The status decides: isWorthRetrying accepts 500 and above, so 503 is asked again while 401 and
  // 422 are not.
  const answered = (status: number) => () =>
    new ApiError(`Request failed with status code ${status}`, 'ERR', { status, data: {} });

  async function loggedInWithFailingLists(failure: () => unknown) {
    getAssigned.mockImplementation(() => Promise.reject(failure()));
    store.dispatch(setProfile(profile));
    const app = showApp();
    await advance(0);
    return app;
  }

  it.each([
    ['no answer', noAnswer],
    ['a time-out', timeOut],
    ['a 503', answered(503)],
  ])(
    'after %s, asks both lists again after 2 s, then doubling, at most a minute, until one succeeds',
    async (_name, failure) => {
      await loggedInWithFailingLists(failure);
      // No fetch has succeeded yet, so there is no stamp and the poll adds nothing to these
      // counts.
      expect(getAssigned).toHaveBeenCalledTimes(1);
      expect(ordersState().isFetching).toEqual({ paid: false, assigned: false });

      // The pauses: 2, 4, 8, 16, 32, then 60 s for good.
      const pauses = [2000, 4000, 8000, 16000, 32000, 60000, 60000];
      expect(pauses[0]).toBe(LIST_RETRY_FIRST_MS);
      for (const [index, pause] of pauses.entries()) {
        await advance(pause - 1);
        // One opening fetch plus one call for each pause already over: at index 0 there is 1 call
        // after 1999 ms and 2 after 2000 ms.
        expect(getAssigned).toHaveBeenCalledTimes(index + 1);
        await advance(1);
        expect(getAssigned).toHaveBeenCalledTimes(index + 2);
      }
      expect(Math.max(...pauses)).toBe(LIST_RETRY_MAX_MS);

      getAssigned.mockResolvedValue([makeOrder(8)]);
      await advance(LIST_RETRY_MAX_MS);
      // The opening fetch, seven failed retries and this successful one make nine.
      expect(getAssigned).toHaveBeenCalledTimes(pauses.length + 2);
      expect(ordersState().orders).toEqual({ assigned: [makeOrder(8)], paid: [makeOrder(2)] });
      // Current again: the chain ends, and only the poll asks from now on.
      await advance(4 * MINUTE);
      // The four minutes just passed outlast the longest pause of a chain, yet stay short of the
      // five at which the poll asks.
      expect(getAssigned).toHaveBeenCalledTimes(pauses.length + 2);
    },
  );

  it.each([
    ['a 401', answered(401)],
    ['a 422', answered(422)],
    ['the end of its session', sessionEnded],
  ])('does not ask again after %s', async (_name, failure) => {
    await loggedInWithFailingLists(failure);
    // Long enough for a chain at its longest pause to show itself; without a stamp the poll stays
    // quiet as well.
    await advance(10 * MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(1);
    expect(ordersState().isFetching).toEqual({ paid: false, assigned: false });
  });

  it('runs one chain, whatever failed: the opening fetch and a tab of its own', async () => {
    await loggedInWithFailingLists(noAnswer);
    await act(async () => {
      // This failure finds a chain already waiting and joins it. The tab's own request never
      // touches getAssigned, so the counts below show the chain's attempts only.
      await fetchOnFocusShared(store.dispatch, profile.id, 'paid', () => Promise.reject(noAnswer())).catch(
        () => undefined,
      );
    });
    await advance(LIST_RETRY_FIRST_MS);
    expect(getAssigned).toHaveBeenCalledTimes(2);
    // The second failure doubled the pause to 4 s. The failed attempt is tracked like other
    // fetches, but it starts no further chain while this one stands.
    await advance(2 * LIST_RETRY_FIRST_MS);
    expect(getAssigned).toHaveBeenCalledTimes(3);
  });

  it('stops at logout', async () => {
    await loggedInWithFailingLists(noAnswer);
    await advance(LIST_RETRY_FIRST_MS);
    expect(getAssigned).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch(clearProfile());
    });
    // The next attempt was due 4 s after the last one; logout has to cancel that waiting timer.
    await advance(10 * MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(2);
  });
});

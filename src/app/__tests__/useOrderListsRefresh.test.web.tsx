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
import { useOrderListsRefresh } from '../useOrderListsRefresh';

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

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

// A fetch stamped `secondsAgo` before the app shows, with nobody logged in.
function stampFetch(secondsAgo: number) {
  jest.setSystemTime(START.getTime() - secondsAgo * 1000);
  store.dispatch(syncOrders({ assigned: [], paid: [] }));
  jest.setSystemTime(START);
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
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
      store.dispatch(syncOrders({ assigned: [makeOrder(9)] }));
    });
    // The old timer would tick at 5, ..., 9 and 10 minutes; the new one ticks at 5.5, ..., 9.5.
    await advance(5 * MINUTE - 1);
    expect(getAssigned).not.toHaveBeenCalled();
    await advance(1);
    expect(getAssigned).toHaveBeenCalledTimes(1);
  });

  it('fetches again each minute after a failure, keeping the flags raised and the old stamp, without an unhandled rejection', async () => {
    stampFetch(300);
    const stamp = ordersState().lastFetch;
    getAssigned.mockRejectedValue(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    showApp();

    await advance(MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(1);
    expect(getPaid).not.toHaveBeenCalled();
    expect(ordersState()).toMatchObject({ lastFetch: stamp, isFetching: { paid: true, assigned: true } });

    await advance(2 * MINUTE);
    expect(getAssigned).toHaveBeenCalledTimes(3);

    getAssigned.mockResolvedValue([makeOrder(5)]);
    await advance(MINUTE);
    expect(ordersState()).toMatchObject({
      lastFetch: new Date(START.getTime() + 4 * MINUTE).toISOString(),
      isFetching: { paid: false, assigned: false },
      orders: { assigned: [makeOrder(5)], paid: [makeOrder(2)] },
    });
    // Jest fails the test on a rejection nobody handled; let one surface before the test ends.
    await act(async () => {
      await new Promise((resolve) => nextTurn(resolve));
    });
  });
});

describe('the fetch of both lists', () => {
  it('asks for the orders to prepare first and for the paid ones only once they are in', async () => {
    let answerAssigned: (orders: Order[]) => void = () => undefined;
    getAssigned.mockReturnValue(new Promise((resolve) => (answerAssigned = resolve)));
    store.dispatch(setProfile(profile));
    showApp();

    await advance(0);
    expect(getAssigned).toHaveBeenCalledTimes(1);
    expect(getPaid).not.toHaveBeenCalled();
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
    getAssigned.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    for (const trigger of triggers) act(trigger);
    await advance(0);
    await act(async () => answer([makeOrder(7)]));
    await advance(0);
    expect([getAssigned.mock.calls.length, getPaid.mock.calls.length]).toEqual([1, 1]);
    expect(ordersState().orders.assigned).toEqual([makeOrder(7)]);
  });

  it('fetches nothing when logged out', async () => {
    showApp();
    act(() => {
      store.dispatch(setNetworkError(true));
    });
    act(goOnline);
    act(recover);
    await advance(0);
    expect(getAssigned).not.toHaveBeenCalled();
  });
});

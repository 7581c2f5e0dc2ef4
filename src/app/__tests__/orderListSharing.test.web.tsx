/*
 * Counts the requests sent for the two order lists when the app's own refresh and the order tabs
 * want the same data. A small app runs the real refresh hook beside real tab pages, and the HTTP
 * transport is replaced by one that logs each URL and can hold an answer back. Time comes from a
 * settable clock. Each test gets a new store, while the app's shared store is logged in alongside
 * it because the HTTP client takes its token from there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { useFeatureCompatibilityChecks } from '../../components/useFeatureCompatibilityChecks';
import { TabNames } from '../../navigation/RouteNames';

import { httpClient } from '../../network/ApiClient';
import { Endpoints } from '../../network/Endpoints';
import { networkFailure } from '../../network/transport';
import { AssignedOrdersPage } from '../../screens/orders/AssignedOrdersPage';
import { PaidOrdersPage } from '../../screens/orders/PaidOrdersPage';
import { setClock } from '../../services/clock';
import { AppStateStore, createAppStateStore } from '../../store/AppStateStore';
import { makeOrder, profile } from '../../store/__tests__/fixtures';
import { clearProfile, setProfile } from '../../store/slices/UserSlice';
import { JUST_LANDED_MS } from '../orderListFetches';
import { useOrderListsRefresh } from '../useOrderListsRefresh';

jest.mock('../../components/useFeatureCompatibilityChecks', () => ({
  useFeatureCompatibilityChecks: jest.fn(),
}));

const Tab = createBottomTabNavigator();
/**
 * Lives outside the components so that `goTo` can change tabs from a test.
 */
const navigationRef = createNavigationContainerRef();

let now = Date.parse('2024-05-10T12:00:00.000Z');
let store: ReturnType<typeof createAppStateStore>;

/** The app's refresh of both lists beside the two order tabs, the tabs drawn once `withTabs` is set. */
function App({ withTabs }: { withTabs: boolean }) {
  useOrderListsRefresh();
  // Comes after the hook, so the refresh runs while no tab is drawn and keeps its state when the
  // tabs appear.
  if (!withTabs) return null;
  return (
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator initialRouteName={TabNames.AssignedOrders}>
        <Tab.Screen name={TabNames.AssignedOrders} component={AssignedOrdersPage} />
        <Tab.Screen name={TabNames.PaidOrders} component={PaidOrdersPage} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const settle = () => act(async () => undefined);

/**
 * Draws the app and lets the opening fetch go as far as it can. `showTabs` redraws the same tree
 * instead of mounting a new one, so the opening fetch is not started a second time.
 */
async function show(withTabs: boolean) {
  const view = render(
    <Provider store={store}>
      <App withTabs={withTabs} />
    </Provider>,
  );
  await settle();
  return {
    showTabs: async () => {
      view.rerender(
        <Provider store={store}>
          <App withTabs />
        </Provider>,
      );
      await settle();
    },
  };
}

async function goTo(tab: string) {
  act(() => navigationRef.navigate(tab as never));
  await settle();
}

// The partner API at the HTTP client: the requests sent to each list, and answers held back on request.
const ASSIGNED = Endpoints.GET_ASSIGNED_ORDERS_V2;
const PAID = Endpoints.GET_AWAITING_ORDERS;
type Body = unknown;
let sent: string[] = [];
let answers: Record<string, Body>;
const heldBack = new Map<string, Promise<Body>>();

function serve() {
  sent = [];
  // The two answers differ in shape: the assigned list is wrapped in an object, the paid list is a
  // bare array.
  answers = { [ASSIGNED]: { orders: [makeOrder(1)] }, [PAID]: [makeOrder(2)] };
  heldBack.clear();
  httpClient.transport = async (request) => {
    const url = request.url;
    // Logged before any waiting, so a request that is held back already counts as sent.
    sent.push(url);
    const held = heldBack.get(url);
    // The hold is used up by the first request to that URL; a second one sent meanwhile gets the
    // normal answer.
    heldBack.delete(url);
    const data = held ? await held : answers[url];
    if (data instanceof Error) throw networkFailure();
    return { status: 200, data };
  };
}

/** Holds back the next answer to `url` until the test gives it (an `Error` fails the request). */
function holdNext(url: string) {
  let give: (body: Body) => void = () => undefined;
  heldBack.set(url, new Promise<Body>((resolve) => (give = resolve)));
  return (body: Body) =>
    act(async () => {
      give(body);
      // One turn of the real timer queue lets the whole promise chain behind the answer run,
      // including a follow-up request, before `act` ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

const asked = () => ({
  assigned: sent.filter((url) => url === ASSIGNED).length,
  paid: sent.filter((url) => url === PAID).length,
});
const rows = () => screen.queryAllByTestId(/^order-row-/).map((row) => row.dataset.testid);

beforeEach(() => {
  // The clock reads `now` at each call, so a test moves time on by changing the variable.
  setClock(() => now);
  jest.mocked(useFeatureCompatibilityChecks).mockReturnValue({
    printerUnavailable: false,
    notificationUnavailable: false,
  });
  serve();
  store = createAppStateStore();
  logIn(profile);
});

// The HTTP client reads the session's token from the app's own store, where identical reads of one session
// share a request: the partner logs in there too.
function logIn(partner: typeof profile) {
  for (const target of [store, AppStateStore]) {
    // Clearing first gives the shared store, which outlives the test, a new login even when the
    // same partner comes back.
    target.dispatch(clearProfile());
    target.dispatch(setProfile(partner));
  }
}

afterEach(() => setClock(null));

describe('the first look at a tab, at login or at a start with a stored session', () => {
  it('shares the fetch of both lists under way: each list is asked once', async () => {
    const answerAssigned = holdNext(ASSIGNED);
    await show(true);
    // The lists are fetched one after the other: with the assigned list held, the paid list has
    // not been asked for. The tab shows its overlay while it waits on that same request.
    expect(asked()).toEqual({ assigned: 1, paid: 0 });
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();

    await answerAssigned({ orders: [makeOrder(7)] });
    await settle();
    expect(asked()).toEqual({ assigned: 1, paid: 1 });
    expect(rows()).toEqual(['order-row-7']);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  // The window is open at its start and closed at its end: an age of `JUST_LANDED_MS` - 1 still
  // shares, and exactly `JUST_LANDED_MS` asks again.
  it.each([
    ['right after it landed, shares it', 0, 0],
    ['just before the window closes, shares it', JUST_LANDED_MS - 1, 0],
    ['once the window has closed, asks again', JUST_LANDED_MS, 1],
  ])('%s', async (_case, later, again) => {
    const app = await show(false);
    expect(asked()).toEqual({ assigned: 1, paid: 1 });
    now += later;
    await app.showTabs();
    expect(asked()).toEqual({ assigned: 1 + again, paid: 1 });
    expect(rows()).toEqual(['order-row-1']);
  });

  it('asks again when the fetch of both lists failed', async () => {
    const answerAssigned = holdNext(ASSIGNED);
    const app = await show(false);
    // The failure ends the opening fetch before the paid list is asked for. It leaves nothing to
    // share, so the tab sends its own request, and for its own list alone.
    await answerAssigned(new Error('Network Error'));
    expect(asked()).toEqual({ assigned: 1, paid: 0 });
    await app.showTabs();
    expect(asked()).toEqual({ assigned: 2, paid: 0 });
    expect(rows()).toEqual(['order-row-1']);
  });
});

it('a tab focused later asks for its list, also a moment after the opening fetch, and at every return', async () => {
  await show(true);
  expect(asked()).toEqual({ assigned: 1, paid: 1 });

  // The clock has not moved since the opening fetch, yet the paid list is asked for again: sharing
  // a landed fetch is for the tab shown at the start.
  await goTo(TabNames.PaidOrders);
  expect(asked()).toEqual({ assigned: 1, paid: 2 });
  await goTo(TabNames.AssignedOrders);
  expect(asked()).toEqual({ assigned: 2, paid: 2 });
});

it('a focus while the same list is being fetched waits for that fetch', async () => {
  await show(true);
  const answerPaid = holdNext(PAID);
  await goTo(TabNames.PaidOrders);
  await goTo(TabNames.AssignedOrders);
  await goTo(TabNames.PaidOrders);
  // After the opening 1 and 1, the first visit to the paid tab sends the held request and the
  // return to the assigned tab adds one there. The second visit to the paid tab adds none, as its
  // list is still on the way.
  expect(asked()).toEqual({ assigned: 2, paid: 2 });
  await answerPaid([makeOrder(8)]);
  expect(store.getState().ordersReducer.orders.paid).toEqual([makeOrder(8)]);
});

it("another partner's login fetches both lists anew, never sharing the first partner's fetch", async () => {
  const answerFirst = holdNext(ASSIGNED);
  await show(true);
  expect(asked()).toEqual({ assigned: 1, paid: 0 });

  // The id and the token both change while the first partner's assigned list is still held. That
  // hold is already used up, so the new partner's request is answered normally.
  await act(async () => logIn({ ...profile, id: (profile.id ?? 0) + 1, access_token: 'eyJ.session-two' }));
  await settle();
  // the second partner's fetch of both lists, its tab waiting for it
  expect(asked()).toEqual({ assigned: 2, paid: 1 });
  expect(rows()).toEqual(['order-row-1']);
  // Lets the first partner's request finish so that it does not hang beyond the test; nothing is
  // checked after it.
  await answerFirst({ orders: [] });
});

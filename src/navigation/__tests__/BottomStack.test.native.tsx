/*
 * Mounts the whole app on a real store and checks the tab bar, its header and the background work
 * that runs while a partner is logged in. Each test stubs or holds the network managers, renders
 * through showTabBar, then dispatches to the store or moves the fake clock and reads the result
 * from the screen, the navigation state or the store. Window size and clock are shared by the
 * tests, so both are put back after each one. Token refresh and discount code are tested apart,
 * with the other request stubbed.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  App,
  createStore,
  focusedTab,
  holdSessionRequests,
  mainRoutes,
  partner,
  rootState,
} from './navigationHarness';
import { ApiError } from '../../network/ApiClient';
import { AuthManager } from '../../network/AuthManager';
import { BookDriverManager } from '../../network/BookDriverManager';
import type { AuthResult, DiscountCode, Order, PartnerProfile } from '../../network/models';
import { setPartnerContext } from '../../services/crashReporter';
import { syncOrders } from '../../store/slices/OrdersSlice';
import { setProfile, type UserState } from '../../store/slices/UserSlice';
import { JUST_LANDED_MS } from '../../app/orderListFetches';

const withoutVek: PartnerProfile = { ...partner, vek_enabled: false };
/**
 * Builds orders that carry nothing but an id counted from zero: orders(3) has the ids 0, 1 and 2.
 * The length of the list is what the badges show.
 */
const orders = (count: number) => Array.from({ length: count }, (_, id) => ({ id }) as Order);

/**
 * The empty act after the render lets promises started by mount effects settle, so a stubbed
 * answer is already in the store when this returns.
 */
async function showTabBar(profile: PartnerProfile = partner, user: Partial<UserState> = {}) {
  const store = createStore(profile, user);
  render(<App store={store} />);
  await act(async () => undefined);
  return store;
}

/**
 * Setting the dimensions notifies mounted components, so it runs inside act. A test that needs a
 * certain width calls this before rendering.
 */
function setWindowWidth(width: number) {
  act(() => Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } }));
}

/**
 * The tab bar is the first root route. Its nested state is absent until the tab navigator has
 * mounted, hence the optional access.
 */
const tabs = () => rootState().routes[0].state?.routeNames;

// Fake timers throughout: the badge animations would otherwise finish outside the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // 750 lies above both header thresholds tested below, 576 and 600, so a narrow width set by one
  // test does not reach the next.
  setWindowWidth(750);
  jest.useRealTimers();
});

describe('tabs', () => {
  beforeEach(holdSessionRequests);

  // Each row gives the profile, the extra user state, the expected tabs in order and the tab
  // opened first. The last two rows differ only in discoveredVek: until it is set, the app opens
  // on the booking tab instead of the first one.
  it.each<[string, PartnerProfile, Partial<UserState>, string[], string]>([
    [
      'without the booking service',
      withoutVek,
      {},
      ['Da Preparare', 'In Attesa', 'Impostazioni'],
      'Da Preparare',
    ],
    [
      'with it, not yet discovered',
      partner,
      {},
      ['Da Preparare', 'In Attesa', 'Prenota Driver', 'Impostazioni'],
      'Prenota Driver',
    ],
    [
      'with it, already discovered',
      partner,
      { discoveredVek: true },
      ['Da Preparare', 'In Attesa', 'Prenota Driver', 'Impostazioni'],
      'Da Preparare',
    ],
  ])('%s', async (_case, profile, user, names, initial) => {
    await showTabBar(profile, user);
    expect(tabs()).toEqual(names);
    expect(focusedTab()).toBe(initial);
  });

  // Both lists are replaced by each sync. With 3 assigned and 0 paid orders only "3" appears; with
  // 0 and 2 the "3" must go and "2" appear, so an emptied list loses its badge rather than showing
  // zero.
  it('shows order counts only for lists that hold orders', async () => {
    const store = await showTabBar(withoutVek);
    expect(screen.queryByText('0')).toBeNull();

    await act(async () => store.dispatch(syncOrders({ assigned: orders(3), paid: [] })));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();

    await act(async () => store.dispatch(syncOrders({ assigned: [], paid: orders(2) })));
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('marks the booking tab with "!" when the badge flag is %s', async (vekBadgeVisible, marks) => {
    await showTabBar(partner, { vekBadgeVisible });
    expect(screen.queryAllByText('!')).toHaveLength(marks);
  });
});

describe('header', () => {
  beforeEach(holdSessionRequests);

  // Checks both sides of the limit: 575 hides the logotype and 576 shows it, except on iOS, where
  // it stays hidden at both widths.
  it.each([
    [575, false],
    [576, Platform.OS !== 'ios'],
  ])('in a window %i wide shows the logotype: %s', async (width, shown) => {
    setWindowWidth(width);
    await showTabBar(withoutVek);
    expect(screen.queryAllByTestId('header-logotype')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    [599, 17],
    [600, 22],
  ])('in a window %i wide sets the title at %i', async (width, size) => {
    setWindowWidth(width);
    await showTabBar(withoutVek);
    // Found by its heading role first, because the same words also stand under the tab's icon and
    // a plain text query would match more than the header.
    const title = screen.getByRole('heading');
    expect(within(title).getByText('Da Preparare')).toBeTruthy();
    expect(StyleSheet.flatten(title.props.style as TextStyle).fontSize).toBe(size);
  });
});

describe('work of a logged-in partner', () => {
  // Mimics the server's reply, where the token travels beside the profile and not in it. Clearing
  // access_token last drops the one inherited from withoutVek, so a token found in the stored
  // profile must have come from the outer field.
  const answer = (profile: Partial<PartnerProfile>, token = 'token-2'): AuthResult => ({
    access_token: token,
    profile: { ...withoutVek, ...profile, access_token: undefined } as AuthResult['profile'],
  });
  // Without a status the error carries no response, which stands for a request that got no answer;
  // with one, the server did reply.
  const failure = (status?: number) =>
    new ApiError('failed', 'ERR_BAD_RESPONSE', status ? { status, data: {} } : undefined);

  // Keeps the discount code request off the network, also when a refresh turns the booking service
  // on. A test that needs a code replaces this stub.
  beforeEach(() => {
    jest.spyOn(BookDriverManager, 'getDiscountCode').mockResolvedValue(undefined);
  });

  // Written out, not read from the code: the refresh runs once every 24 hours.
  const ONE_DAY_MS = 86_400_000;
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }
  const advanceOneDay = () => advance(ONE_DAY_MS);

  it('refreshes the token at once and then every 24 hours, storing the new profile', async () => {
    const refresh = jest.spyOn(AuthManager, 'refreshJwt').mockResolvedValue(answer({ title: 'Nuovo nome' }));
    const store = await showTabBar(withoutVek);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer.profile).toMatchObject({
      access_token: 'token-2',
      title: 'Nuovo nome',
    });

    // One millisecond short of a day must add no call, and the next millisecond must add one.
    // Repeating the pair shows that the timer recurs instead of firing once.
    await advance(86_399_999);
    expect(refresh).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    await advance(86_399_999);
    expect(refresh).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  // The last column tells whether retries are expected within the day. The empty-token reply also
  // has a new title, so an unchanged profile proves that the whole answer was discarded, not just
  // its token.
  it.each<[string, () => Promise<AuthResult>, boolean]>([
    ['an empty token', async () => answer({ title: 'Altro' }, ''), false],
    ['a server failure', async () => Promise.reject(failure(500)), false],
    ['no answer', async () => Promise.reject(failure()), true],
  ])('keeps the stored profile after %s, and goes on refreshing', async (_case, reply, triedAgain) => {
    const refresh = jest.spyOn(AuthManager, 'refreshJwt').mockImplementation(reply);
    const store = await showTabBar(withoutVek);
    expect(store.getState().userReducer.profile).toEqual(withoutVek);

    // The day passes in one synchronous step, so a rejection is handled only after it and the
    // chain of doubling pauses cannot play out here. The count for a missing answer is therefore
    // checked as a lower bound.
    await advanceOneDay();
    // Only a refresh without an answer is tried again before the next day.
    if (triedAgain) expect(refresh.mock.calls.length).toBeGreaterThan(2);
    else expect(refresh).toHaveBeenCalledTimes(2);
    expect(mainRoutes()).toBe('TabBar');
  });

  it('tries a refresh without an answer again after a minute, then after doubling pauses, until one answers', async () => {
    const refresh = jest
      .spyOn(AuthManager, 'refreshJwt')
      .mockRejectedValueOnce(failure())
      .mockRejectedValueOnce(failure())
      .mockRejectedValueOnce(failure())
      .mockResolvedValue(answer({ title: 'Di nuovo' }));
    const store = await showTabBar(withoutVek);
    const minutes = async (count: number) => {
      await act(async () => {
        // The async variant lets promise callbacks run between timers. That is needed because the
        // next retry is scheduled only once the previous rejection has been handled.
        await jest.advanceTimersByTimeAsync(count * 60000);
      });
    };
    // Tries at 0, 1, 3 and 7 minutes; the fourth answers, and then only the daily refresh is left.
    const calls: number[] = [];
    // The first three steps end exactly at minutes 1, 3 and 7, each adding one call to the initial
    // one. The last step reaches minute 67 and must add none, which shows that the success ended
    // the retries.
    for (const step of [1, 2, 4, 60]) {
      await minutes(step);
      calls.push(refresh.mock.calls.length);
    }
    expect(calls).toEqual([2, 3, 4, 4]);
    expect(store.getState().userReducer.profile).toMatchObject({ title: 'Di nuovo' });
  });

  it('ends the session on a 401 and stops refreshing', async () => {
    const refresh = jest.spyOn(AuthManager, 'refreshJwt').mockRejectedValue(failure(401));
    const store = await showTabBar(withoutVek);
    expect(store.getState().userReducer.profile).toBeNull();
    expect(mainRoutes()).toBe('Login');

    // The daily timer has to end with the session: a surviving one would raise the count to 2
    // here.
    await advanceOneDay();
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('drops a refresh answer that arrives after the partner left', async () => {
    // Starts as an empty function so that it can be called by type; the promise's executor runs at
    // once and puts the real resolver in its place, letting the test choose when the answer
    // arrives.
    let answerRefresh: (result: AuthResult) => void = () => undefined;
    jest
      .spyOn(AuthManager, 'refreshJwt')
      .mockReturnValue(new Promise((resolve) => (answerRefresh = resolve)));
    const store = await showTabBar(withoutVek);
    await act(async () => store.dispatch({ type: 'user/clearProfile' }));

    // This answer has a usable token and would be stored during a session, so a profile that stays
    // null shows that the logout won.
    await act(async () => answerRefresh(answer({})));
    expect(store.getState().userReducer.profile).toBeNull();
  });

  it('gives the crash reporter each stored profile, and nothing once the partner left', async () => {
    jest.spyOn(AuthManager, 'refreshJwt').mockResolvedValue(answer({}));
    const store = await showTabBar(withoutVek);
    const refreshed = store.getState().userReducer.profile;

    // The exact list of calls also rules out duplicate reports: one for the profile at launch and
    // one for the refreshed profile.
    expect(jest.mocked(setPartnerContext).mock.calls).toEqual([[withoutVek], [refreshed]]);
    await act(async () => store.dispatch({ type: 'user/clearProfile' }));
    expect(setPartnerContext).toHaveBeenLastCalledWith(null);
  });

  it('a refresh that turns the booking service on adds its tab and loads the code, on the same tab', async () => {
    jest.spyOn(AuthManager, 'refreshJwt').mockResolvedValue(answer({ vek_enabled: true }));
    const code: DiscountCode = { title: 'VEK5', value: 5, expiring_date: '2025-12-31' };
    const load = jest.spyOn(BookDriverManager, 'getDiscountCode').mockResolvedValue(code);
    const store = await showTabBar(withoutVek);

    expect(tabs()).toContain('Prenota Driver');
    // discoveredVek is unset, which at launch would select the booking tab; a tab added later must
    // not pull the partner away from the current one.
    expect(focusedTab()).toBe('Da Preparare');
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().cartReducer.discountCode).toEqual(code);
  });
});

describe('discount code', () => {
  const code: DiscountCode = { title: 'VEK5', value: 5, expiring_date: '2025-12-31' };

  // A refresh that never settles leaves the stored profile as each case sets it, so only that
  // profile decides whether the code is requested.
  beforeEach(() => {
    jest.spyOn(AuthManager, 'refreshJwt').mockReturnValue(new Promise(() => undefined));
  });

  type Reply = () => Promise<DiscountCode | undefined>;
  it.each<[string, PartnerProfile, Reply, number, DiscountCode | undefined]>([
    ['is stored for a partner with the service', partner, async () => code, 1, code],
    ['is not asked for without the service', withoutVek, async () => code, 0, undefined],
    // the manager's answer when the server sent no code
    ['keeps nothing from an empty answer', partner, async () => undefined, 1, undefined],
    ['ignores a failure', partner, async () => Promise.reject(new Error('offline')), 1, undefined],
  ])('%s', async (_case, profile, reply, asked, stored) => {
    const load = jest.spyOn(BookDriverManager, 'getDiscountCode').mockImplementation(reply);
    const store = await showTabBar(profile);
    expect(load).toHaveBeenCalledTimes(asked);
    // Folds null into undefined, so either form of "no code" in the store satisfies the cases that
    // expect none.
    expect(store.getState().cartReducer.discountCode ?? undefined).toEqual(stored);
  });

  it('shares an answer that has just come; the service turning on again later asks again', async () => {
    const load = jest.spyOn(BookDriverManager, 'getDiscountCode').mockResolvedValue(code);
    const store = await showTabBar(partner, { discoveredVek: true });
    // Two separate acts let the effects see the service off before it comes on again; in a single
    // one the updates could merge and nothing would appear to change.
    const turnOffAndOn = async () => {
      await act(async () => store.dispatch(setProfile({ ...partner, vek_enabled: false })));
      await act(async () => store.dispatch(setProfile(partner)));
    };
    expect(load).toHaveBeenCalledTimes(1);

    await turnOffAndOn();
    expect(load).toHaveBeenCalledTimes(1);
    expect(store.getState().cartReducer.discountCode).toEqual(code);

    // Moves the clock without firing timers. An answer exactly JUST_LANDED_MS old no longer counts
    // as fresh, so turning the service on again sends a second request.
    jest.setSystemTime(Date.now() + JUST_LANDED_MS);
    await turnOffAndOn();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Renders the settings page in the browser against a store built from the real slices, and checks
 * which entries appear, where the contacts entry leads and what a logout leaves behind. The cases
 * mount the page through showPage, press entries by their visible text, then read the recorded
 * navigation calls, the AuthManager spy or the store. Logout answers are held back or rejected by
 * hand, so the waiting state and the final state can be looked at separately. Alerts opened in a
 * case have to be closed again before it ends, because the shared afterEach counts them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AuthManager } from '../../../network/AuthManager';
import type { PartnerProfile } from '../../../network/models';
import { profile } from '../../../store/__tests__/fixtures';
import { setFcmToken } from '../../../store/slices/UserSlice';
import { SettingsPage } from '../SettingsPage';
import {
  customer,
  deferred,
  discountCode,
  fakeNavigation,
  makeStore,
  withStore,
  type StoreSetup,
} from './settingsFixtures';

/**
 * Jest lifts jest.mock above the constants of the file and lets a factory refer to outer variables
 * just when their name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The handle is read when a component calls the hook, by which time the constant above has its
  // value; reading it directly in the factory body could come too early.
  useNavigation: () => mockNavigation,
}));

const ENTRIES = ['Profilo', 'Contatti Zelparino', 'Gestisci Menù', 'Storico Ordini'];

/**
 * Hands back the store so that a case can dispatch after the first render or compare the state
 * before and after a press.
 */
function showPage(setup: StoreSetup = {}) {
  const store = makeStore(setup);
  render(withStore(store, <SettingsPage />));
  return store;
}

/**
 * The result follows the order of this list, not the order on the page, so comparing it proves
 * which titles are present or absent, not how they are arranged.
 */
const titlesShown = () =>
  [...ENTRIES, 'Rubrica dei Clienti', 'Preferenze', 'FAQ', 'Logout'].filter((title) =>
    screen.queryByText(title),
  );
const press = (text: string) => act(() => fireEvent.click(screen.getByText(text)));

afterEach(() => {
  // an alert left open would show in the next test
  expect(document.querySelectorAll('[id="WebAlert"]')).toHaveLength(0);
});

describe('entries and promotion banner', () => {
  it.each<[string, Partial<PartnerProfile>, StoreSetup['code'], boolean, boolean]>([
    ['booking service and a code', { vek_enabled: true }, discountCode, true, true],
    ['booking service, no code', { vek_enabled: true }, undefined, true, false],
    [
      'booking service, a code without a title',
      { vek_enabled: true },
      { ...discountCode, title: '' },
      true,
      false,
    ],
    ['no booking service and a code', { vek_enabled: false }, discountCode, false, false],
  ])('%s', (_name, change, code, customerBook, banner) => {
    // The code key is passed even when its value is undefined, which makeStore takes as "no code
    // stored"; leaving the key out would bring the default code back and with it a banner.
    showPage({ user: { ...profile, ...change }, code });
    expect(titlesShown()).toEqual([
      ...ENTRIES,
      ...(customerBook ? ['Rubrica dei Clienti'] : []),
      // the browser has no consent preferences
      'FAQ',
      'Logout',
    ]);
    expect(screen.queryAllByTestId('promo-banner')).toHaveLength(banner ? 1 : 0);
    expect(screen.queryByTestId('settings-version')).toBeNull();
  });

  it.each([
    ['with', profile.area_manager],
    ['without', undefined],
  ])('"Contatti Zelparino" opens the contacts %s the area manager', (_name, areaManager) => {
    showPage({ user: { ...profile, area_manager: areaManager } });
    press('Contatti Zelparino');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'SettingsStack',
      { screen: 'ZelContactsPage', params: { areaManager }, pop: true },
      { pop: true },
    );
  });
});

describe('logout', () => {
  it('"Annulla" sends nothing and changes nothing', () => {
    const logout = jest.spyOn(AuthManager, 'logout');
    const store = showPage();
    const before = store.getState();
    press('Logout');
    expect(screen.getByText('Procedendo, i tuoi dati verranno eliminati.')).toBeTruthy();
    press('Annulla');
    expect(logout).not.toHaveBeenCalled();
    // Compared by identity: the combined reducer returns the same state object as long as no slice
    // changes, so one changed field would already fail here.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['no token stored', null, null, ''],
    ['the token stored at the start', 'token-a', null, 'token-a'],
    ['a token stored after the page was drawn', null, 'token-late', 'token-late'],
  ])('with %s sends the token stored when "Si, procedi" is pressed', async (_name, atStart, later, sent) => {
    const answer = deferred();
    const logout = jest.spyOn(AuthManager, 'logout').mockReturnValue(answer.promise);
    const store = showPage({ pushToken: atStart });
    press('Logout');
    // The token changes while the confirmation is already open. In the third case the store holds
    // null at the first press and "token-late" at the second, and "token-late" must be sent, so a
    // value captured at render would fail.
    if (later !== null) act(() => store.dispatch(setFcmToken(later)));
    press('Si, procedi');

    // With no token stored the call gets an empty text, not null.
    expect(logout).toHaveBeenCalledWith(sent);
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The asynchronous act lets the code waiting on the answer run to its end, so the store read
    // below is the one after the reset.
    await act(async () => answer.resolve({}));

    const { userReducer, ordersReducer, cartReducer } = store.getState();
    expect(userReducer).toMatchObject({ profile: null, accessToken: null, fcmToken: null });
    // the consents outlive the session
    expect([userReducer.measurementConsent, userReducer.targetingConsent]).toEqual([true, true]);
    expect(ordersReducer).toMatchObject({
      orders: { assigned: [], paid: [] },
      clickedOrders: { assigned: [], paid: [] },
      lastFetch: null,
    });
    // nothing of this partner's bookings stays for the next one; the choice of time is not the partner's data
    expect(cartReducer).toMatchObject({
      customer: undefined,
      discountCode: undefined,
      selectedTimeDelivery: '20:30',
    });
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('a failure says "Spiacenti" and keeps the session, the lists and the cart; the next try asks again', async () => {
    jest.spyOn(AuthManager, 'logout').mockRejectedValue(new Error('Network Error'));
    const store = showPage({ pushToken: 'token-a' });
    const before = store.getState();
    press('Logout');
    await act(async () => press('Si, procedi'));

    expect(screen.getByText('Si è verificato un errore. Riprova')).toBeTruthy();
    // Closes the failure alert, which would otherwise be counted by afterEach and would cover the
    // second attempt.
    press('Ok');
    expect(store.getState()).toBe(before);
    expect(store.getState().cartReducer.customer).toEqual(customer);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    press('Logout');
    expect(screen.getByText('Vuoi effettuare il logout?')).toBeTruthy();
    press('Annulla');
  });
});

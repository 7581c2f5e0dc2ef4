/*
 * Drives the login page in jsdom from typed text to stored session: the helpers fill both fields
 * and click the button, a fake server answers, and the outcome is read from the Redux store and
 * from the screen. The page runs against the app's own shared store, so a profile, a changed
 * `navigator` or an alert left behind would reach the next test, and the clean-up after each test
 * removes them. A test that submits must install its server first. Further cases cover the session
 * notice, the password eye, the registration link and the browser compatibility banner.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { type FakeReply, fakeServer } from '../../network/__tests__/fakeServer';
import { httpClient } from '../../network/ApiClient';
import { NavigationManager } from '../../navigation/NavigationManager';
import { AppStateStore } from '../../store/AppStateStore';
import { setSessionEnded } from '../../store/slices/AppStatusSlice';
import { clearProfile } from '../../store/slices/UserSlice';
import { LoginPage, SESSION_ENDED_NOTICE } from '../LoginPage';

// jsdom cannot load the icon font; the glyph is drawn as its name.
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // React is required inside the factory because Jest lifts `jest.mock` above the imports, where
  // an imported React could not be used yet.
  default: (props: { name: string }) => require('react').createElement('span', null, props.name),
}));

const LOGIN = 'http://127.0.0.1:8600/api/auth/partner/login';
/**
 * The `mock` prefix matters: Jest's hoisting lets a factory refer to an outer variable only under
 * such a name. It is read when `useNavigation` is called during a draw, by which time it has its
 * value.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

function renderLogin() {
  return render(
    <Provider store={AppStateStore}>
      <LoginPage />
    </Provider>,
  );
}

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
/**
 * A change event replaces the whole text at once, so spaces at either end reach the page exactly
 * as given.
 */
const type = (testID: string, text: string) => fireEvent.change(input(testID), { target: { value: text } });
const alertBox = () => screen.getByTestId('web-alert-box');

/**
 * Expects a page already drawn. Both fields are set even when the text is empty, so a case can
 * leave out either one.
 */
async function submit(username: string, password: string) {
  type('login-username', username);
  type('login-password', password);
  // The async `act` lets the promises of an immediate answer and the state updates after it finish
  // before returning. A reply that is held back stays pending, and the page can then be inspected
  // in mid-request.
  await act(async () => {
    fireEvent.click(screen.getByTestId('login-submit'));
  });
}

function closeAlert() {
  act(() => {
    fireEvent.click(within(alertBox()).getByText('Ok'));
  });
}

/**
 * Besides ordinary values it carries a `null` image, a 0 in `laid_off` and one field the store
 * must drop, so a copy that skipped falsy values or spread the whole answer would be noticed.
 */
const answer = {
  access_token: 'eyJ.new-session',
  profile: {
    vek: { payment_methods: [1, 3] },
    username: 'demo',
    id: 1,
    title: 'Pizzeria Bella Napoli',
    online: true,
    driver_tracking_enabled: true,
    area_manager: { name: 'Giulia', phone: '3330000000', avatar_url: '' },
    billing_type_id: 2,
    email: 'demo@example.com',
    image_url: null,
    laid_off: 0,
    vek_enabled: true,
    pos_printer: 1,
    rating: { avg: '4.5', count: 12 },
    show_order_qr: 1,
    type_id: 3,
    // not part of the stored profile
    iban: 'IT00X0000000000000000000000',
  },
};

/**
 * Read once at load, before a test can override the agent, so the clean-up has the real value to
 * put back.
 */
const originalAgent = navigator.userAgent;
function setBrowser(userAgent: string, hasChrome: boolean) {
  // `configurable: true` is what allows the property to be defined again by the next call and by
  // the clean-up.
  Object.defineProperty(navigator, 'userAgent', { value: userAgent, configurable: true });
  // The `chrome` global is added but not removed here; passing false relies on the clean-up of the
  // previous test having deleted it.
  if (hasChrome) Object.assign(globalThis, { chrome: {} });
}

afterEach(() => {
  AppStateStore.dispatch(clearProfile());
  Object.defineProperty(navigator, 'userAgent', { value: originalAgent, configurable: true });
  delete (globalThis as { chrome?: unknown }).chrome;
  // Removes by id whatever alert element is still in the document, for instance after a test that
  // failed before closing its alert; otherwise `alertBox` could find an old one.
  document.querySelectorAll('#WebAlert').forEach((element) => element.remove());
});

describe('LoginPage in the browser', () => {
  it('stores the partner built field by field from the answer, with the texts sent as typed', async () => {
    const requests = fakeServer({ status: 200, data: answer });
    renderLogin();

    // A single space counts as a filled-in user name, and the trailing space of the password must
    // survive: nothing is trimmed, either for the empty check or for the request.
    await submit(' ', 'zelparino ');

    // Comparing the whole array also proves that one click sends one request; `objectContaining`
    // leaves the request's other properties open.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: LOGIN,
        body: { username: ' ', password: 'zelparino ' },
      }),
    ]);
    const { profile, accessToken } = AppStateStore.getState().userReducer;
    expect(accessToken).toBe('eyJ.new-session');
    // The key order is part of the check. The answer starts with `vek` and the stored profile ends
    // with it, so a plain spread of the answer would fail even without the extra field.
    expect(profile && Object.keys(profile)).toEqual([
      'access_token',
      'area_manager',
      'billing_type_id',
      'driver_tracking_enabled',
      'email',
      'id',
      'image_url',
      'laid_off',
      'online',
      'vek_enabled',
      'pos_printer',
      'rating',
      'show_order_qr',
      'title',
      'type_id',
      'username',
      'vek',
    ]);
    // Takes out the one field that must not be stored; the remaining sixteen plus the token make
    // the seventeen keys listed above.
    const { iban: _dropped, ...kept } = answer.profile;
    expect(profile).toEqual({ access_token: 'eyJ.new-session', ...kept });
    expect(screen.queryByTestId('web-alert-box')).toBeNull();
  });

  it('leaves out the fields the server does not send', async () => {
    fakeServer({
      status: 200,
      data: { access_token: 'eyJ.short', profile: { id: 2, username: 'trattoria' } },
    });
    renderLogin();

    await submit('trattoria', 'zelparino');

    // `toStrictEqual` tells a missing key from one set to `undefined`, which `toEqual` would let
    // pass. A field absent from the answer must therefore not become a key at all.
    expect(AppStateStore.getState().userReducer.profile).toStrictEqual({
      access_token: 'eyJ.short',
      id: 2,
      username: 'trattoria',
    });
  });

  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'demo', ''],
    ['the user name empty', '', 'zelparino'],
  ])('asks for the missing data and sends nothing with %s', async (_case, username, password) => {
    // The server would accept the login, so a request slipping through the empty check would show
    // up in `requests` rather than as some other alert.
    const requests = fakeServer({ status: 200, data: answer });
    renderLogin();

    await submit(username, password);

    expect(requests).toHaveLength(0);
    expect(within(alertBox()).getByText('Attenzione')).toBeTruthy();
    expect(within(alertBox()).getByText('Inserisci le informazioni richieste')).toBeTruthy();
    closeAlert();
    expect(screen.queryByTestId('web-alert-box')).toBeNull();
  });

  // Pairs of alert title and message. Two of them share the title, so the message is what tells a
  // connection problem from refused credentials.
  const NO_CONNECTION = ['Attenzione', 'Controlla prima la tua connessione e riprova'];
  const INVALID = ['Attenzione', 'Le credenziali inserite non sono valide. Riprova.'];
  const FAILURE = ['Spiacenti', 'Si è verificato un errore. Riprova'];

  // The cases fall into three groups: no answer at all asks to check the connection, 401 and 422
  // blame the credentials, and the rest is a general failure. A 200 belongs to the last group when
  // its body yields no token, be it an empty text, a page of HTML or a profile on its own.
  it.each<[string, FakeReply, string[]]>([
    ['an unreachable server', { failure: 'network' }, NO_CONNECTION],
    ['a time-out', { failure: 'timeout' }, NO_CONNECTION],
    ['HTTP 401', { status: 401, data: { message: 'Unauthorized' } }, INVALID],
    ['HTTP 422', { status: 422, data: { message: 'Invalid' } }, INVALID],
    ['HTTP 429 (too many attempts)', { status: 429, data: { message: 'Too Many Attempts.' } }, FAILURE],
    ['HTTP 500', { status: 500, data: { message: 'Server Error' } }, FAILURE],
    ['HTTP 503', { status: 503 }, FAILURE],
    ['a success without a token', { status: 200, data: { profile: answer.profile } }, FAILURE],
    ['a success whose body cannot be read', { status: 200, data: '' }, FAILURE],
    ['a success whose body is a text', { status: 200, data: '<html>ok</html>' }, FAILURE],
  ])('after %s tells the matching alert and keeps both texts', async (_case, reply, [title, message]) => {
    fakeServer(reply);
    renderLogin();

    await submit('demo', 'sbagliata');

    expect(within(alertBox()).getByText(title)).toBeTruthy();
    expect(within(alertBox()).getByText(message)).toBeTruthy();
    // For the 200 that has a profile but no token, this shows that half an answer is not stored.
    expect(AppStateStore.getState().userReducer.profile).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect([input('login-username').value, input('login-password').value]).toEqual(['demo', 'sbagliata']);
    closeAlert();
  });

  it('says that the session has ended after the server refused it, until the next login', async () => {
    // The flag sits in the shared store, so the login below also matters to the next test, which
    // expects no notice.
    AppStateStore.dispatch(setSessionEnded(true));
    fakeServer({ status: 200, data: answer });
    renderLogin();
    expect(screen.getByTestId('login-session-ended').textContent).toBe(SESSION_ENDED_NOTICE);
    await submit('demo', 'zelparino');
    expect(AppStateStore.getState().appStatusReducer.sessionEnded).toBe(false);
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
  });

  it('says nothing of a session at a first login', () => {
    renderLogin();
    expect(screen.queryByTestId('login-session-ended')).toBeNull();
  });

  it('covers the screen with the activity overlay while the request runs', async () => {
    fakeServer({ status: 200, data: answer });
    // Taken after `fakeServer` has run, so that the wrapper below can pass the request on to it
    // once released.
    const reply = httpClient.transport;
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when this
    // line is done.
    const held = new Promise<void>((resolve) => (release = resolve));
    httpClient.transport = async (request) => held.then(() => reply(request));
    renderLogin();

    await submit('demo', 'zelparino');
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();

    // Releasing inside an async `act` lets the reply, the store update and the redraw happen
    // before the next check.
    await act(async () => release());
    expect(AppStateStore.getState().userReducer.profile?.id).toBe(1);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('shows the password while the eye is on, without touching the text', () => {
    renderLogin();
    type('login-password', 'segreta');
    const eye = screen.getByTestId('login-password-eye');
    expect(input('login-password').type).toBe('password');
    // The glyph shows the present state, not what a press would do: `eye-off` goes with hidden
    // text, `eye` with readable text.
    expect(eye.querySelector('svg')?.dataset.glyph).toBe('eye-off');

    fireEvent.click(eye);
    expect(input('login-password').type).toBe('text');
    expect(eye.querySelector('svg')?.dataset.glyph).toBe('eye');

    fireEvent.click(eye);
    expect(input('login-password').type).toBe('password');
    expect(input('login-password').value).toBe('segreta');
  });

  it('shows the version of the app manifest and the support number', () => {
    renderLogin();
    expect(screen.getByTestId('login-version').textContent).toBe('v.3.0.26');
    expect(screen.getByTestId('login-support-phone').textContent).toBe('02 99998888');
    expect(screen.getByText('Hai bisogno di aiuto?')).toBeTruthy();
  });

  it('opens the partner application form from "Registrati"', () => {
    // Spying on the prototype catches the call on whichever instance the page uses. With no
    // replacement given, the real method runs too.
    const open = jest.spyOn(NavigationManager.prototype, 'pushToRegistrationFormPage');
    renderLogin();
    fireEvent.click(within(screen.getByTestId('login-register')).getByText('Registrati'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  const FIREFOX = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0';
  // This agent contains "Safari" as well as "Chrome", so the word "Safari" alone does not identify
  // Safari.
  const CHROME =
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
  const SAFARI =
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';

  // Firefox is told about the printer, Safari about printer and notifications. Each lead-in ends
  // in a space because the link text follows it directly.
  it.each([
    [
      'Firefox',
      FIREFOX,
      false,
      'La funzionalità della stampante non è disponibile. Per maggiori informazioni visitare la ',
    ],
    [
      'Safari',
      SAFARI,
      false,
      'Le funzionalità della stampante e delle notifiche non sono disponibili. Per maggiori informazioni visitare la ',
    ],
  ])('in %s shows the banner with its lead-in and the partner page link', (_name, agent, chrome, leadIn) => {
    setBrowser(agent, chrome);
    // Replaced so that the click opens nothing; it resolves as a successful opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderLogin();

    const banner = screen.getByTestId('compatibility-banner');
    expect(banner.textContent).toBe(`${leadIn}Sezione Partner nel nostro sito.`);
    fireEvent.click(within(banner).getByText('Sezione Partner'));
    expect(openURL).toHaveBeenCalledWith('http://127.0.0.1:8600/website/partner/app');
  });

  it('shows no banner in a Chrome-family browser', () => {
    setBrowser(CHROME, true);
    renderLogin();
    expect(screen.queryByTestId('compatibility-banner')).toBeNull();
  });
});

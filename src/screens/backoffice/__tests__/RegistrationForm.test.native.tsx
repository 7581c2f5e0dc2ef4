/*
 * Fills in the partner application form on a native platform and follows it through the captcha to
 * the request or to an alert. The lists come from a mocked metadata call, so openForm waits for
 * them before any wheel is moved. choose drives a wheel by faking its scroll events, and
 * verifyWith plays the captcha's answer. The tests then check the body that was sent, a field left
 * out, and a form that stays filled after a refusal.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AlertView } from '../../../components/AlertView';
import { ApiError } from '../../../network/ApiClient';
import { addLead, getLeadMetadata } from '../../../network/AuthManager';
import { RegistrationForm } from '../RegistrationForm';
import { SuccessRegistration } from '../SuccessRegistration';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/AuthManager', () => ({ addLead: jest.fn(), getLeadMetadata: jest.fn() }));

const Stack = createNativeStackNavigator();
/**
 * The wheel has a different test id on Android than elsewhere, and its list adds '-list' to the
 * same id.
 */
const wheelID = Platform.OS === 'android' ? 'zel-picker' : 'ios-picker';

/**
 * JavaScript lists integer-like keys in ascending order whatever order they are written in, so
 * Milano ('1') comes before Firenze ('12'). With the placeholder on row 0, row 2 is Firenze. A key
 * such as 'whatsapp' follows the numeric ones, which makes it row 2 of the preferences.
 */
const LISTS = {
  cities: { '12': 'Firenze', '1': 'Milano' },
  categories: { '1': 'Pizzeria' },
  roles: { '1': 'Titolare' },
  hours: { '1': '9:00 - 12:00', '2': '12:00 - 15:00' },
  preferences: { '1': 'Telefono', whatsapp: 'WhatsApp' },
};

async function openForm() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="RegistrationForm" component={RegistrationForm} />
        <Stack.Screen name="RegistrationSuccessPage" component={SuccessRegistration} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets the mocked metadata arrive and be drawn before the first wheel is
  // opened.
  await act(async () => undefined);
}

/** Moves the wheel of `name` until the row `index` stands in the band, then closes it from its cell. */
function choose(name: string, index: number) {
  fireEvent.press(screen.getByTestId(`apply-cell-${name}`));
  const list = screen.getByTestId(`${wheelID}-list`);
  fireEvent(list, 'scrollBeginDrag');
  // A row is 40 high, so the offset picks it: index 2 scrolls to 80 and index 0 back to the
  // placeholder.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: index * 40 },
      layoutMeasurement: { width: 320, height: 120 },
      contentSize: { width: 320, height: 400 },
    },
  });
  fireEvent.press(screen.getByTestId(`apply-cell-${name}`));
  // The wheels share one test id, so each must be closed before the next is opened or the lookup
  // would be ambiguous.
  expect(screen.queryByTestId(wheelID)).toBeNull();
}

function fillEverything() {
  const texts = {
    partner_name: 'Da Mario',
    cap: '50123',
    first_name: 'Mario',
    last_name: 'Rossi',
    email: 'mario@esempio.it',
    phone: '3331234567',
  };
  for (const [name, text] of Object.entries(texts)) {
    fireEvent.changeText(screen.getByTestId(`apply-input-${name}`), text);
  }
  // The numbers are rows and not keys: row 2 of the cities stands for the key '12', row 2 of the
  // hours for '2'.
  choose('city_id', 2);
  choose('category_id', 1);
  choose('contact_preference', 2);
  choose('hour', 2);
  choose('role', 1);
  fireEvent.press(screen.getByTestId('apply-terms'));
}

const verifyWith = (token: string) =>
  act(async () => {
    // Calls the web view's handler directly with the JSON message that a solved captcha posts. The
    // lookup throws when no captcha is open, so this also shows that the confirm button opened it.
    screen
      .getByTestId('recaptcha-web-view')
      .props.onMessage({ nativeEvent: { data: JSON.stringify({ verify: token }) } });
  });

// Sets the successful answers anew before each test, so the rejection set in the last one cannot
// carry over to another.
beforeEach(() => {
  jest.mocked(getLeadMetadata).mockResolvedValue(LISTS);
  jest.mocked(addLead).mockResolvedValue({});
});

describe(`the application form on ${Platform.OS}`, () => {
  it("sends the wheels' keys as texts through the captcha and opens the sent page", async () => {
    await openForm();
    fillEverything();
    expect(screen.getByTestId('apply-cell-city_id')).toHaveTextContent(/Firenze/);

    fireEvent.press(screen.getByTestId('registration-confirm'));
    await verifyWith('token-1');

    expect(addLead).toHaveBeenCalledTimes(1);
    const [body, token] = jest.mocked(addLead).mock.calls[0];
    expect(token).toBe('token-1');
    // toEqual compares types as well, so keys sent as numbers would fail; the hour goes out as '2'
    // and not as its label.
    expect(body).toEqual({
      partner_name: 'Da Mario',
      category_id: '1',
      city_id: '12',
      cap: '50123',
      contact_preference: 'whatsapp',
      hour: '2',
      first_name: 'Mario',
      last_name: 'Rossi',
      role: '1',
      email: 'mario@esempio.it',
      phone: '3331234567',
    });
    // The sent page appears only after the request resolves and the navigator has moved, so the
    // text is awaited.
    expect(await screen.findByText('Iscrizione completata!')).toBeTruthy();
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
  });

  it('a wheel moved back to its placeholder leaves the field out, and the form says what is missing', async () => {
    await openForm();
    fillEverything();
    // Everything was chosen first, so this one field is the only thing missing when the form is
    // confirmed.
    choose('hour', 0);
    expect(screen.getByTestId('apply-cell-hour')).toHaveTextContent(/--$/);

    fireEvent.press(screen.getByTestId('registration-confirm'));
    // The check comes before the captcha: an incomplete form does not open it.
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    expect(jest.mocked(AlertView)).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Attenzione', message: 'Controlla di aver inserito tutti i dati!' }),
    );
  });

  it('keeps every field after a refusal and closes the challenge', async () => {
    jest
      .mocked(addLead)
      .mockRejectedValue(new ApiError('refused', 'ERR_BAD_REQUEST', { status: 422, data: {} }));
    await openForm();
    fillEverything();
    fireEvent.press(screen.getByTestId('registration-confirm'));
    await verifyWith('token-1');

    // The page turns a 422 into the message about an application already made with this email
    // address; the error's own text 'refused' is not shown.
    expect(jest.mocked(AlertView)).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'È già presente una candidatura associata al tuo indirizzo email!',
      }),
    );
    expect(screen.queryByTestId('recaptcha-web-view')).toBeNull();
    // One typed field and one wheel stand for the rest: neither may be cleared, so the user can
    // correct the form and send it again.
    expect(screen.getByTestId('apply-input-partner_name').props.value).toBe('Da Mario');
    expect(screen.getByTestId('apply-cell-role')).toHaveTextContent(/Titolare/);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { fakeServer } from '../../network/__tests__/fakeServer';
import { AppStateStore } from '../../store/AppStateStore';
import { LoginPage } from '../LoginPage';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '3.1.4' }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  default: (props: object) =>
    require('react').createElement(require('react-native').Text, { ...props, testID: 'glyph' }),
}));

function renderLogin() {
  render(
    <Provider store={AppStateStore}>
      <LoginPage />
    </Provider>,
  );
}

describe('LoginPage on a phone', () => {
  it("shows the installed app's version", () => {
    renderLogin();
    expect(screen.getByTestId('login-version')).toHaveTextContent('v.3.1.4');
  });

  it('shows the compatibility banner for the missing printer on iOS, and none on Android', () => {
    renderLogin();
    const banner = screen.queryByTestId('compatibility-banner');
    if (Platform.OS === 'ios') {
      expect(banner).toHaveTextContent(
        'La funzionalità della stampante non è disponibile. Per maggiori informazioni visitare la Sezione Partner nel nostro sito.',
      );
    } else {
      expect(banner).toBeNull();
    }
  });

  it('draws the eye in the primary text colour', () => {
    renderLogin();
    expect(screen.getByTestId('glyph')).toHaveProp('color', ColorPalette.light.text.primary);
  });

  it('tells a refused login through the system dialog with one "Ok"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fakeServer({ status: 401, data: { message: 'Unauthorized' } });
    renderLogin();

    fireEvent.changeText(screen.getByTestId('login-username'), 'demo');
    fireEvent.changeText(screen.getByTestId('login-password'), 'sbagliata');
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
    });

    expect(alert).toHaveBeenCalledWith('Attenzione', 'Le credenziali inserite non sono valide. Riprova.', [
      expect.objectContaining({ text: 'Ok' }),
    ]);
    expect(AppStateStore.getState().userReducer.profile).toBeNull();
  });

  it('logs in from the keyboard\'s "go" key in the password field, once however often it is pressed', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const requests = fakeServer({ status: 401, data: { message: 'Unauthorized' } });
    renderLogin();
    const password = screen.getByTestId('login-password');
    expect(password).toHaveProp('returnKeyType', 'go');

    fireEvent.changeText(screen.getByTestId('login-username'), 'demo');
    fireEvent.changeText(password, 'sbagliata');
    await act(async () => {
      fireEvent(password, 'submitEditing');
      fireEvent(password, 'submitEditing');
    });

    expect(requests.map((request) => request.body)).toEqual([{ username: 'demo', password: 'sbagliata' }]);
  });
});

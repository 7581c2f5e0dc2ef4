/*
 * Draws the settings page with a real store and checks two things found on phones: the order of
 * its last entries, and the consent dialog behind 'Preferenze'. Navigation, the app version and
 * the web view are mocked, and a fake consent module is put into NativeModules before each test
 * and taken out afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { SettingsPage } from '../SettingsPage';
import { fakeNavigation, makeStore, withStore } from './settingsFixtures';

/**
 * The factory below is hoisted above this line, and Jest lets it refer to outer variables only
 * when their names start with 'mock'. The value is read when the hook is called, by which time it
 * is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.4.1' }));
jest.mock('react-native-webview', () => {
  // Required inside the factory, because a hoisted factory may not use the file's imports.
  const { View } = jest.requireActual('react-native');
  return { WebView: () => <View testID="ad-page" /> };
});

const iubenda = { editConsent: jest.fn() };
beforeEach(() => {
  (NativeModules as { IubendaModule?: unknown }).IubendaModule = iubenda;
});
afterEach(() => {
  delete (NativeModules as { IubendaModule?: unknown }).IubendaModule;
});

describe('the settings page on phones', () => {
  it('shows "Preferenze" between the list and "FAQ", the version under "Logout" and the footer', () => {
    render(withStore(makeStore(), <SettingsPage />));
    const tail = ['Storico Ordini', 'Rubrica dei Clienti', 'Preferenze', 'FAQ', 'Logout', 'v.3.4.1'];
    // Drops the other texts and keeps the order of the tree, so entries may be added in between
    // without breaking this.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children)
      .filter((children) => tail.includes(children));
    expect(texts).toEqual(tail);
    expect(screen.getByTestId('ad-footer')).toBeTruthy();
    expect(screen.getByTestId('ad-page')).toBeTruthy();
  });

  // The module's answer ends up in both consent flags of the store: true sets both, false clears
  // both.
  it.each([
    ['a dialog that opened', true, [true, true]],
    ['a dialog that could not open', false, [false, false]],
  ])(
    '"Preferenze" opens the consent preferences; %s keeps or refuses the consents',
    async (_name, opened, flags) => {
      iubenda.editConsent.mockResolvedValue(opened);
      const store = makeStore();
      render(withStore(store, <SettingsPage />));
      await act(async () => fireEvent.press(screen.getByText('Preferenze')));

      expect(iubenda.editConsent).toHaveBeenCalledWith(false);
      const { measurementConsent, targetingConsent } = store.getState().userReducer;
      expect([measurementConsent, targetingConsent]).toEqual(flags);
      // The entry opens a native dialog, so no route may change.
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    },
  );
});

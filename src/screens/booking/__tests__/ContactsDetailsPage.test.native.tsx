/*
 * Tests the contact form on native, once empty for a new contact and once filled from a stored
 * customer. The page is mounted in a real navigation stack and gets its customer and callback as
 * route params. The alert is a mock, so a test reads the options it was given and runs the confirm
 * handler itself. Saving is checked at both ends: what goes to editUser, and what the callback
 * receives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from 'zelparino-elements';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { Customer } from '../../../network/models';
import { ContactsDetailsPage } from '../ContactsDetailsPage';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));

const alertView = jest.mocked(AlertView);
/**
 * Throws if no alert has been recorded yet, so call it after the step that raises one.
 */
const lastAlert = (): AlertViewOptions => alertView.mock.calls[alertView.mock.calls.length - 1][0];
const Stack = createNativeStackNavigator();

const bruno: Customer = {
  id: 3010,
  first_name: 'Elena',
  last_name: 'Bruno',
  phone: '3380123456',
  addresses: [
    {
      id: 5010,
      address_name: 'Corso Como, 15, Milano MI, Italia',
      address_note: '',
      address_point: { lat: 45.48, lng: 9.19 },
    },
  ],
};

async function openForm(customer?: Customer) {
  const callback = jest.fn();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ContactDetails"
          component={ContactsDetailsPage}
          initialParams={{ callback, customer }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets effects and resolved promises from mounting settle before a test
  // queries the screen.
  await act(async () => undefined);
  return callback;
}

/**
 * A style prop may be a nested array; flattening it yields the border colour that wins.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

beforeEach(() => alertView.mockClear());
afterEach(() => jest.restoreAllMocks());

it('adding: placeholder address, a short name framed red once left, and no "Salva" yet', async () => {
  await openForm();
  expect(screen.getByText('Inserisci indirizzo')).toBeTruthy();
  const first = screen.getByTestId('contact-first-name');
  fireEvent(first, 'focus');
  fireEvent.changeText(first, 'Al');
  expect(borderOf('contact-first-name')).not.toBe(Colors.RED);
  // Two letters pass without a red frame while the field has focus; leaving it triggers the check.
  fireEvent(first, 'blur');
  expect(borderOf('contact-first-name')).toBe(Colors.RED);
  expect(screen.getByTestId('contact-phone').props.keyboardType).toBe('number-pad');
  expect(screen.queryByText('Salva')).toBeNull();
});

it('changing a customer whose stored note is blank: framed note, then typed, saved and handed back', async () => {
  const callback = await openForm(bruno);
  expect(screen.getByText('Corso Como, 15, Milano MI, Italia')).toBeTruthy();
  expect(borderOf('contact-note')).toBe(Colors.RED);
  expect(screen.queryByText('Salva Modifiche')).toBeNull();

  fireEvent.changeText(screen.getByTestId('contact-note'), 'Citofono 21');
  expect(borderOf('contact-note')).not.toBe(Colors.RED);
  const saved = { ...bruno, addresses: [{ ...bruno.addresses[0], address_note: 'Citofono 21' }] };
  const editUser = jest.spyOn(BookDriverManager, 'editUser').mockResolvedValue(saved);
  await act(async () => fireEvent.press(screen.getByText('Salva Modifiche')));
  // The payload carries a single address object, without its id 5010, where the customer holds a
  // list.
  expect(editUser).toHaveBeenCalledWith({
    id: 3010,
    first_name: 'Elena',
    last_name: 'Bruno',
    phone: '3380123456',
    address: {
      address_point: { lat: 45.48, lng: 9.19 },
      address_name: bruno.addresses[0].address_name,
      address_note: 'Citofono 21',
    },
  });
  expect(lastAlert().title).toBe('Modifiche completate');
  // The mocked alert draws no button, so its confirm handler is run directly.
  act(() => lastAlert().onConfirmPressed!());
  expect(callback).toHaveBeenCalledWith(saved);
});

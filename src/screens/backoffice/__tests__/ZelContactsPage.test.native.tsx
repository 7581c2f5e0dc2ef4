/*
 * Renders the contacts page with route parameters chosen by the case and checks the icon colours,
 * the area manager's card and the numbers dialled. The route is one shared object whose params are
 * set before rendering, and Linking.openURL is spied on, so a tap is judged by the link it asks
 * for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, useColorScheme, View } from 'react-native';
import { Colors } from 'zelparino-elements';

import type { AreaManager } from '../../../network/models';
import { ZelContactsPage } from '../ZelContactsPage';

/**
 * The mocked useRoute returns this same object, so params must be filled in before render; the
 * page is not told of later changes.
 */
const mockRoute: { params?: { areaManager?: AreaManager } } = {};
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
  useRoute: () => mockRoute,
}));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const openURL = jest.spyOn(Linking, 'openURL');
// Sets a successful opening before each case, so the rejection used in the last one cannot carry
// over.
beforeEach(() => openURL.mockResolvedValue(true));

// The coloured squares behind the two cells' icons.
const squares = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor)
    .filter((colour) => colour === Colors.BLACK25 || colour === Colors.WHITE25);

it.each([
  ['dark', Colors.BLACK25],
  ['light', Colors.WHITE25],
] as const)('in the %s scheme both icon squares are %s', (scheme, colour) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  mockRoute.params = { areaManager: undefined };
  render(<ZelContactsPage />);
  expect(screen.queryByTestId('area-manager-card')).toBeNull();
  // Exactly two squares are expected, both in the scheme's colour; a cell left without its square
  // would shorten the list.
  expect(squares()).toEqual([colour, colour]);
});

it('an area manager without a phone shows "--" and ignores taps; the support line still dials', () => {
  mockRoute.params = { areaManager: { name: 'Luca', phone: '', avatar_url: '' } };
  render(<ZelContactsPage />);
  expect(screen.getByText('--')).toBeTruthy();
  fireEvent.press(screen.getByTestId('area-manager-card'));
  expect(openURL).not.toHaveBeenCalled();

  // The press is fired on the label and travels up to the nearest parent that handles it.
  fireEvent.press(screen.getByText('Assistenza'));
  expect(openURL).toHaveBeenCalledWith('tel:0299998888');
});

it('a phone that arrives as a number is shown and dialled as its digits; a failed opening says nothing', async () => {
  openURL.mockRejectedValue(new Error('No app can open tel:'));
  mockRoute.params = { areaManager: { name: 'Luca', phone: 3471234567, avatar_url: '' } };
  render(<ZelContactsPage />);
  fireEvent.press(screen.getByTestId('area-manager-card'));
  expect(openURL).toHaveBeenCalledWith('tel:3471234567');
  // Gives the rejected opening a turn to be handled before the page is looked at again.
  await Promise.resolve();
  expect(screen.getByText('3471234567')).toBeTruthy();
});

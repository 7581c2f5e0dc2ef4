/*
 * Renders the communications page with React Native's renderer in each colour scheme and checks
 * the bell's tint and how far a long message body is cut.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, useColorScheme } from 'react-native';
import { Colors } from 'zelparino-elements';

import { fakeServer } from '../../../network/__tests__/fakeServer';
import { CommunicationsPage } from '../CommunicationsPage';

// The page and the test get the same mock function from this module, so the value a case sets is
// the scheme the page draws with.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ setOptions: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));

/**
 * Thirty lines, well past the limit of 20, so the cut matters for this body.
 */
const longBody = Array.from({ length: 30 }, (_, line) => `riga ${line + 1}`).join('\n');

it.each([
  ['dark', Colors.WHITE],
  ['light', Colors.BLACK],
] as const)('in the %s scheme tints the bell %s and cuts a body at 20 lines', async (scheme, tint) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  fakeServer({ status: 200, data: { push_messages: [{ id: 1, title: 'Avviso', body: longBody }] } });
  render(<CommunicationsPage />);
  await act(async () => undefined);

  const icon = screen.UNSAFE_getByType(Image);
  expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  const body = screen.UNSAFE_getAllByType(Text).find((text) => text.props.children === longBody);
  expect(body?.props.numberOfLines).toBe(20);
});

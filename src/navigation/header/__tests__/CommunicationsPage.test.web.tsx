/*
 * Runs the communications page in a browser-like document against a fake server and checks what a
 * partner sees and what is requested. Each case queues the answer first, then renders and lets the
 * load finish, because the page asks for its messages on its own. The header is not drawn here:
 * the page hands its options to a navigation mock, and the last case takes the title and back
 * button from there.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';

import { fakeServer } from '../../../network/__tests__/fakeServer';
import { httpClient } from '../../../network/ApiClient';
import { CommunicationsPage } from '../CommunicationsPage';

interface HeaderOptions {
  headerTitle?: string;
  headerLeft: () => ReactElement | null;
}

/**
 * One object for all cases. The hoisted mock below reads it only when useNavigation is called, by
 * which time the constant is set.
 */
const mockNavigation = { setOptions: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
jest.mock('@expo/vector-icons/Ionicons', () => ({
  __esModule: true,
  // An icon becomes a span holding its name, so an icon drawn inside a row would also show up in
  // that row's text.
  default: (props: { name: string }) => require('react').createElement('span', null, props.name),
}));

const messages = [
  { id: 7, title: 'Nuovo listino', body: 'Dal 1° giugno i prezzi cambiano.' },
  { id: 3, title: 'Chiusura estiva', body: '<b>Ferragosto</b>: nessun ordine.' },
];

/**
 * The empty async act lets the pending promises and the state updates they cause finish before the
 * case looks at the page.
 */
async function renderPage() {
  render(<CommunicationsPage />);
  await act(async () => undefined);
}

/**
 * The page may set its options more than once, so the latest call counts.
 */
const lastHeader = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0] as HeaderOptions;

// An alert left in the document would be found by the next case's queries.
afterEach(() => {
  document.querySelectorAll('#WebAlert').forEach((element) => element.remove());
});

describe('CommunicationsPage', () => {
  it('lists the messages in the order received, as plain text, without chevrons', async () => {
    const requests = fakeServer({ status: 200, data: { push_messages: messages } });
    await renderPage();

    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', url: 'http://127.0.0.1:8600/api/partner/push_messages' }),
    ]);
    const rows = screen.getAllByTestId('cell-row');
    // Id 7 stays ahead of id 3, so the list is not sorted by id, and the b tags appear literally,
    // so the body is not read as markup.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Nuovo listinoDal 1° giugno i prezzi cambiano.',
      'Chiusura estiva<b>Ferragosto</b>: nessun ordine.',
    ]);
    expect(screen.queryByTestId('cell-chevron')).toBeNull();
    expect(screen.queryByText('Non ci sono comunicazioni')).toBeNull();
  });

  it.each([
    ['an empty list', { push_messages: [] }],
    ['an answer without a list', {}],
  ])('says there are no messages after %s', async (_case, data) => {
    fakeServer({ status: 200, data });
    await renderPage();
    expect(screen.getByText('Non ci sono comunicazioni')).toBeTruthy();
    expect(screen.queryAllByTestId('cell-row')).toHaveLength(0);
  });

  it('says it is loading, under the activity overlay, until the answer arrives', async () => {
    fakeServer({ status: 200, data: { push_messages: messages } });
    const reply = httpClient.transport;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the request until release is called. The promise's executor runs at once, so release
    // is already the real resolver here.
    httpClient.transport = async (request) => held.then(() => reply(request));
    await renderPage();

    expect(screen.getByText('Sto caricando i dati')).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();

    await act(async () => release());
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
    expect(screen.getAllByTestId('cell-row')).toHaveLength(2);
  });

  it('tells a failed load and stays with the empty list', async () => {
    fakeServer({ status: 500, data: { message: 'Server Error' } });
    await renderPage();

    const box = screen.getByTestId('web-alert-box');
    expect(within(box).getByText('Attenzione')).toBeTruthy();
    expect(within(box).getByText('Si è verificato un errore, riprova.')).toBeTruthy();
    // Dismissing the alert must leave the page itself usable, with the empty text and no overlay.
    act(() => {
      fireEvent.click(within(box).getByText('Ok'));
    });
    expect(screen.getByText('Non ci sono comunicazioni')).toBeTruthy();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('is titled "Comunicazioni" and its back button goes back only when it can', async () => {
    fakeServer({ status: 200, data: { push_messages: [] } });
    await renderPage();
    expect(lastHeader().headerTitle).toBe('Comunicazioni');

    // Draws the button as a tree of its own, since the mocked navigation shows no header.
    render(lastHeader().headerLeft() as ReactElement);
    fireEvent.click(screen.getByTestId('button-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // The same button is pressed again without a new render, so canGoBack has to be asked at the
    // press; the count staying at 1 shows that goBack was skipped.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.click(screen.getByTestId('button-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs AddressList in a DOM against the real useSelectAddress hook, with the network and the alert
 * mocked. The Search component joins the two and exposes the hook's state, so a test can type into
 * the inputs and check the rows, the state and the requests sent. Fake timers stand for the pause
 * before a request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { BookDriverManager } from '../../../../network/BookDriverManager';
import { AddressList } from '../AddressList';
import { useSelectAddress, type SelectAddressState } from '../useSelectAddress';

// Jest hoists these mocks above the imports, so the hook already receives them when it loads.
jest.mock('../../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../../network/BookDriverManager', () => ({
  BookDriverManager: { placesAutocomplete: jest.fn(), validateAddress: jest.fn() },
}));

const autocomplete = jest.mocked(BookDriverManager.placesAutocomplete);
const colors = ColorPalette.light;
const prediction = { place_id: 'zel-1-12', description: 'Via Torino, 12, Milano MI, Italia' };
/**
 * Overwritten at every render of Search, so it holds the state last drawn.
 */
let seen: SelectAddressState;

function Search() {
  const { state, updateState, addressCoverage } = useSelectAddress(colors);
  seen = state;
  return (
    <AddressList
      colors={colors}
      colorScheme="light"
      addressCoverage={addressCoverage}
      state={state}
      updateState={updateState}
      disableVirtualList
    />
  );
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * The async act also lets the mocked answer's promise settle, so its rows are drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  autocomplete.mockResolvedValue({ session_token: 'tok-1', predictions: [prediction] });
});
afterEach(() => jest.useRealTimers());

describe('the street emptied', () => {
  it('ends the search, rows and token, at once and without a request, and keeps the search text', async () => {
    render(<Search />);
    type('address-street', 'Via Torino');
    type('address-number', '12');
    await wait(1000);
    // The empty last part leaves the trailing blank. Both inputs change within one pause, hence a
    // single request.
    expect(autocomplete.mock.calls).toEqual([['Via Torino 12 ', undefined]]);
    expect(screen.getByText(prediction.description)).toBeTruthy();

    type('address-street', '');
    // Checked without advancing the clock: the change itself must clear the rows and the token.
    expect(seen).toMatchObject({ searchTerm: 'Via Torino 12 ', results: [], sessionToken: undefined });
    expect(screen.queryByText(prediction.description)).toBeNull();
    await wait(1000);
    expect(autocomplete).toHaveBeenCalledTimes(1);

    // the next street opens a new search, without the old token
    type('address-street', 'Via Dante');
    await wait(1000);
    // The number input still holds 12, so it joins the new street.
    expect(autocomplete.mock.calls[1]).toEqual(['Via Dante 12 ', undefined]);
  });

  it('cancels a request still waiting for its pause', async () => {
    render(<Search />);
    type('address-street', 'Via Torino 12');
    await wait(500);
    // Only 500 of the 1000 ms have passed, so the timer is still pending here.
    type('address-street', '');
    await wait(1000);
    expect(autocomplete).not.toHaveBeenCalled();
    expect(seen.searchTerm).toBe('Via Torino 12  ');

    // the same street typed again is asked for: the search starts anew
    type('address-street', 'Via Torino 12');
    await wait(1000);
    // The text equals the one kept, so searchTerm does not change; the effect runs again because
    // streetEmpty does.
    expect(autocomplete.mock.calls).toEqual([['Via Torino 12  ', undefined]]);
  });
});

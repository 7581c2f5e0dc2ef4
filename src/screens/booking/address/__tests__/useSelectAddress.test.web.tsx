/*
 * Tests the address search at two levels: the mounted hook for autocomplete and the drawn verdict,
 * and checkCoverage called directly for the coverage check. The network calls and both alerts are
 * mocked, while ApiError and malformedAnswer are real, so failures are sorted by the code's own
 * rules. Autocomplete tests move a fake clock past the pause; coverage tests collect the state
 * changes by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView } from '../../../../components/AlertView';
import { alertCommonFailure } from '../../../../components/alertCommonFailure';
import { ApiError } from '../../../../network/ApiClient';
import { BookDriverManager } from '../../../../network/BookDriverManager';
import { malformedAnswer } from '../../../../network/records/answers';
import {
  checkCoverage,
  COVERED_MESSAGE,
  NOT_COVERED_MESSAGE,
  useSelectAddress,
  type SelectAddressState,
} from '../useSelectAddress';

// Both alerts are mocked because they mean different things: AlertView reports a failed
// autocomplete, alertCommonFailure a coverage check that gave no verdict.
jest.mock('../../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../../components/alertCommonFailure', () => ({ alertCommonFailure: jest.fn() }));
jest.mock('../../../../network/BookDriverManager', () => ({
  BookDriverManager: { placesAutocomplete: jest.fn(), validateAddress: jest.fn() },
}));

const autocomplete = jest.mocked(BookDriverManager.placesAutocomplete);
const validate = jest.mocked(BookDriverManager.validateAddress);
const colors = ColorPalette.light;
const prediction = { place_id: 'zel-1-12', description: 'Via Torino, 12, Milano MI, Italia' };

// Call counts must start at zero, since several tests assert that something was not called or read
// calls by index.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the hook alone, without inputs, so a test sets the search text directly. The returned
 * hook must be read through result.current each time, as every render replaces the state object.
 */
function mountSearch() {
  const hook = renderHook(() => useSelectAddress(colors));
  // Inside act the effects have run by the time this returns, so the timer for the new text is
  // already started.
  const setText = (searchTerm: string) => act(() => hook.result.current.updateState({ searchTerm }));
  // Awaiting the async act lets the request's promise settle as well as firing the timer.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { hook, setText, wait };
}

describe('autocomplete', () => {
  // Blanks count towards the length, which must be above 5: 'Via 1  ' has 7 characters and a digit
  // and passes, 'Via 1' has 5 and fails, and 'Via Roma' has 8 but lacks the digit.
  it.each([
    ['eight letters and no digit', 'Via Roma', false],
    ['five characters ending in a digit, then two blanks', 'Via 1  ', true],
    ['five characters with a digit and nothing after', 'Via 1', false],
  ])('%s: asked for %s', async (_case, text, asked) => {
    autocomplete.mockResolvedValue({ session_token: 't', predictions: [] });
    const { setText, wait } = mountSearch();
    setText(text);
    await wait(1000);
    expect(autocomplete).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('sends one request 1000 ms after the last change, first without a token, then with the latest one', async () => {
    // The answers are used up in order, one for each request, so the token held shows which answer
    // arrived last.
    autocomplete
      .mockResolvedValueOnce({ session_token: 'tok-1', predictions: [prediction] })
      .mockResolvedValueOnce({ session_token: 'tok-2', predictions: [] });
    const { hook, setText, wait } = mountSearch();
    setText('Via Torino 1 ');
    await wait(500);
    setText('Via Torino 12 ');
    // The second text cancelled the first timer, so 1499 ms after the first change there is still
    // no request; the next millisecond completes the second pause.
    await wait(999);
    expect(autocomplete).not.toHaveBeenCalled();
    await wait(1);
    expect(autocomplete.mock.calls).toEqual([['Via Torino 12 ', undefined]]);
    expect(hook.result.current.state).toMatchObject({ sessionToken: 'tok-1', results: [prediction] });

    setText('Via Torino 12 Milano');
    await wait(1000);
    // The token is the one held when this text was set, so the request carries tok-1 and its
    // answer then replaces it with tok-2.
    expect(autocomplete.mock.calls[1]).toEqual(['Via Torino 12 Milano', 'tok-1']);
    expect(hook.result.current.state).toMatchObject({ sessionToken: 'tok-2', results: [] });

    // the text emptied: the token goes at once, and the next request opens a new search
    setText('');
    // No time is advanced before this check: the empty text drops the token in the effect itself,
    // not after the pause.
    expect(hook.result.current.state.sessionToken).toBeUndefined();
    setText('Via Dante 9 ');
    await wait(1000);
    expect(autocomplete.mock.calls[2]).toEqual(['Via Dante 9 ', undefined]);
  });

  it('ignores an answer without a token, and reports a failure with the server message', async () => {
    // The cast lets the mock return an answer without session_token, which the type does not
    // allow. The predictions in it must be dropped along with it, so results stays empty.
    autocomplete
      .mockResolvedValueOnce({ predictions: [prediction] } as never)
      .mockRejectedValueOnce({ message: 'Il parametro q è obbligatorio.' });
    const { hook, setText, wait } = mountSearch();
    setText('Via Torino 12 ');
    await wait(1000);
    expect(hook.result.current.state).toMatchObject({ results: [], isLoading: false });
    // The text has to differ from the previous one, or the effect would not run again and no
    // second request would go out.
    setText('Via Torino 13 ');
    await wait(1000);
    expect(hook.result.current.state.isLoading).toBe(false);
    expect(AlertView).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Spiacenti',
        message: 'Il parametro q è obbligatorio.',
        buttonConfirmTitle: 'Ok',
      }),
    );
  });
});

describe('coverage check', () => {
  // A state as it stands after a finished autocomplete. Its token is what lets checkCoverage get
  // as far as the request.
  const held: SelectAddressState = {
    searchTerm: 'x',
    results: [prediction],
    sessionToken: 'tok',
    isLoading: false,
  };

  // Plays the part of the hook's reducer: each partial change is merged over a copy, and the
  // result is the state after the last one. The shared held object stays unchanged between tests.
  async function verdictAfter(outcome: () => Promise<unknown>) {
    validate.mockImplementation(outcome as never);
    let state = { ...held };
    await checkCoverage(prediction, held, (change) => (state = { ...state, ...change }), colors);
    return state;
  }

  it('a covered place gives the address with an empty note', async () => {
    const state = await verdictAfter(async () => ({ coordinates: { lat: 45.46, lng: 9.18 } }));
    // The request is made from the prediction's id and the session token, not from its
    // description.
    expect(validate).toHaveBeenCalledWith('zel-1-12', 'tok');
    expect(state).toMatchObject({
      isAddressCovered: true,
      isLoading: false,
      completeAddress: {
        address_point: { lat: 45.46, lng: 9.18 },
        address_name: prediction.description,
        address_note: '',
      },
    });
  });

  // A rejection that is not an ApiError, or one with a status below 500 such as 404, counts as a
  // refusal and gives false. Status 500, a time-out and an unreadable answer say nothing about the
  // place, so the verdict stays undefined and the alert shows.
  it.each([
    ['the server refuses the place', () => Promise.reject({ message: 'Fuori zona' }), false, false],
    [
      'a refusal without a body',
      () => Promise.reject(new ApiError('x', 'E', { status: 404, data: '' })),
      false,
      false,
    ],
    [
      'a server failure',
      () => Promise.reject(new ApiError('x', 'E', { status: 500, data: {} })),
      undefined,
      true,
    ],
    [
      'a time-out',
      () => Promise.reject(new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED')),
      undefined,
      true,
    ],
    [
      'an answer without readable coordinates',
      () => Promise.reject(malformedAnswer('validate-address')),
      undefined,
      true,
    ],
  ])('%s: verdict %s, alert %s', async (_case, outcome, verdict, alerted) => {
    const state = await verdictAfter(outcome);
    expect(state.isAddressCovered).toBe(verdict);
    // Every outcome has to end the loading state, or the indicator would stay over the sheet.
    expect(state.isLoading).toBe(false);
    expect(state.completeAddress).toBeUndefined();
    // Depends on the mocks being cleared before each test; a call left from an earlier row would
    // count here.
    expect(jest.mocked(alertCommonFailure).mock.calls.length > 0).toBe(alerted);
  });

  it('without a token nothing is asked', async () => {
    // The tapped prediction is stored before the token is looked at, so it is recorded even though
    // the check stops there.
    let state: SelectAddressState = { ...held, sessionToken: undefined };
    await checkCoverage(prediction, state, (change) => (state = { ...state, ...change }), colors);
    expect(validate).not.toHaveBeenCalled();
    expect(state.selectedAddress).toEqual(prediction);
  });

  it('draws the verdict in its colour', () => {
    const { hook } = mountSearch();
    expect(hook.result.current.addressCoverage).toEqual({ color: 'transparent' });
    // Sets the verdict directly, with no request, since the message is derived from
    // isAddressCovered alone.
    act(() => hook.result.current.updateState({ isAddressCovered: false }));
    expect(hook.result.current.addressCoverage.message).toBe(NOT_COVERED_MESSAGE);
    act(() => hook.result.current.updateState({ isAddressCovered: true }));
    expect(hook.result.current.addressCoverage.message).toBe(COVERED_MESSAGE);
  });
});

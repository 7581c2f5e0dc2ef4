/*
 * Exercises the account cancellation page: ticking reasons, confirming in a dialog, and what
 * follows the answer of AuthManager.requestCancellation. showPage renders the page over a fresh
 * store, tick chooses reasons by id, and send presses the request button and then confirms.
 * Navigation is a shared fake, so success is seen as a call to its reset and not as a new screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AuthManager } from '../../../network/AuthManager';
import { clearProfile } from '../../../store/slices/UserSlice';
import { CANCELLATION_REASONS } from '../cancellationReasons';
import { DeleteAccountPage } from '../DeleteAccountPage';
import { deferred, fakeNavigation, makeStore, withStore } from './settingsFixtures';

/**
 * Jest allows a mock factory to refer to an outer variable only if its name begins with "mock".
 * The hook reads it when called, by which time the constant has been set.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * A reset to a single route leaves nothing to go back to behind the success page.
 */
const SUCCESS_RESET = { index: 0, routes: [{ name: 'DeleteAccountSuccessPage' }] };
const QUESTION = 'Se confermi verrai contattato dal tuo area manager di riferimento il prima possibile.';

/**
 * Uses the id as an array index, so each reason tested here must sit at the position equal to its
 * id.
 */
const text = (id: number) => CANCELLATION_REASONS[id].description;
/**
 * Each click has its own act, so one tap is rendered before the next; repeated ids therefore
 * toggle.
 */
const tick = (...ids: number[]) =>
  ids.forEach((id) => act(() => fireEvent.click(screen.getByTestId(`cancellation-reason-${id}`))));
const press = (label: string) => act(() => fireEvent.click(screen.getByText(label)));
/**
 * Searches the whole document, because a dialog need not lie inside the page's own container.
 */
const openAlerts = () => document.querySelectorAll('[id="WebAlert"]');

function showPage() {
  const store = makeStore();
  render(withStore(store, <DeleteAccountPage />));
  return store;
}

/** "Richiedi Eliminazione", then "Invia" in its question. */
async function send() {
  press('Richiedi Eliminazione');
  expect(screen.getByText(QUESTION)).toBeTruthy();
  // The async act also lets an already settled answer be handled before the caller goes on to its
  // assertions.
  await act(async () => press('Invia'));
}

// Holds for every test here: one that leaves a dialog in the document fails even if its own
// assertions passed.
afterEach(() => expect(openAlerts()).toHaveLength(0));

it('lists the eight reasons, none ticked', () => {
  showPage();
  for (const reason of CANCELLATION_REASONS) {
    expect(screen.getByTestId(`cancellation-reason-${reason.id}`).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText(reason.description)).toBeTruthy();
  }
});

// The columns are name, taps and ids sent. Taps 1, 3, 1, 1 give [1], [1, 3], [3] and finally [3,
// 1]: a reason ticked again goes to the end. Sorting by id would break the first two cases.
it.each([
  ['"Altro", then "Costi troppo alti"', [7, 1], [7, 1]],
  ['1 and 3, 1 unticked and ticked again', [1, 3, 1, 1], [3, 1]],
  ['one reason ticked twice', [4, 4, 5], [5]],
])('sends the reasons in the order ticked: %s', async (_name, taps, sent) => {
  const request = jest.spyOn(AuthManager, 'requestCancellation').mockResolvedValue(undefined);
  showPage();
  tick(...taps);
  await send();

  expect(request).toHaveBeenCalledWith(sent.map(text));
  expect(mockNavigation.reset).toHaveBeenCalledWith(SUCCESS_RESET);
});

it('an empty selection is asked about first, then refused without a request', async () => {
  const request = jest.spyOn(AuthManager, 'requestCancellation');
  showPage();
  // send itself expects the question, so the refusal checked next can only come after the
  // confirmation.
  await send();
  expect(screen.getByText('Seleziona almeno una risposta per continuare.')).toBeTruthy();
  press('Ok');
  expect(request).not.toHaveBeenCalled();
});

it('"Annulla" in the question sends nothing', () => {
  const request = jest.spyOn(AuthManager, 'requestCancellation');
  showPage();
  tick(2);
  press('Richiedi Eliminazione');
  press('Annulla');
  expect(request).not.toHaveBeenCalled();
});

// Ticks 6 before 0, so the retry must keep the order of the taps as well as the choice.
it('after a failure asks again and sends exactly the first attempt, then shows the success page', async () => {
  const request = jest
    .spyOn(AuthManager, 'requestCancellation')
    .mockRejectedValueOnce(new Error('Request failed with status code 500'))
    .mockResolvedValueOnce(undefined);
  showPage();
  tick(6, 0);
  await send();

  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  // the same question again; the selection stays ticked
  expect(screen.getByText(QUESTION)).toBeTruthy();
  expect(screen.getByTestId('cancellation-reason-6').getAttribute('aria-checked')).toBe('true');
  // Only the confirmation is pressed this time: the failure has already reopened the question.
  await act(async () => press('Invia'));

  // Two calls, each with one argument, which is the array of texts.
  expect(request.mock.calls).toEqual([[[text(6), text(0)]], [[text(6), text(0)]]]);
  expect(mockNavigation.reset).toHaveBeenCalledWith(SUCCESS_RESET);
});

// With the session still open, the first answer would lead to the success page and the second
// would reopen the question; neither may happen here.
it.each([
  ['accepted', (answer: ReturnType<typeof deferred<void>>) => answer.resolve()],
  ['refused', (answer: ReturnType<typeof deferred<void>>) => answer.reject(new Error('Unauthenticated.'))],
])('an answer %s after the session ended neither navigates nor asks again', async (_name, settle) => {
  const answer = deferred<void>();
  jest.spyOn(AuthManager, 'requestCancellation').mockReturnValue(answer.promise);
  const store = showPage();
  tick(3);
  await send();
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();

  // The profile must be cleared while the request is still pending; settling first would test the
  // ordinary path.
  act(() => store.dispatch(clearProfile()));
  await act(async () => settle(answer));

  expect(mockNavigation.reset).not.toHaveBeenCalled();
  expect(openAlerts()).toHaveLength(0);
});

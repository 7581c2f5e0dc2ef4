/*
 * Drives the useContacts hook without drawing its list: rows and the header button are reached
 * through the props of the elements the hook returns. Network calls are spies on
 * BookDriverManager, and the mocked AlertView records each dialog so that a test can press its
 * buttons by calling the recorded callbacks. Navigation is one shared mock, from which the
 * callback given to the form is read back. The tests follow a customer through deletion, further
 * paging, creation and change, and check what the list holds after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { ApiError } from '../../../network/ApiClient';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { Customer } from '../../../network/models';
import { RouteNames, StackNames } from '../../../navigation/RouteNames';
import { DELETE_REFUSED_MESSAGE, DELETED_MESSAGE, deleteOutcome, FAILURE_MESSAGE } from '../contactsTexts';
import { contactKey, useContacts } from '../useContacts';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), reset: jest.fn(), getParent: jest.fn() };
// Jest's Babel transform lifts jest.mock above the imports, and its factory may refer to outside
// variables whose names begin with "mock". The object is read when useNavigation is called, by
// which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alertView = jest.mocked(AlertView);
/**
 * Reads the newest dialog, so it must be called again after each step that may open another one.
 * It throws if no dialog has been opened yet.
 */
const lastAlert = (): AlertViewOptions => alertView.mock.calls[alertView.mock.calls.length - 1][0];

/**
 * Names, telephone and address derive from the id, so two calls with the same id give equal but
 * separate objects. Address ids start 1000 higher, which keeps them apart from the customer ids
 * used here.
 */
const customer = (id: number, first = `Nome${id}`, last = `Cognome${id}`): Customer => ({
  id,
  first_name: first,
  last_name: last,
  phone: `33300000${id}`,
  addresses: [
    {
      id: id + 1000,
      address_name: `Via ${id}, Milano`,
      address_note: 'Citofono',
      address_point: { lat: 45, lng: 9 },
    },
  ],
});
/**
 * Ids run on without gaps: page(18, 5) holds customers 18 to 22.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => customer(from + i));
const ids = (list: Customer[]) => list.map((c) => c.id);
/** A page as the manager reads it: every entry the server sent could be read. */
const asRead = (items: Customer[]) => ({ items, received: items.length });

/** The book in a window 800 high: pages of 17. */
async function openBook(firstPage: Customer[] = page(1, 17)) {
  // The window must be fixed before the hook is rendered, because the page size of 17 that the
  // tests count on comes from its height.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  const getUsers = jest.spyOn(BookDriverManager, 'getUsers').mockResolvedValueOnce(asRead(firstPage));
  const hook = renderHook(() => useContacts());
  // An empty async act lets the first page, already on its way, settle into the state before a
  // test looks at the list.
  await act(async () => undefined);
  return { hook, getUsers };
}

/** The callback the book handed to the form with its last move there, and the customer it passed. */
function formOpened() {
  const [stack, { screen, params }] =
    mockNavigation.navigate.mock.calls[mockNavigation.navigate.mock.calls.length - 1];
  // Checked inside the helper, so that a test fails here if the last move went to another screen,
  // before it uses params of the wrong shape.
  expect([stack, screen]).toEqual([StackNames.Settings, RouteNames.ContactDetails]);
  return params as { callback: (saved: Customer) => void; customer?: Customer };
}

/** Presses the delete button of the row at `index`, then the question's button `answer`. */
async function deleteRow(hook: Awaited<ReturnType<typeof openBook>>['hook'], index: number, answer: string) {
  // Calling renderItem directly gives the row element, whose onDelete is the handler that a press
  // on the button would run.
  const { customers, renderItem } = hook.result.current;
  const row = renderItem({ item: customers[index], index, separators: {} as never }) as {
    props: { onDelete?: () => void };
  };
  act(() => row.props.onDelete!());
  const question = lastAlert();
  // The question has its buttons the other way round: "Annulla" sits on the confirm side and the
  // deletion on the dismiss side. Hence going ahead calls onCancelPressed and giving up calls
  // onConfirmPressed.
  expect(question).toMatchObject({
    title: 'Cancellazione dati Cliente',
    buttonConfirmTitle: 'Annulla',
    buttonDismissTitle: 'Sì, procedi',
  });
  // The async act waits for the deletion request and for the dialog that reports its result.
  await act(async () => (answer === 'Annulla' ? question.onConfirmPressed : question.onCancelPressed)?.());
}

beforeEach(() => {
  alertView.mockClear();
  mockNavigation.navigate.mockClear();
});
// Undoes the spies on BookDriverManager and Dimensions, so that no answer queued in one test
// reaches the next.
afterEach(() => jest.restoreAllMocks());

describe('what a deletion tells', () => {
  // The 200, 202 and 204 rows count as removed, with DELETED_MESSAGE standing in for an empty
  // text. A 400 shows a fixed refusal and not the server's words. The 304 rows keep the customer
  // and show the server's message if it is a string; the number 7 falls back to FAILURE_MESSAGE.
  it.each([
    [
      { status: 200, message: 'Il cliente Marco Rossi è stato eliminato.' },
      'Cancellazione avvenuta',
      'Il cliente Marco Rossi è stato eliminato.',
      true,
    ],
    [{ status: 204, message: '' }, 'Cancellazione avvenuta', DELETED_MESSAGE, true],
    [{ status: 202, message: 'In coda' }, 'Cancellazione avvenuta', 'In coda', true],
    [
      { status: 400, message: 'Il cliente ha ordini.' },
      'Cancellazione fallita',
      DELETE_REFUSED_MESSAGE,
      false,
    ],
    [{ status: 304, message: 'Non modificato' }, 'Attenzione', 'Non modificato', false],
    [{ status: 304, message: 7 }, 'Attenzione', FAILURE_MESSAGE, false],
  ])('%j: "%s" / "%s", removed %s', (result, title, message, removed) =>
    expect(deleteOutcome(result as never)).toEqual({ title, message, removed }),
  );
});

describe('deleting from the book', () => {
  it('removes the customer alone, and only once "Continua" is pressed', async () => {
    const { hook } = await openBook();
    const deleteUser = jest
      .spyOn(BookDriverManager, 'deleteUser')
      .mockResolvedValue({ status: 204, message: '' });
    await deleteRow(hook, 2, 'Sì, procedi');
    expect(deleteUser).toHaveBeenCalledWith(3);
    expect(lastAlert()).toMatchObject({
      title: 'Cancellazione avvenuta',
      message: DELETED_MESSAGE,
      buttonConfirmTitle: 'Continua',
      hasSingleOption: true,
    });
    // The server has already deleted customer 3, yet the row stays until the report is answered:
    // 17 rows before "Continua", 16 after.
    expect(hook.result.current.customers).toHaveLength(17);
    act(() => lastAlert().onConfirmPressed!());
    expect(ids(hook.result.current.customers)).toEqual(ids(page(1, 17)).filter((id) => id !== 3));
  });

  it('"Annulla" deletes nothing', async () => {
    const { hook } = await openBook();
    const deleteUser = jest.spyOn(BookDriverManager, 'deleteUser');
    await deleteRow(hook, 0, 'Annulla');
    expect(deleteUser).not.toHaveBeenCalled();
    // The one dialog is the question itself; giving up opens no second one.
    expect(alertView).toHaveBeenCalledTimes(1);
  });

  // A refusal with 400 arrives as a resolved answer, whereas the other two cases are rejections.
  // Both ways must end in a report and an unchanged list.
  it.each([
    [
      'the refusal of a customer with orders',
      { status: 400, message: 'x' },
      'Cancellazione fallita',
      DELETE_REFUSED_MESSAGE,
    ],
    [
      'a server failure with its text',
      new ApiError('boom', 'ERR_BAD_RESPONSE', {
        status: 500,
        data: { message: 'Servizio non disponibile' },
      }),
      'Attenzione',
      'Servizio non disponibile',
    ],
    [
      'a failure without an answer',
      new ApiError('Network Error', 'ERR_NETWORK'),
      'Attenzione',
      FAILURE_MESSAGE,
    ],
  ])('%s is told and keeps the customer', async (_case, outcome, title, message) => {
    const { hook } = await openBook();
    const deleteUser = jest.spyOn(BookDriverManager, 'deleteUser');
    if (outcome instanceof Error) deleteUser.mockRejectedValue(outcome);
    else deleteUser.mockResolvedValue(outcome);
    await deleteRow(hook, 0, 'Sì, procedi');
    expect(lastAlert()).toMatchObject({ title, message, buttonConfirmTitle: 'Continua' });
    act(() => lastAlert().onConfirmPressed?.());
    expect(ids(hook.result.current.customers)).toEqual(ids(page(1, 17)));
  });

  it('says nothing more after a 401, which has already ended the session', async () => {
    const { hook } = await openBook();
    jest
      .spyOn(BookDriverManager, 'deleteUser')
      .mockRejectedValue(new ApiError('Unauthorized', 'ERR_BAD_REQUEST', { status: 401, data: {} }));
    await deleteRow(hook, 0, 'Sì, procedi');
    // Again just the question was shown. A second dialog would come on top of whatever ending the
    // session has already brought up.
    expect(alertView).toHaveBeenCalledTimes(1);
  });

  it('offers no delete button for a record without a usable id', async () => {
    // The cast puts a text where the type demands a number, as a damaged server record might. The
    // row is still listed, but its onDelete is undefined.
    const { hook } = await openBook([{ ...customer(1), id: 'x' as unknown as number }, customer(2)]);
    const rows = hook.result.current.customers.map(
      (item, index) =>
        hook.result.current.renderItem({ item, index, separators: {} as never }) as {
          props: { onDelete?: () => void };
        },
    );
    expect(rows.map((row) => typeof row.props.onDelete)).toEqual(['undefined', 'function']);
  });
});

describe('paging after a deletion', () => {
  /** The server's book of 45 customers, paged as the server pages it; a deletion takes one out. */
  function fakeServer() {
    let book = page(1, 45);
    // Slices the current book on each call, so a deletion moves the later customers forward. With
    // customer 3 gone, page 2 of 17 starts at customer 19, and customer 18 has slipped onto page
    // 1, which the list has already loaded.
    jest
      .spyOn(BookDriverManager, 'getUsers')
      .mockImplementation(async (n, perPage) => asRead(book.slice((n - 1) * perPage, n * perPage)));
    jest.spyOn(BookDriverManager, 'deleteUser').mockImplementation(async (id) => {
      book = book.filter((c) => c.id !== id);
      return { status: 200, message: 'Eliminato.' };
    });
    return () => ids(book);
  }

  // Each deletion shifts the page borders by one place. Two on the first page would hide customers
  // 18 and 19 from a plain request for page 2; deleting 20 with two pages shown would hide 35 from
  // page 3.
  it.each([
    ['one customer of the first page', 1, [3]],
    ['two of the first page', 1, [3, 10]],
    ['the last row of the first page', 1, [17]],
    ['one of the second page, two pages shown', 2, [20]],
  ])('%s: paging on shows every other customer once, none skipped', async (_case, pagesShown, deleted) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const onServer = fakeServer();
    const hook = renderHook(() => useContacts());
    await act(async () => undefined);
    for (let shown = 1; shown < pagesShown; shown++)
      await act(async () => hook.result.current.onEndReached());
    expect(hook.result.current.customers).toHaveLength(17 * pagesShown);

    // The row is looked up by id each time, because an earlier deletion has moved the later rows
    // up.
    for (const id of deleted) {
      await deleteRow(
        hook,
        hook.result.current.customers.findIndex((c) => c.id === id),
        'Sì, procedi',
      );
      act(() => lastAlert().onConfirmPressed!());
    }
    // How many requests the rest takes is left open: the loop ends once the hook reports the list
    // as complete.
    while (!hook.result.current.state.listCompleted) {
      await act(async () => hook.result.current.onEndReached());
    }
    // Comparing whole id lists catches a skipped customer, one shown twice and a wrong order at
    // once.
    expect(ids(hook.result.current.customers)).toEqual(onServer());
    expect(onServer()).toHaveLength(45 - deleted.length);
  });
});

describe('the form hands the saved customer back', () => {
  it('a new customer goes to the top, and the page that later brings it does not show it twice', async () => {
    const { hook, getUsers } = await openBook();
    // Reaches the button through the element tree, so this line depends on the header having a
    // single child that carries onPress.
    act(() => hook.result.current.listHeader.props.children.props.onPress());
    const { callback, customer: given } = formOpened();
    expect(given).toBeUndefined();
    const created = customer(30, 'Zeno', 'Zucca');
    act(() => callback(created));
    expect(ids(hook.result.current.customers)).toEqual([30, ...ids(page(1, 17))]);

    // The server's second page ends with the customer just created, as the book would bring it
    // after the list has already put it on top.
    getUsers.mockResolvedValueOnce(asRead([...page(18, 5), created]));
    await act(async () => hook.result.current.onEndReached());
    // The request still asks for page 2 of 17, although the list now has 18 rows: an entry added
    // by hand must not shift the paging.
    expect(getUsers).toHaveBeenLastCalledWith(2, 17, undefined);
    expect(ids(hook.result.current.customers)).toEqual([30, ...ids(page(1, 22))]);
  });

  it('a changed customer replaces its own entry in place; the rest stays', async () => {
    const { hook } = await openBook();
    const { customers, renderItem } = hook.result.current;
    const row = renderItem({ item: customers[4], index: 4, separators: {} as never }) as {
      props: { onPress: () => void };
    };
    act(() => row.props.onPress());
    const { callback, customer: given } = formOpened();
    // Identity, not equality: the form gets the very object held in the list.
    expect(given).toBe(customers[4]);
    const saved = { ...customer(5), phone: '3339999999' };
    act(() => callback(saved));
    expect(hook.result.current.customers[4]).toBe(saved);
    // Compares by reference, so the other 16 entries must be the same objects as before and not
    // mere copies.
    expect(hook.result.current.customers.filter((c, i) => c !== customers[i])).toEqual([saved]);
  });
});

it('keys a row by first name, last name and place', () => {
  expect(contactKey(customer(1, 'Marco', 'Rossi'), 3)).toBe('MarcoRossi3');
  // Missing names add nothing to the key, so the place alone remains and the text "undefined" does
  // not appear in it.
  expect(contactKey({ id: 2 } as Customer, 0)).toBe('0');
});

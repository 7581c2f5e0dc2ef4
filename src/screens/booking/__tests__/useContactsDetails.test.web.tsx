/*
 * Checks the customer form of useContactsDetails, both empty for a new customer and filled from a
 * stored one. Tests type through setField, setNote and setNewAddress, move the focus with
 * setFocused, then save and read the dialog recorded by the mocked AlertView. Validity, which
 * decides about saving, and the red frames, which merely mark inputs, follow different rules and
 * are tested apart. A saved customer travels from the manager's answer through the dialog's button
 * to the callback, so nothing is handed back until that button is pressed.
 */
import { act, renderHook } from '@testing-library/react';

import { AlertView, type AlertViewOptions } from '../../../components/AlertView';
import { ApiError } from '../../../network/ApiClient';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { CompleteAddress, Customer } from '../../../network/models';
import { FAILURE_MESSAGE } from '../contactsTexts';
import { invalidFlags, isDraftValid, useContactsDetails, type CustomerDraft } from '../useContactsDetails';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));

const mockNavigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alertView = jest.mocked(AlertView);
const lastAlert = (): AlertViewOptions => alertView.mock.calls[alertView.mock.calls.length - 1][0];

/**
 * The id matters: the edit tests check that it survives when the address itself was not touched.
 */
const storedAddress = {
  id: 5001,
  address_name: 'Via Torino, 12, Milano MI, Italia',
  address_note: 'Citofono Rossi',
  address_point: { lat: 45.46, lng: 9.18 },
};
const rossi: Customer = {
  id: 3001,
  first_name: 'Marco',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [storedAddress],
};
/**
 * An address as the choice delivers it: no id, and an empty note that must not overwrite one
 * already in the form.
 */
const chosen: CompleteAddress = {
  address_point: { lat: 45.47, lng: 9.19 },
  address_name: 'Corso Buenos Aires, 3, Milano MI, Italia',
  address_note: '',
};

function openForm(customer?: Customer) {
  const callback = jest.fn();
  // Leaving out the customer puts the form in its adding mode; passing one puts it in its changing
  // mode.
  const hook = renderHook(() => useContactsDetails({ callback, customer }));
  return { hook, callback };
}
type Form = ReturnType<typeof openForm>['hook'];

/**
 * The three calls share one act and so the same rendered hook result. Each must build on the
 * latest draft: if they started from the rendered one, the telephone alone would survive.
 */
const fill = (hook: Form, first: string, last: string, phone: string) =>
  act(() => {
    hook.result.current.setField('first_name', first);
    hook.result.current.setField('last_name', last);
    hook.result.current.setField('phone', phone);
  });
/**
 * Gives the focus and takes it away again, since an input that never had the focus has not lost it
 * either.
 */
const blur = (hook: Form, ...inputs: ('first_name' | 'last_name' | 'phone' | 'notes')[]) =>
  act(() =>
    inputs.forEach((input) => {
      hook.result.current.setFocused(input, true);
      hook.result.current.setFocused(input, false);
    }),
  );
/**
 * Hands the promise of save to act, so awaiting it covers the request as well as the dialog and
 * state changes that follow.
 */
const save = (hook: Form) => act(() => hook.result.current.save());

beforeEach(() => {
  alertView.mockClear();
  mockNavigation.goBack.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('validity', () => {
  // Leaving out the note means no address at all, which differs from an empty note on an existing
  // address.
  const draft = (
    first: string,
    last: string,
    phone: string,
    note?: string,
    name = 'Via Roma 1',
  ): CustomerDraft => ({
    first_name: first,
    last_name: last,
    phone,
    address: note === undefined ? undefined : { address_name: name, address_note: note },
  });

  // The first row holds the shortest first name that passes, three letters, and the two-letter row
  // falls just below it. Blanks alone do not count as a note. The address needs a name as well as
  // a note, so each of the last two rows fails although names and telephone are good.
  it.each([
    ['three-letter first name, four-letter last name', true, draft('Ugo', 'Neri', '3331234567', 'Scala B')],
    ['a note of blanks alone', false, draft('Marco', 'Rossi', '3331234567', '   ')],
    ['an empty note', false, draft('Marco', 'Rossi', '3331234567', '')],
    ['a telephone of 8 digits', false, draft('Marco', 'Rossi', '33312345', 'Scala B')],
    ['a two-letter first name', false, draft('Al', 'Rossi', '3331234567', 'Scala B')],
    ['no address name', false, draft('Marco', 'Rossi', '3331234567', 'Scala B', '')],
    ['no address at all', false, draft('Marco', 'Rossi', '3331234567')],
  ])('%s: savable %s', (_case, valid, form) => expect(isDraftValid(form, undefined)).toBe(valid));

  // The two checks have different limits: three letters are enough to save, but a name needs four
  // to lose its flag. "Ugo" is therefore flagged and "Neri" is not.
  it('a name of exactly three letters may be saved but is still flagged', () => {
    const form = draft('Ugo', 'Neri', '3331234567', 'Scala B');
    expect(invalidFlags(form)).toEqual({ first_name: true, last_name: false, phone: false, notes: false });
  });
});

describe('red frames', () => {
  it('adding: a short first name is framed once it lost the focus, while "Salva" shows', () => {
    const { hook } = openForm();
    act(() => hook.result.current.setNewAddress(chosen));
    act(() => hook.result.current.setNote('Scala B'));
    act(() => hook.result.current.setFocused('first_name', true));
    // The name is typed while its input has the focus, so the frame must hold off until the focus
    // moves on.
    fill(hook, 'Ugo', 'Neri', '3331234567');
    expect(hook.result.current.framed.first_name).toBe(false);
    act(() => hook.result.current.setFocused('first_name', false));
    expect(hook.result.current.framed).toEqual({
      first_name: true,
      last_name: false,
      phone: false,
      notes: false,
    });
    // The frame is a hint and does not block: with "Ugo" framed the form can still be saved.
    expect(hook.result.current.isValidated).toBe(true);
  });

  it('adding: a telephone of 8 digits is framed after the focus left it; empty fields never are', () => {
    const { hook } = openForm();
    // Visiting empty inputs comes first, to show that losing the focus is not enough for a frame;
    // there must also be some text.
    blur(hook, 'first_name', 'last_name', 'phone', 'notes');
    expect(hook.result.current.framed).toEqual({
      first_name: false,
      last_name: false,
      phone: false,
      notes: false,
    });
    fill(hook, 'Marco', 'Rossi', '33312345');
    blur(hook, 'phone');
    // Here frame and validity agree: 8 digits are too few for both.
    expect(hook.result.current.framed.phone).toBe(true);
    expect(hook.result.current.isValidated).toBe(false);
  });

  it('changing: names and telephone are never framed; a blank stored note is, and blocks saving until typed', () => {
    // The stored address keeps its name and loses just its note, so the note is the one thing that
    // stands in the way once the other fields are good.
    const { hook } = openForm({ ...rossi, addresses: [{ ...storedAddress, address_note: '' }] });
    // When adding, these values would be framed after the blur; for a stored customer the frames
    // for names and telephone stay off. The note is framed without ever having had the focus.
    fill(hook, 'Al', 'Bo', '12');
    blur(hook, 'first_name', 'last_name', 'phone');
    expect(hook.result.current.framed).toEqual({
      first_name: false,
      last_name: false,
      phone: false,
      notes: true,
    });
    fill(hook, 'Marco', 'Rossi', '3331234567');
    // Good names and telephone do not help while the note is blank, so the stored gap has to be
    // filled before any change can be saved.
    expect(hook.result.current.isValidated).toBe(false);
    act(() => hook.result.current.setNote('Scala C'));
    expect(hook.result.current.framed.notes).toBe(false);
    expect(hook.result.current.isValidated).toBe(true);
  });
});

describe('address and note', () => {
  it('a note typed before any address exists stands alone, and the address chosen after keeps it', () => {
    const { hook } = openForm();
    act(() => hook.result.current.setNote('Citofono 4'));
    // The note needs an address object to live in, so one is made with an empty name and no
    // address_point. Its empty name keeps the form from being valid until an address is chosen.
    expect(hook.result.current.state.customerInfo.address).toEqual({
      address_name: '',
      address_note: 'Citofono 4',
    });
    expect(hook.result.current.addressName).toBe('');
    act(() => hook.result.current.setNewAddress(chosen));
    // The choice replaces name and point but takes over the draft's note, although chosen brings
    // an empty one of its own.
    expect(hook.result.current.state.customerInfo.address).toEqual({ ...chosen, address_note: 'Citofono 4' });
    expect(hook.result.current.addressName).toBe(chosen.address_name);
  });

  it('a note typed after the choice keeps the chosen address, over the stored one', () => {
    const { hook } = openForm(rossi);
    act(() => hook.result.current.setNewAddress(chosen));
    // The stored note carries over to the new place. The id 5001 does not: the draft now holds the
    // chosen address, which has none.
    expect(hook.result.current.state.customerInfo.address).toEqual({
      ...chosen,
      address_note: 'Citofono Rossi',
    });
    act(() => hook.result.current.setNote('Interno 2'));
    expect(hook.result.current.state.customerInfo.address).toEqual({ ...chosen, address_note: 'Interno 2' });
  });
});

describe('saving a new customer', () => {
  // Fills in good values throughout, so a test that starts here fails or succeeds by the server's
  // answer and not by the form's own checks.
  async function filledForm() {
    const opened = openForm();
    fill(opened.hook, 'Zeno', 'Zucca', '3401112223');
    act(() => opened.hook.result.current.setNewAddress(chosen));
    act(() => opened.hook.result.current.setNote('Scala B'));
    return opened;
  }

  it('creates it, confirms, and on "Ok" hands the stored customer back before going back', async () => {
    const { hook, callback } = await filledForm();
    const created = { ...rossi, id: 3100 };
    const createUser = jest.spyOn(BookDriverManager, 'createUser').mockResolvedValue(created);
    await save(hook);
    expect(createUser).toHaveBeenCalledWith({
      first_name: 'Zeno',
      last_name: 'Zucca',
      phone: '3401112223',
      address: { ...chosen, address_note: 'Scala B' },
    });
    // Loading has ended before the dialog is answered, so the form is not blocked behind it.
    expect(hook.result.current.state.isLoading).toBe(false);
    expect(lastAlert()).toMatchObject({
      title: 'Aggiunta cliente',
      message: 'Il cliente è stato correttamente inserito in piattaforma.',
      buttonConfirmTitle: 'Ok',
      hasSingleOption: true,
    });
    // The customer is stored by now, but the opener hears of it when "Ok" is pressed. It then gets
    // the server's record, with id 3100, and not the typed draft.
    expect(callback).not.toHaveBeenCalled();
    act(() => lastAlert().onConfirmPressed!());
    expect(callback).toHaveBeenCalledWith(created);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The failures come in several shapes: a plain object with a message, an ApiError with the text
  // in its data, an ApiError without an answer, and a resolved undefined. A text from the server
  // is shown if there is one; otherwise FAILURE_MESSAGE is.
  it.each([
    [
      'the server refusal in a success answer',
      { message: 'Il numero è già associato.' },
      'Il numero è già associato.',
    ],
    ['a refusal without a text', { message: '' }, FAILURE_MESSAGE],
    [
      'a validation error',
      new ApiError('x', 'ERR_BAD_REQUEST', { status: 422, data: { message: 'Telefono non valido.' } }),
      'Telefono non valido.',
    ],
    ['no answer at all', new ApiError('Network Error', 'ERR_NETWORK'), FAILURE_MESSAGE],
    ['an answer that is no customer', undefined, FAILURE_MESSAGE],
  ])('%s is told, and the form stays', async (_case, failure, message) => {
    const { hook, callback } = await filledForm();
    const createUser = jest.spyOn(BookDriverManager, 'createUser');
    // No customer in the answer is a failure too, although the promise resolves. Treating it as
    // success would hand undefined to the callback.
    if (failure === undefined) createUser.mockResolvedValue(undefined);
    else createUser.mockRejectedValue(failure);
    const before = hook.result.current.state.customerInfo;
    await save(hook);
    expect(lastAlert()).toMatchObject({ title: 'Attenzione', message, hasSingleOption: true });
    act(() => lastAlert().onConfirmPressed?.());
    expect(callback).not.toHaveBeenCalled();
    // What was typed must outlive the failure, so that the partner can correct it and save again.
    expect(hook.result.current.state).toMatchObject({ isLoading: false, customerInfo: before });
  });

  it('an invalid form sends nothing', async () => {
    const { hook } = openForm();
    // Five digits fail the telephone check, and the address is missing as well; save must stop
    // before the request.
    fill(hook, 'Zeno', 'Zucca', '34011');
    const createUser = jest.spyOn(BookDriverManager, 'createUser');
    await save(hook);
    expect(createUser).not.toHaveBeenCalled();
    expect(lastAlert()).toMatchObject({
      title: 'Attenzione',
      message: 'Controlla che tutti i campi siano validi prima di andare avanti!',
    });
  });
});

describe('saving a change', () => {
  it('nothing changed: "Campi non modificati" and nothing sent, also when the same place was chosen again', async () => {
    const { hook } = openForm(rossi);
    const editUser = jest.spyOn(BookDriverManager, 'editUser');
    await save(hook);
    // The same place chosen again arrives with other coordinates and an empty note. The note is
    // taken from the draft, and the coordinates alone do not count as a change, so the form still
    // equals the stored customer.
    act(() =>
      hook.result.current.setNewAddress({
        ...storedAddress,
        address_point: { lat: 1, lng: 2 },
        address_note: '',
      }),
    );
    await save(hook);
    expect(editUser).not.toHaveBeenCalled();
    expect(alertView.mock.calls.map(([alert]) => [alert.title, alert.message])).toEqual([
      ['Campi non modificati', 'Non sono presenti modifiche da salvare.'],
      ['Campi non modificati', 'Non sono presenti modifiche da salvare.'],
    ]);
  });

  it('only the telephone changed: the stored first address goes as received, with the id', async () => {
    const { hook, callback } = openForm(rossi);
    const saved = { ...rossi, phone: '3339999999' };
    const editUser = jest.spyOn(BookDriverManager, 'editUser').mockResolvedValue(saved);
    act(() => hook.result.current.setField('phone', '3339999999'));
    await save(hook);
    expect(editUser).toHaveBeenCalledWith({
      id: 3001,
      first_name: 'Marco',
      last_name: 'Rossi',
      phone: '3339999999',
      address: storedAddress,
    });
    // The check above compares by value; this one asks for the same object. The stored address
    // goes out untouched, with its id 5001 and its coordinates.
    expect(editUser.mock.calls[0][0]!.address).toBe(storedAddress);
    expect(lastAlert()).toMatchObject({
      title: 'Modifiche completate',
      message: 'Le modifiche sono state effettuate con successo.',
    });
    act(() => lastAlert().onConfirmPressed!());
    expect(callback).toHaveBeenCalledWith(saved);
  });

  it('a failed change says the fixed text whatever the server said; a 401 says nothing', async () => {
    const { hook, callback } = openForm(rossi);
    const editUser = jest
      .spyOn(BookDriverManager, 'editUser')
      .mockRejectedValueOnce(
        new ApiError('x', 'ERR_BAD_REQUEST', { status: 422, data: { message: 'Numero già usato.' } }),
      )
      .mockRejectedValueOnce(new ApiError('x', 'ERR_BAD_REQUEST', { status: 401, data: {} }));
    act(() => hook.result.current.setNote('Interno 9'));
    await save(hook);
    expect(lastAlert()).toMatchObject({ title: 'Attenzione', message: FAILURE_MESSAGE });
    // The draft still differs from the stored customer after the failed attempt, so a second save
    // sends the request again.
    await save(hook);
    expect(editUser).toHaveBeenCalledTimes(2);
    // One dialog for two failures: the 422 opened it and the 401 added none, yet loading ends
    // after both.
    expect(alertView).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(hook.result.current.state.isLoading).toBe(false);
  });
});

/*
 * Checks the booking's customer step: useCustomerInfo runs over a real cart store, with network,
 * dialogs and navigation mocked. A customer without an id is created on submit and the booking
 * goes on to the catalogue; a known one is edited if it changed and goes on to the time choice.
 * The created customer is kept in the cart slice and written into the route params of the screens
 * behind, so coming back neither creates it twice nor loses it. Tests that come back therefore
 * share one store between two mounts, and the others start with a fresh one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AlertView } from '../../../components/AlertView';
import { BookDriverManager } from '../../../network/BookDriverManager';
import type { Customer } from '../../../network/models';
import { CartSlice, forgetCreatedCustomer, resetCart } from '../../../store/slices/CartSlice';
import { useCustomerInfo } from '../useCustomerInfo';

/**
 * One object serves every mount in this file, so the recorded calls pile up over the renders of a
 * test until they are cleared.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  getParent: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  getState: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
// Replaces the whole module, so a call without an answer set up returns undefined and cannot reach
// the network.
jest.mock('../../../network/BookDriverManager', () => ({
  BookDriverManager: { createUser: jest.fn(), editUser: jest.fn() },
}));

const point = { lat: 45.46, lng: 9.18 };
const stored = {
  id: 5001,
  address_name: 'Via Torino, 12, Milano MI, Italia',
  address_note: 'Citofono 3',
  address_point: point,
};
const known: Customer = {
  id: 3001,
  first_name: 'Marco',
  last_name: 'Rossi',
  phone: '3331234567',
  addresses: [stored],
};
/**
 * What the address step hands on for a new customer: blank names and telephone, one address and no
 * id. The cast is needed because Customer asks for an id.
 */
const provisional = {
  first_name: '',
  last_name: '',
  phone: '',
  addresses: [{ address_name: 'Via Dante, 9, Milano MI, Italia', address_note: '', address_point: point }],
} as unknown as Customer;

/**
 * Just the cart reducer is mounted, under the key cartReducer that the tests read it back from.
 */
const newStore = () => configureStore({ reducer: { cartReducer: CartSlice.reducer } });
/**
 * Accepts a store from outside, so that a second mount can find what the first one left in the
 * cart.
 */
function mount(customer: Customer, store = newStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useCustomerInfo(customer), { wrapper });
  return { hook, store };
}
/**
 * Takes the arguments of one navigate call; the target screen is nested in the second one.
 */
const routeOf = (call: unknown[]) => (call[1] as { screen: string }).screen;

// clearAllMocks empties the recorded calls but keeps answers set with mockResolvedValue or
// mockReturnValue. A test that depends on an answer must therefore set its own.
beforeEach(() => jest.clearAllMocks());

describe('a new customer', () => {
  // Marking and validity have different limits. Three letters are valid but still marked; two are
  // marked and invalid. The telephone passes from 9 digits on, and the note needs more than
  // blanks. The first flag concerns the first name alone, hence it is false in the rows that fail
  // for another reason.
  it.each([
    ['names of exactly three letters: marked, yet valid', 'Ada', 'Neri', '3391112223', 'Scala A', true, true],
    ['a first name of two letters', 'Al', 'Neri', '3391112223', 'Scala A', true, false],
    ['a telephone number of 8 digits', 'Anna', 'Neri', '33911122', 'Scala A', false, false],
    ['a telephone number of 9 digits', 'Anna', 'Neri', '339111222', 'Scala A', false, true],
    ['a note of blanks only', 'Anna', 'Neri', '3391112223', '   ', false, false],
    ['no note', 'Anna', 'Neri', '3391112223', '', false, false],
  ])('%s', (_case, first, last, phone, note, nameMarked, valid) => {
    const { hook } = mount(provisional);
    // The calls share one act and one rendered result, so each has to add to the latest form and
    // not to the rendered one.
    act(() => {
      hook.result.current.setField('first_name', first);
      hook.result.current.setField('last_name', last);
      hook.result.current.setField('phone', phone);
      hook.result.current.setNote(note);
    });
    expect(hook.result.current.customerToComplete).toBe(true);
    expect(hook.result.current.marked('first_name')).toBe(nameMarked);
    expect(hook.result.current.isValid).toBe(valid);
  });

  it('creates the customer with the typed form, stores it and opens the catalogue', async () => {
    const created = { ...known, id: 4000 };
    jest.mocked(BookDriverManager.createUser).mockResolvedValue(created);
    const { hook, store } = mount(provisional);
    act(() => {
      hook.result.current.setField('first_name', 'Anna');
      hook.result.current.setField('last_name', 'Neri');
      hook.result.current.setField('phone', '3391112223');
      hook.result.current.setNote('Scala A');
      hook.result.current.setAcceptance(true);
    });
    await act(() => hook.result.current.onCustomerSubmit());
    // The single address of the provisional customer goes out as "address", with the typed note in
    // place of the empty one.
    expect(BookDriverManager.createUser).toHaveBeenCalledWith({
      first_name: 'Anna',
      last_name: 'Neri',
      phone: '3391112223',
      address: {
        address_point: point,
        address_name: 'Via Dante, 9, Milano MI, Italia',
        address_note: 'Scala A',
      },
    });
    // The cart gets the server's record, whose id 4000 later requests need, and not the typed
    // form.
    expect(store.getState().cartReducer.customer).toEqual(created);
    expect(routeOf(mockNavigation.navigate.mock.calls[0])).toBe('InsertOrder');
  });

  describe("once created, it is the booking's customer", () => {
    // Equal to the typed form apart from the ids, so that submitting again with nothing typed
    // counts as unchanged.
    const created: Customer = {
      id: 4000,
      first_name: 'Anna',
      last_name: 'Neri',
      phone: '3391112223',
      addresses: [{ ...provisional.addresses[0], id: 7000, address_note: 'Scala A' }],
    };
    async function createAndComeBack(store = newStore()) {
      jest.mocked(BookDriverManager.createUser).mockResolvedValue(created);
      // Imitates the stack at the moment of submitting: the time choice and this screen were
      // opened with the provisional customer, while the two screens before them carry none. The
      // keys let a test see which routes were updated.
      mockNavigation.getState.mockReturnValue({
        index: 3,
        routes: [
          { key: 'list', name: 'CustomerList' },
          { key: 'address', name: 'SelectAddress' },
          { key: 'time', name: 'SelectTime', params: { customer: provisional } },
          { key: 'info', name: 'CustomerInfo', params: { customer: provisional } },
        ],
      });
      const mounted = mount(provisional, store);
      act(() => {
        mounted.hook.result.current.setField('first_name', 'Anna');
        mounted.hook.result.current.setField('last_name', 'Neri');
        mounted.hook.result.current.setField('phone', '3391112223');
        mounted.hook.result.current.setNote('Scala A');
        mounted.hook.result.current.setAcceptance(true);
      });
      // The hook stays mounted, as a screen does beneath the one opened over it; submitting again
      // on it is what coming back means here.
      await act(() => mounted.hook.result.current.onCustomerSubmit());
      return mounted;
    }

    it('the time choice and this screen hold the created customer instead of the provisional one', async () => {
      await createAndComeBack();
      const handedOn = mockNavigation.dispatch.mock.calls.map(([action]) => action);
      // A source holding a route key directs SET_PARAMS at that route. Without it the time choice
      // would still hold the customer without an id and pass it on again. The list and the address
      // screen get no action.
      expect(handedOn).toEqual([
        expect.objectContaining({
          type: 'SET_PARAMS',
          payload: { params: { customer: created } },
          source: 'time',
        }),
        expect.objectContaining({
          type: 'SET_PARAMS',
          payload: { params: { customer: created } },
          source: 'info',
        }),
      ]);
    });

    it('"Vai Avanti" again, nothing changed: no second create, on to the catalogue with the created customer', async () => {
      const { hook, store } = await createAndComeBack();
      // The created customer has an id, so the form now treats it as known and a submit can no
      // longer lead to createUser.
      expect(hook.result.current.customerToComplete).toBe(false);
      await act(() => hook.result.current.onCustomerSubmit());
      expect(BookDriverManager.createUser).toHaveBeenCalledTimes(1);
      expect(BookDriverManager.editUser).not.toHaveBeenCalled();
      expect(store.getState().cartReducer.customer).toEqual(created);
      // The created customer goes on to the catalogue both times, not to the time choice as
      // another known customer would: its time was chosen before this screen.
      expect(mockNavigation.navigate.mock.calls.map(routeOf)).toEqual(['InsertOrder', 'InsertOrder']);
    });

    it('"Vai Avanti" again with a changed note saves it on the created customer\'s id', async () => {
      const saved = { ...created, addresses: [{ ...created.addresses[0], address_note: 'Scala B' }] };
      jest.mocked(BookDriverManager.editUser).mockResolvedValue(saved);
      const { hook, store } = await createAndComeBack();
      act(() => hook.result.current.setNote('Scala B'));
      await act(() => hook.result.current.onCustomerSubmit());
      expect(BookDriverManager.createUser).toHaveBeenCalledTimes(1);
      // The request carries the id of the customer but not the address id 7000: the address is
      // sent as point, name and note alone.
      expect(BookDriverManager.editUser).toHaveBeenCalledWith({
        id: 4000,
        first_name: 'Anna',
        last_name: 'Neri',
        phone: '3391112223',
        address: {
          address_point: point,
          address_name: created.addresses[0].address_name,
          address_note: 'Scala B',
        },
      });
      // The edited record replaces the created one in the cart, so the order goes on with the note
      // "Scala B".
      expect(store.getState().cartReducer.customer).toEqual(saved);
    });

    describe('back as far as the address and on: the details screen reached again', () => {
      const elsewhere = { lat: 45.48, lng: 9.2 };
      /** The new customer's way again: the address screen hands on a provisional customer with this address. */
      const addressedTo = (address_name: string, address_point: typeof point) =>
        ({
          ...provisional,
          addresses: [{ address_name, address_note: '', address_point }],
        }) as unknown as Customer;
      // Plays the second way through: the first mount is gone, the store stays, and new instances
      // of the two screens hold a provisional customer again. The cart is then the one place that
      // still knows the created customer.
      async function comeBackAgain(address: Customer) {
        const store = newStore();
        const first = await createAndComeBack(store);
        first.hook.unmount();
        // Clears the calls of the first way through, so that "not called" and the call counts
        // below speak of the second one alone.
        jest.clearAllMocks();
        mockNavigation.getState.mockReturnValue({
          index: 3,
          routes: [
            { key: 'list', name: 'CustomerList' },
            { key: 'address', name: 'SelectAddress' },
            { key: 'time2', name: 'SelectTime', params: { customer: address } },
            { key: 'info2', name: 'CustomerInfo', params: { customer: address } },
          ],
        });
        return mount(address, store);
      }

      it('another address: the created customer, its note, the new address, saved on its id', async () => {
        // The address differs in name and point and has an empty note; the note "Scala A" must
        // come from the customer created before.
        const address = addressedTo('Corso Como, 2, Milano MI, Italia', elsewhere);
        const saved: Customer = {
          ...created,
          addresses: [
            {
              id: 7000,
              address_name: 'Corso Como, 2, Milano MI, Italia',
              address_note: 'Scala A',
              address_point: elsewhere,
            },
          ],
        };
        jest.mocked(BookDriverManager.editUser).mockResolvedValue(saved);
        const { hook, store } = await comeBackAgain(address);
        // The customer passed in has no id, yet the form is not one to complete, because the
        // cart's created customer takes its place.
        expect(hook.result.current.customerToComplete).toBe(false);
        expect(hook.result.current.customerInfo).toEqual({
          first_name: 'Anna',
          last_name: 'Neri',
          phone: '3391112223',
          address: {
            address_point: elsewhere,
            address_name: 'Corso Como, 2, Milano MI, Italia',
            address_note: 'Scala A',
          },
        });
        await act(() => hook.result.current.onCustomerSubmit());
        expect(BookDriverManager.createUser).not.toHaveBeenCalled();
        expect(BookDriverManager.editUser).toHaveBeenCalledWith({
          id: 4000,
          first_name: 'Anna',
          last_name: 'Neri',
          phone: '3391112223',
          address: {
            address_point: elsewhere,
            address_name: 'Corso Como, 2, Milano MI, Italia',
            address_note: 'Scala A',
          },
        });
        const cart = store.getState().cartReducer;
        expect(cart.customer).toEqual(saved);
        // Both entries must move to the saved record. If createdCustomer kept the old address, a
        // further way through would compare with the wrong one and lose this change.
        expect(cart.createdCustomer).toEqual(saved);
        // the time was chosen for this address just before: on to the catalogue
        expect(mockNavigation.navigate.mock.calls.map(routeOf)).toEqual(['InsertOrder']);
        // the screens of this way through hold the saved customer from now on
        expect(mockNavigation.dispatch.mock.calls.map(([action]) => action.source)).toEqual([
          'time2',
          'info2',
        ]);

        // and once more on this screen: saved already, nothing is sent again
        await act(() => hook.result.current.onCustomerSubmit());
        // The saved record is now the basis for comparison, so the same form counts as unchanged,
        // and the second submit just navigates.
        expect(BookDriverManager.editUser).toHaveBeenCalledTimes(1);
        expect(mockNavigation.navigate.mock.calls.map(routeOf)).toEqual(['InsertOrder', 'InsertOrder']);
      });

      it('the same address: the created customer goes on as it stands, with no request', async () => {
        // The name and the point match the created customer's address. The empty note of the
        // provisional one does not count as a change, so no request is due.
        const { hook, store } = await comeBackAgain(addressedTo('Via Dante, 9, Milano MI, Italia', point));
        expect(hook.result.current.customerToComplete).toBe(false);
        await act(() => hook.result.current.onCustomerSubmit());
        expect(BookDriverManager.createUser).not.toHaveBeenCalled();
        expect(BookDriverManager.editUser).not.toHaveBeenCalled();
        expect(store.getState().cartReducer.customer).toEqual(created);
        expect(mockNavigation.navigate.mock.calls.map(routeOf)).toEqual(['InsertOrder']);
      });
    });

    it.each([
      ['the booking ends or a new one starts at the booking home', resetCart()],
      ['a new choice on the customer list', forgetCreatedCustomer()],
    ])('%s: a new customer is created again', async (_case, action) => {
      const store = newStore();
      const first = await createAndComeBack(store);
      first.hook.unmount();
      store.dispatch(action);
      // The action leaves the last customer in the cart. What it has to forget is the created
      // customer, since that alone makes a later mount treat the provisional customer as known.
      expect(store.getState().cartReducer.customer).toEqual(created);
      // Another id and telephone, so that the last check can tell the second customer from the
      // first one still in the cart.
      const other = { ...created, id: 4001, phone: '3391112224' };
      jest.mocked(BookDriverManager.createUser).mockResolvedValue(other);
      const { hook } = mount(provisional, store);
      expect(hook.result.current.customerToComplete).toBe(true);
      act(() => {
        hook.result.current.setField('first_name', 'Anna');
        hook.result.current.setField('last_name', 'Neri');
        hook.result.current.setField('phone', '3391112224');
        hook.result.current.setNote('Scala A');
        hook.result.current.setAcceptance(true);
      });
      await act(() => hook.result.current.onCustomerSubmit());
      // One call from each way through, and no edit: the second customer must not be written over
      // the first one's id.
      expect(BookDriverManager.createUser).toHaveBeenCalledTimes(2);
      expect(BookDriverManager.editUser).not.toHaveBeenCalled();
      expect(store.getState().cartReducer.customer).toEqual(other);
    });
  });

  // The first two rows reject with plain objects, where the message is the server's own text. The
  // third is a real Error, and its "Network Error" must not be shown: the general text takes its
  // place.
  it.each([
    ['the server refusal', { message: 'Il numero è già associato.' }, 'Il numero è già associato.'],
    ['a failure without a message', {}, 'Si è verificato un errore, riprova.'],
    ['no answer at all', new Error('Network Error'), 'Si è verificato un errore, riprova.'],
  ])('a failed create shows %s', async (_case, failure, message) => {
    jest.mocked(BookDriverManager.createUser).mockRejectedValue(failure);
    const { hook } = mount(provisional);
    act(() => {
      hook.result.current.setField('first_name', 'Anna');
      hook.result.current.setField('last_name', 'Neri');
      hook.result.current.setField('phone', '3391112223');
      hook.result.current.setNote('Scala A');
      hook.result.current.setAcceptance(true);
    });
    await act(() => hook.result.current.onCustomerSubmit());
    expect(AlertView).toHaveBeenCalledWith(expect.objectContaining({ title: 'Attenzione', message }));
    // Loading ends after a failure too, and the screen stays where it is, so the partner can try
    // again.
    expect(hook.result.current.isLoading).toBe(false);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a known customer', () => {
  it('unchanged (a note changed and changed back) goes to the time choice with no request', async () => {
    const { hook, store } = mount(known);
    // Two separate acts, so the form really holds the changed note in between. What counts is
    // whether it differs from the stored customer at the time of submitting, not whether something
    // was typed.
    act(() => hook.result.current.setNote('Citofono 4'));
    act(() => hook.result.current.setNote('Citofono 3'));
    await act(() => hook.result.current.onCustomerSubmit());
    expect(BookDriverManager.editUser).not.toHaveBeenCalled();
    expect(store.getState().cartReducer.customer).toEqual(known);
    // A known customer comes to this screen before the time is chosen, hence SelectTime and not
    // InsertOrder, with the customer handed on in the params.
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({
      screen: 'SelectTime',
      params: { customer: known },
    });
  });

  it('with a changed note is saved, then chooses the time for the saved customer', async () => {
    const saved = { ...known, addresses: [{ ...stored, address_note: 'Citofono 4' }] };
    jest.mocked(BookDriverManager.editUser).mockResolvedValue(saved);
    const { hook, store } = mount(known);
    act(() => hook.result.current.setNote('Citofono 4'));
    await act(() => hook.result.current.onCustomerSubmit());
    expect(BookDriverManager.editUser).toHaveBeenCalledWith({
      id: 3001,
      first_name: 'Marco',
      last_name: 'Rossi',
      phone: '3331234567',
      address: { address_point: point, address_name: stored.address_name, address_note: 'Citofono 4' },
    });
    expect(store.getState().cartReducer.customer).toEqual(saved);
    // The params carry the server's record. With the old one the time choice would go on with the
    // note "Citofono 3".
    expect(mockNavigation.navigate.mock.calls[0][1]).toMatchObject({
      screen: 'SelectTime',
      params: { customer: saved },
    });
  });

  // The typed note is dropped on purpose here: after a new address the form shows the stored
  // "Citofono 3", neither "typed" nor the empty note the sheet delivers.
  it('a new address from the sheet brings the stored note back', () => {
    const { hook } = mount(known);
    act(() => hook.result.current.setNote('typed'));
    act(() =>
      hook.result.current.setAddress({
        address_point: { lat: 1, lng: 2 },
        address_name: 'Corso Como, 2',
        address_note: '',
      }),
    );
    expect(hook.result.current.customerInfo.address).toEqual({
      address_point: { lat: 1, lng: 2 },
      address_name: 'Corso Como, 2',
      address_note: 'Citofono 3',
    });
  });

  // The id alone makes a customer known, even with blank names and telephone. A stored name of two
  // letters passes, although a new customer could not be created with it, but an empty one does
  // not. The telephone check holds for stored numbers as well. Missing or unreadable addresses
  // leave the form invalid without making it fail.
  it.each([
    ['a stored name of two letters can still go on', { ...known, first_name: 'Al' }, true],
    ['an empty stored first name: known all the same, by its id', { ...known, first_name: '' }, false],
    [
      'empty stored names and telephone: known all the same',
      { ...known, first_name: '', last_name: '', phone: '' },
      false,
    ],
    ['a stored telephone number that fails the check cannot', { ...known, phone: '12345' }, false],
    ['an empty stored telephone number must be typed', { ...known, phone: '' }, false],
    ['no address at all: nothing to book to', { ...known, addresses: [] }, false],
    ['addresses of the wrong type: read as none', { ...known, addresses: 'x' } as unknown as Customer, false],
  ])('%s', (_case, customer, valid) => {
    const { hook } = mount(customer);
    expect(hook.result.current.customerToComplete).toBe(false);
    expect(hook.result.current.isValid).toBe(valid);
  });

  it('what the partner types stays when the screen draws again', () => {
    // The customer object is made once, so the new render gets the same one and must not fill the
    // form from it again.
    const { hook } = mount({ ...known, phone: '' });
    act(() => hook.result.current.setField('phone', '3391112223'));
    hook.rerender();
    expect(hook.result.current.customerInfo.phone).toBe('3391112223');
    // Just the field that was empty in the stored record is open for typing, and it stays open
    // once it has a value; otherwise the first character typed would lock it.
    expect(hook.result.current.editable).toEqual({ first_name: false, last_name: false, phone: true });
  });
});

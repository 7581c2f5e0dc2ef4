/*
 * Checks how a product's visibility and stock become a save request, and what the page does with
 * each kind of answer. The first block calls decideSave directly with form states, without drawing
 * anything. The second opens the page through the categories and products lists with mocked
 * network calls, edits it through the small helpers, saves, and reads the request, the alerts, the
 * toast and the current route. Answers that belong to the save or to the reload after it are set
 * once the page is open, because opening already uses up one getProducts call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Toast from 'react-native-toast-message';

import { ApiError } from '../../../network/ApiClient';
import { RouteNames } from '../../../navigation/RouteNames';
import type { MenuProduct } from '../../../network/models';
import { ProductManager } from '../../../network/ProductManager';
import {
  decideSave,
  SAVE_OUTCOME_UNKNOWN_MESSAGE,
  SAVE_UNANSWERED_REREAD_MESSAGE,
  STOCK_NOT_WHOLE_MESSAGE,
  STOCK_ZERO_MESSAGE,
  type ProductForm,
} from '../useProductDetailsPage';
import {
  alertCalls,
  category,
  COMMON_FAILURE,
  currentRoute,
  lastAlert,
  openSettingsRoute,
  product,
  settle,
} from './menuHarness';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
// The page uses the default export, so the factory marks itself as an ES module; otherwise the
// interop could wrap the object once more and show would not be found on it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../network/ProductManager', () => ({
  ProductManager: {
    getProductCategories: jest.fn(),
    getProducts: jest.fn(),
    updateCategoryStatus: jest.fn(),
    updateProductInfo: jest.fn(),
  },
}));

const getProducts = jest.mocked(ProductManager.getProducts);
const updateProduct = jest.mocked(ProductManager.updateProductInfo);
const toast = jest.mocked(Toast.show);

/**
 * Positional shorthand that keeps each row of the table below on one line: visible, stock switch,
 * text.
 */
const form = (visible: boolean, stockOn: boolean, stockText: string): ProductForm => ({
  visible,
  stockOn,
  stockText,
});

describe('the save of a product', () => {
  // Null is sent only for a visible product with its stock switch off. A hidden product sends a
  // text even with that switch off, and when the text is not usable the opening stock steps in: ''
  // and '1a' both become '7', while '0' goes out as it is. Refusals occur only where the product
  // is visible and its stock switch on. There '-3' counts as no stock, like '0' and '', while '1a'
  // and '1.5' count as not whole.
  it.each([
    ['visible, stock 12', form(true, true, '12'), { kind: 'send', available: true, stock: '12' }],
    [
      'visible, stock 0012 as typed',
      form(true, true, '0012'),
      { kind: 'send', available: true, stock: '0012' },
    ],
    [
      'visible, no stock, digits kept',
      form(true, false, '5'),
      { kind: 'send', available: true, stock: null },
    ],
    ['hidden, stock 0', form(false, true, '0'), { kind: 'send', available: false, stock: '0' }],
    ['hidden, stock switch off', form(false, false, '7'), { kind: 'send', available: false, stock: '7' }],
    ['visible, stock 0', form(true, true, '0'), { kind: 'refuse', message: STOCK_ZERO_MESSAGE }],
    ['visible, stock empty', form(true, true, ''), { kind: 'refuse', message: STOCK_ZERO_MESSAGE }],
    ['visible, stock -3', form(true, true, '-3'), { kind: 'refuse', message: STOCK_ZERO_MESSAGE }],
    ['visible, stock 1a', form(true, true, '1a'), { kind: 'refuse', message: STOCK_NOT_WHOLE_MESSAGE }],
    ['visible, stock 1.5', form(true, true, '1.5'), { kind: 'refuse', message: STOCK_NOT_WHOLE_MESSAGE }],
    ['emptied, then stock off', form(true, false, ''), { kind: 'send', available: true, stock: null }],
    ['1a, then stock off', form(true, false, '1a'), { kind: 'send', available: true, stock: null }],
    ['emptied, then hidden', form(false, true, ''), { kind: 'send', available: false, stock: '7' }],
    ['1a, then hidden', form(false, false, '1a'), { kind: 'send', available: false, stock: '7' }],
  ])('%s', (_case, state, decision) => {
    // opened with a stock of 7
    expect(decideSave(state, '7')).toEqual(decision);
  });
});

// Opened from its category's list, as a partner does, so that going back and the reload have their screen.
async function openProduct(record: MenuProduct) {
  // Both lists need their answers before the route opens, since the walk to the page clicks on
  // rows that those answers draw.
  jest.mocked(ProductManager.getProductCategories).mockResolvedValue([category(4, 'Pizze')]);
  getProducts.mockResolvedValue([record]);
  await openSettingsRoute(RouteNames.Categories);
  fireEvent.click(screen.getByText('Pizze'));
  await settle();
  // A record without a title is looked up by the dash.
  fireEvent.click(screen.getByText(record.title ?? '-'));
  await settle();
}

/**
 * The test id sits on an element around the checkbox, so the checked state has to be read from the
 * input inside it.
 */
const switchOf = (testID: string) => screen.getByTestId(testID).querySelector('input') as HTMLInputElement;
const flip = (testID: string) => fireEvent.click(switchOf(testID));
/**
 * Gives null instead of throwing when the field is not drawn, which lets tests assert its absence.
 * typeStock relies on the field being there, so the edit has to come before the flip that hides
 * it.
 */
const stockInput = () => screen.queryByTestId('stock-input') as HTMLInputElement | null;
const typeStock = (text: string) => fireEvent.change(stockInput()!, { target: { value: text } });
/**
 * Waits after the press, so that the request and what follows from its mocked answer are done
 * before a test asserts.
 */
const save = async () => {
  fireEvent.click(screen.getByTestId('product-save'));
  await settle();
};

describe('the product page', () => {
  // Null and undefined both open with the switch off and the text '0'. A stock of 0 has the same
  // text but the switch on, so the text alone does not tell the cases apart.
  it.each([
    ['no stock', null, false, '0'],
    ['a stock of 7', 7, true, '7'],
    // the switch follows whether a stock is kept, not whether it is above 0
    ['a stock of 0', 0, true, '0'],
    ['no stock the server could tell', undefined, false, '0'],
  ])(
    'of a product with %s opens with the stock switch and text the stock says',
    async (_case, stock, on, text) => {
      await openProduct(product(21, 'Capricciosa', { stock }));
      expect(screen.getByTestId('product-price').textContent).toBe('€ 8,50');
      expect(switchOf('switch-visible').checked).toBe(true);
      expect(switchOf('switch-stock').checked).toBe(on);
      // With the switch off the stock field is brought up first, which also shows that turning it
      // on offers '0' and not an empty text.
      if (!on) flip('switch-stock');
      expect(stockInput()?.value).toBe(text);
    },
  );

  it('shows the stock rows only for a visible product and keeps them as they were behind the switch', async () => {
    await openProduct(product(21, 'Capricciosa', { stock: 7 }));
    typeStock('15');
    flip('switch-visible');
    // Hiding removes both the switch row and the field from the tree, so the '15' checked further
    // down must have been held in the page's state and not in the input.
    expect(screen.queryByTestId('row-stock-switch')).toBeNull();
    expect(stockInput()).toBeNull();
    flip('switch-visible');
    expect(switchOf('switch-stock').checked).toBe(true);
    expect(stockInput()?.value).toBe('15');
  });

  // The red border follows the value and not the spelling: '0012' counts as 12 and stays grey,
  // while '0' and the empty text turn red.
  it.each([
    ['0', true],
    ['', true],
    ['0012', false],
    ['5', false],
  ])('draws the border of the stock "%s" red: %s', async (text, red) => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    typeStock(text);
    // The colour is compared as the exact string written to the style, so even a different
    // notation of the same colour would fail.
    expect(stockInput()!.style.borderTopColor).toBe(red ? 'rgba(226,68,68,1.00)' : 'rgba(199,199,204,1.00)');
  });

  it('refuses a fifth digit', async () => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    typeStock('0012');
    // fireEvent sets the value directly and so gets past maxLength, which limits only what a user
    // types. The page's own change handler therefore has to turn down the five characters and keep
    // '0012'.
    typeStock('00123');
    expect(stockInput()?.value).toBe('0012');
    expect(stockInput()?.maxLength).toBe(4);
  });

  // Starting from a visible product with a stock of 3, each row makes one edit. Hiding sends the
  // untouched '3' along with false, whereas switching the stock off sends null.
  it.each([
    ['the stock typed, as text', () => void typeStock('0012'), true, '0012'],
    ['null without stock', () => void flip('switch-stock'), true, null],
    ['hidden, the stock it kept', () => void flip('switch-visible'), false, '3'],
  ])('sends %s, reloads the list behind, tells and goes back', async (_case, edit, available, stock) => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    updateProduct.mockResolvedValue({});
    // Replaces the answer used while opening, so the reload after the save gets the newer record.
    getProducts.mockResolvedValue([product(21, 'Capricciosa', { stock: 12 })]);
    edit();
    await save();

    expect(updateProduct).toHaveBeenCalledWith(21, available, stock);
    // One call came from opening the list and the second from the reload after the save.
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Capricciosa aggiornato!' });
    expect(currentRoute()).toBe(RouteNames.Products);
  });

  // The page opened with the text '0' for a null stock, and a hidden product sends its text, so
  // '0' goes out here instead of null.
  it('hides a product that kept no stock with the stock "0"', async () => {
    await openProduct(product(21, 'Capricciosa', { stock: null }));
    updateProduct.mockResolvedValue({});
    flip('switch-visible');
    await save();
    expect(updateProduct).toHaveBeenCalledWith(21, false, '0');
  });

  it.each([
    ['0', STOCK_ZERO_MESSAGE],
    ['', STOCK_ZERO_MESSAGE],
    ['1a', STOCK_NOT_WHOLE_MESSAGE],
  ])('warns about the stock "%s" of a visible product and sends nothing', async (text, message) => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    typeStock(text);
    await save();
    expect(lastAlert()).toMatchObject({ title: 'Attenzione', message, buttonConfirmTitle: 'Ok' });
    // The warning has nothing to decide, so it offers a single button and leaves the user on the
    // page with the stock to correct.
    expect(lastAlert()?.hasSingleOption).toBe(true);
    expect(updateProduct).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(RouteNames.ProductDetails);
  });

  // The last column is the number of alerts expected: the 500 shows the common failure once, while
  // the 401 shows none from this page.
  it.each([
    [
      'a refusal',
      new ApiError('Request failed with status code 500', 'ERR_BAD_RESPONSE', { status: 500, data: {} }),
      1,
    ],
    ['an ended session', new ApiError('Unauthenticated.', 'ERR_BAD_REQUEST', { status: 401, data: {} }), 0],
  ])(
    'after %s puts the switches back as the server has them, without a toast',
    async (_case, error, alerts) => {
      await openProduct(product(21, 'Capricciosa', { stock: 3 }));
      // Rejects just this one save, so that the second save further down can be given a success.
      updateProduct.mockRejectedValueOnce(error);
      typeStock('40');
      flip('switch-stock');
      await save();

      // The typed '40' does not go out, because the stock switch was turned off after typing.
      // After the failure the page must fall back to the opening state, switch on and '3', and not
      // merely undo the last flip.
      expect(updateProduct).toHaveBeenCalledWith(21, true, null);
      expect(alertCalls()).toHaveLength(alerts);
      if (alerts) expect(lastAlert()).toMatchObject({ ...COMMON_FAILURE, hasSingleOption: true });
      expect(toast).not.toHaveBeenCalled();
      expect(currentRoute()).toBe(RouteNames.ProductDetails);
      expect(switchOf('switch-visible').checked).toBe(true);
      expect(switchOf('switch-stock').checked).toBe(true);
      expect(stockInput()?.value).toBe('3');
      expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
      // The server did answer, so its state is known to be the old one and the list is not read
      // again.
      expect(getProducts).toHaveBeenCalledTimes(1);

      // A second save shows that the reset reached the state behind the fields and that the page
      // accepts a press again: hiding now sends '3', not '40'.
      updateProduct.mockResolvedValueOnce({});
      flip('switch-visible');
      await save();
      expect(updateProduct).toHaveBeenLastCalledWith(21, false, '3');
      expect(currentRoute()).toBe(RouteNames.Products);
    },
  );

  // Neither error carries a response, so the save may or may not have been stored. That is what
  // separates these rows from the refusals above and makes the page read the product again.
  it.each([
    ['the network down', new ApiError('Network Error', 'ERR_NETWORK')],
    ['the time-out', new ApiError('timeout of 15000ms exceeded', 'ECONNABORTED')],
  ])('after a save lost to %s shows the product as the server has it', async (_case, error) => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    updateProduct.mockRejectedValueOnce(error);
    // The save reached the server; only its answer was lost.
    getProducts.mockResolvedValue([product(21, 'Capricciosa', { stock: null })]);
    typeStock('40');
    flip('switch-stock');
    await save();

    // The new read asks for category 4, the one the product was opened from, and the page takes
    // its record from that list.
    expect(getProducts).toHaveBeenLastCalledWith(4);
    expect(lastAlert()).toMatchObject({ title: 'Attenzione', message: SAVE_UNANSWERED_REREAD_MESSAGE });
    expect(toast).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(RouteNames.ProductDetails);
    expect(switchOf('switch-stock').checked).toBe(false);
    // The server's record has no stock, so the switch was off. Turning it on shows '0', which
    // proves that both the typed '40' and the earlier '3' are gone.
    flip('switch-stock');
    expect(stockInput()?.value).toBe('0');
    expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
  });

  it('says the outcome is unknown and keeps the edits when the product cannot be read again', async () => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    updateProduct.mockRejectedValueOnce(new ApiError('Network Error', 'ERR_NETWORK'));
    // Set after opening, so that the first load succeeds and just the read after the lost save
    // fails.
    getProducts.mockRejectedValue(new ApiError('Network Error', 'ERR_NETWORK'));
    typeStock('40');
    await save();

    expect(lastAlert()).toMatchObject({ title: 'Attenzione', message: SAVE_OUTCOME_UNKNOWN_MESSAGE });
    // Two alerts appear in this case: the 'Spiacenti' one comes earlier and the unknown outcome is
    // the last, so that is the message left with the user.
    expect(alertCalls().filter((alert) => alert.title === 'Spiacenti')).toHaveLength(1);
    expect(switchOf('switch-stock').checked).toBe(true);
    expect(stockInput()?.value).toBe('40');
    expect(currentRoute()).toBe(RouteNames.ProductDetails);

    updateProduct.mockResolvedValueOnce({});
    // The kept edits can be sent again as they stand, without typing '40' once more.
    await save();
    expect(updateProduct).toHaveBeenLastCalledWith(21, true, '40');
  });

  // An empty text is refused only while its field is in play. Behind the stock switch it becomes
  // null, and behind the visibility it gives way to the opening '3'.
  it.each([
    ['the stock switch', 'switch-stock', true, null],
    ['the visibility', 'switch-visible', false, '3'],
  ])('sends an emptied stock hidden behind %s without a word', async (_case, testID, available, stock) => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    updateProduct.mockResolvedValue({});
    typeStock('');
    flip(testID);
    await save();
    expect(alertCalls()).toHaveLength(0);
    expect(updateProduct).toHaveBeenCalledWith(21, available, stock);
    expect(currentRoute()).toBe(RouteNames.Products);
  });

  it('sends once however often "SALVA" is pressed while the save runs', async () => {
    await openProduct(product(21, 'Capricciosa', { stock: 3 }));
    let answer: () => void = () => undefined;
    // Keeps the resolver outside the promise, so the save stays unanswered until the test calls
    // answer().
    updateProduct.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    await save();
    // Pressed while the first request is still open; the page has to ignore it, or the count below
    // would be 2.
    await save();
    expect(updateProduct).toHaveBeenCalledTimes(1);
    // Only now does the save finish, and the single request leads back to the list as usual.
    await act(async () => answer());
    await settle();
    expect(currentRoute()).toBe(RouteNames.Products);
    expect(alertCalls()).toHaveLength(0);
  });
});

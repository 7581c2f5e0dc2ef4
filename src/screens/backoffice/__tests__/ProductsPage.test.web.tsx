/*
 * Checks the list of one category's products: its rows and search, the bar that shows or hides the
 * whole category, and the way into a product. The page is reached through the categories list, so
 * going back lands on a screen whose data can be seen to change. The alert is a mock, so a test
 * answers a question by calling the callbacks of the last alert. After a confirmed change the
 * order under test is update, reload of the categories, return, and then the toast.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import Toast from 'react-native-toast-message';

import { RouteNames } from '../../../navigation/RouteNames';
import { ProductManager } from '../../../network/ProductManager';
import {
  alertCalls,
  category,
  COMMON_FAILURE,
  currentRoute,
  lastAlert,
  navigationRef,
  openSettingsRoute,
  pending,
  product,
  settle,
} from './menuHarness';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('../../../network/ProductManager', () => ({
  ProductManager: {
    getProductCategories: jest.fn(),
    getProducts: jest.fn(),
    updateCategoryStatus: jest.fn(),
    updateProductInfo: jest.fn(),
  },
}));

const getCategories = jest.mocked(ProductManager.getProductCategories);
const getProducts = jest.mocked(ProductManager.getProducts);
const updateCategory = jest.mocked(ProductManager.updateCategoryStatus);
const toast = jest.mocked(Toast.show);

/**
 * One plain product, one that is hidden and out of stock, and one without a price, so that each
 * way of drawing a row turns up in the list.
 */
const PRODUCTS = [
  product(11, 'Pizza Margherita'),
  product(12, 'Tiramisù', { price: 5, available: false, stock: 0 }),
  product(13, 'Calzone', { price: undefined }),
];

// Opened from the categories page, as a partner does, so that going back has somewhere to go.
async function openProducts(visible = true) {
  const opened = category(4, 'Pizze', { visible });
  getCategories.mockResolvedValue([opened]);
  getProducts.mockResolvedValue(PRODUCTS);
  await openSettingsRoute(RouteNames.Categories);
  fireEvent.click(screen.getByText('Pizze'));
  await settle();
  return opened;
}

/**
 * Takes the first non-empty text of each row as its title, so it depends on the title being drawn
 * ahead of the description and the price.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^product-row-/).map((row) => within(row).getAllByText(/./)[0].textContent);
const pressBar = () => fireEvent.click(screen.getByTestId('category-bar'));
/**
 * Nothing is drawn for the question, so confirming means calling its callback. The optional calls
 * do nothing when no alert was raised; the assertions after it have to catch that.
 */
const confirmQuestion = async () => {
  await act(async () => lastAlert()?.onConfirmPressed?.());
  await settle();
};

describe('the products page', () => {
  it("lists the category's products with their prices and visibility, searched by title", async () => {
    await openProducts();
    expect(getProducts).toHaveBeenCalledWith(4);
    // The rows keep the order of the answer and include the hidden product, which is marked and
    // not left out.
    expect(rowTitles()).toEqual(['Pizza Margherita', 'Tiramisù', 'Calzone']);
    const tiramisu = screen.getByTestId('product-row-12');
    expect(within(tiramisu).getByText('€ 5,00')).toBeTruthy();
    expect(within(tiramisu).getByText('Tiramisù della casa')).toBeTruthy();
    expect(within(tiramisu).getByTestId('menu-entry-hidden')).toBeTruthy();
    expect(within(screen.getByTestId('product-row-11')).getByText('€ 8,50')).toBeTruthy();
    // a price the server did not send readable is drawn as the menu draws any absent value
    expect(within(screen.getByTestId('product-row-13')).getByText('-', { exact: true })).toBeTruthy();
    // Besides the dash, there must be no currency sign left standing without an amount.
    expect(screen.getByTestId('product-row-13').textContent).not.toContain('€');

    // The lower-case 'piz' finds 'Pizza Margherita', so the search ignores case. 'gelato' matches
    // no title and brings up the empty message in place of rows.
    fireEvent.change(screen.getByPlaceholderText('Cerca Prodotto'), { target: { value: 'piz' } });
    expect(rowTitles()).toEqual(['Pizza Margherita']);
    fireEvent.change(screen.getByPlaceholderText('Cerca Prodotto'), { target: { value: 'gelato' } });
    expect(screen.getByText('Nessun risultato corrispondente ai criteri di ricerca')).toBeTruthy();
  });

  // The question offers the opposite of the current state: a visible category asks about hiding, a
  // hidden one about showing.
  it.each([
    [
      true,
      'Categoria visibile',
      'Nascondere la categoria?',
      'Proseguendo tutti i prodotti verranno nascosti.',
    ],
    [
      false,
      'Categoria nascosta',
      'Rendere visibile la categoria?',
      'Proseguendo tutti i prodotti torneranno visibili.',
    ],
  ])('of a category visible %s reads "%s" and asks "%s"', async (visible, bar, title, message) => {
    await openProducts(visible);
    expect(screen.getByTestId('category-bar').textContent).toContain(bar);
    pressBar();
    expect(lastAlert()).toMatchObject({
      title,
      message,
      buttonConfirmTitle: 'Si, Procedi',
      buttonDismissTitle: 'Annulla',
    });
  });

  it('changes nothing when the question is dismissed', async () => {
    await openProducts();
    pressBar();
    act(() => lastAlert()?.onCancelPressed?.());
    await settle();
    expect(updateCategory).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(RouteNames.Products);
  });

  it('switches the category, waits for the list behind, goes back and then confirms', async () => {
    await openProducts(false);
    // The reload of the categories is held open so the test can look at the page between the
    // update and the return. It replaces the answer that openProducts had set, so it has to come
    // after it.
    let reloaded: () => void = () => undefined;
    getCategories.mockReturnValue(
      new Promise((resolve) => (reloaded = () => resolve([category(4, 'Pizze', { visible: true })]))),
    );
    updateCategory.mockResolvedValue({});
    pressBar();
    await confirmQuestion();

    // The category was opened hidden, so the request carries the opposite, true.
    expect(updateCategory).toHaveBeenCalledWith(4, true);
    // The update has already succeeded here, yet the page stays with its indicator and without a
    // toast until the list behind is fresh.
    expect(currentRoute()).toBe(RouteNames.Products);
    expect(screen.getAllByTestId('activity-indicator').length).toBeGreaterThan(0);
    expect(toast).not.toHaveBeenCalled();

    await act(async () => reloaded());
    await settle();
    expect(currentRoute()).toBe(RouteNames.Categories);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Categoria aggiornata!' });
    // The row on the list behind shows the new state at once, because the reload ended before the
    // return.
    expect(within(screen.getByTestId('category-row-4')).getByTestId('menu-entry-visible')).toBeTruthy();
    // The change concerns the category alone, so the products were loaded just the once, on
    // opening.
    expect(getProducts).toHaveBeenCalledTimes(1);
  });

  it('still goes back and confirms when the reload behind fails, which the list behind tells', async () => {
    await openProducts();
    // The categories loaded fine on opening; from here on reading them fails while the update
    // itself succeeds. A failed reload must not pass for a failed change, so the toast still
    // appears next to the common failure alert.
    getCategories.mockRejectedValue(new Error('Network Error'));
    updateCategory.mockResolvedValue({});
    pressBar();
    await confirmQuestion();

    expect(currentRoute()).toBe(RouteNames.Categories);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Categoria aggiornata!' });
    expect(lastAlert()).toMatchObject(COMMON_FAILURE);
  });

  it('stays with its bar as it was when the change fails, and tells it without a toast', async () => {
    await openProducts();
    updateCategory.mockRejectedValue(new Error('Request failed with status code 500'));
    pressBar();
    await confirmQuestion();

    expect(currentRoute()).toBe(RouteNames.Products);
    expect(screen.getByTestId('category-bar').textContent).toContain('Categoria visibile');
    expect(lastAlert()).toMatchObject({ ...COMMON_FAILURE, hasSingleOption: true });
    expect(toast).not.toHaveBeenCalled();
    // Only the opening load is counted: without a change there is nothing to reload, and the
    // indicator has to be gone so the user can try again.
    expect(getCategories).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('activity-indicator')).toHaveLength(0);
  });

  it('opens a product with the category title, the record and its own reload', async () => {
    await openProducts();
    fireEvent.click(screen.getByText('Calzone'));
    await settle();
    expect(currentRoute()).toBe(RouteNames.ProductDetails);
    const params = navigationRef.getCurrentRoute()?.params as {
      categoryName: string;
      product: unknown;
      fetchProducts: () => Promise<void>;
    };
    // The record is handed over as listed, Calzone with its missing price included.
    expect(params).toMatchObject({ categoryName: 'Pizze', product: PRODUCTS[2] });

    getProducts.mockReturnValue(pending());
    // The void keeps the promise from being returned to act, which would otherwise turn
    // asynchronous and wait for the reload to end.
    act(() => void params.fetchProducts());
    await settle();
    // The function in the route really loads the products again: one call on opening and one from
    // here.
    expect(getProducts).toHaveBeenCalledTimes(2);
    expect(alertCalls()).toHaveLength(0);
  });
});

/*
 * Tests the product catalogue on the web and the order completed page that follows it, with real
 * store slices and a real navigation stack. The network manager is mocked and the timers are fake,
 * so a test sets the answers, opens the catalogue and then advances the clock to let the page's
 * delayed requests go out. What was loaded is read from the text of the product rows, and what was
 * ordered from the cart state. The completed page is reached by resetting the navigation state
 * while the same store stays in use.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';

import { BookDriverManager } from '../../../network/BookDriverManager';
import type { MenuCategory, VekProduct } from '../../../network/models';
import { RouteNames } from '../../../navigation/RouteNames';
import { PaymentMethod } from '../../../network/enums';
import { AppStatusSlice } from '../../../store/slices/AppStatusSlice';
import { CartSlice, initialCartState } from '../../../store/slices/CartSlice';
import { OrdersSlice } from '../../../store/slices/OrdersSlice';
import { UserSlice } from '../../../store/slices/UserSlice';
import { VekOrderCompletedPage } from '../VekOrderCompletedPage';
import { groupCategories } from '../useVekCategories';
import { VekProductsPage } from '../VekProductsPage';

jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));
jest.mock('../../../network/BookDriverManager', () => ({
  BookDriverManager: { getCategories: jest.fn(), getCategoryProducts: jest.fn(), searchProducts: jest.fn() },
}));
// The animation is replaced by nothing; the completion title is still rendered and can be checked.
jest.mock('../completed/CompletionAnimation', () => ({ CompletionAnimation: () => null }));

const manager = jest.mocked(BookDriverManager);
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Category 1 has one product and the others two, which brings out both the singular and the plural
 * label.
 */
const category = (id: number, visible = true): MenuCategory => ({
  id,
  title: `Categoria ${id}`,
  products_count: id === 1 ? 1 : 2,
  image_url: '',
  visible,
});
const product = (id: number, price: number): VekProduct => ({
  id,
  title: `Prodotto ${id}`,
  description: '',
  price,
  image_url: '',
  componibile: false,
});

function createStore() {
  // The cart starts with a shipping total of 3.50, so a test can see it being reset; the other
  // slices start from their own initial state.
  return configureStore({
    reducer: {
      userReducer: UserSlice.reducer,
      ordersReducer: OrdersSlice.reducer,
      cartReducer: CartSlice.reducer,
      appStatusReducer: AppStatusSlice.reducer,
    },
    preloadedState: { cartReducer: { ...initialCartState, shipping_total: '3.50' } },
  });
}

/**
 * Set the answer of getCategories before calling this, since the page asks for the categories
 * while mounting. Products are not there yet on return: they need the clock to advance.
 */
async function openCatalogue() {
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name={RouteNames.InsertOrder} component={VekProductsPage} />
          <Stack.Screen name={RouteNames.VekOrderCompleted} component={VekOrderCompletedPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/**
 * Advancing inside an async act also lets promises started by the timers settle and the page
 * render again before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives an empty list when there are no rows. The text parts of a row are joined without a
 * separator, as in 'Prodotto 11€ 4,50'.
 */
const rows = () => screen.queryAllByTestId('vek-product-row').map((row) => row.textContent);

// Fake timers must be in place before the page mounts, or its delay would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the catalogue', () => {
  it('pairs the visible categories and loads the first one 1000 ms after it is selected', async () => {
    manager.getCategories.mockResolvedValue(
      [1, 2, 3, 4, 5].map((id) => category(id)).concat(category(6, false)),
    );
    manager.getCategoryProducts.mockResolvedValue([product(11, 4.5)]);
    await openCatalogue();

    // jsdom lays nothing out, so the strip draws its first pair only; the browser tests see all three.
    const strip = screen.getByTestId('vek-category-strip');
    // Title and count run together in the text: 'Categoria 1' followed by '1 Prodotto' reads
    // 'Categoria 11 Prodotto'.
    expect(
      within(strip)
        .getAllByTestId('vek-category')
        .map((c) => c.textContent),
    ).toEqual(['Categoria 11 Prodotto', 'Categoria 22 Prodotti']);
    // An odd number of categories leaves the last one alone in its group.
    expect(groupCategories([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(screen.queryByText('Categoria 6')).toBeNull();
    // Checks the delay from both sides: no request at 999 ms, and one at 1000 ms.
    await wait(999);
    expect(manager.getCategoryProducts).not.toHaveBeenCalled();
    await wait(1);
    expect(manager.getCategoryProducts).toHaveBeenCalledWith(1);
    expect(rows()).toEqual(['Prodotto 11€ 4,50']);
  });

  it('searches from three characters, and applies only the latest answer', async () => {
    manager.getCategories.mockResolvedValue([category(1), category(2)]);
    // The Promise constructor runs its callback at once, so this is assigned while the mock is
    // being set up, before the page opens.
    let answerFirst!: (products: VekProduct[]) => void;
    manager.getCategoryProducts
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([product(21, 2)]);
    manager.searchProducts.mockResolvedValue([product(31, 3)]);
    await openCatalogue();
    await wait(1000);

    fireEvent.click(screen.getByText('Categoria 2'));
    await wait(1000);
    // The answer for category 1 arrives after the one for category 2 and must not replace the rows
    // already shown.
    await act(async () => answerFirst([product(11, 1)]));
    expect(rows()).toEqual(['Prodotto 21€ 2,00']);

    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'pi' } });
    // Waits longer than the 1000 ms that suffice for 'piz' below, so the missing request is due to
    // the length of the text and not to the delay.
    await wait(1500);
    expect(manager.searchProducts).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'piz' } });
    await wait(1000);
    expect(manager.searchProducts.mock.calls).toEqual([['piz']]);
    expect(rows()).toEqual(['Prodotto 31€ 3,00']);
  });

  it('counts three taps on a plain product as one line of three units, and takes them away one by one', async () => {
    manager.getCategories.mockResolvedValue([category(1)]);
    manager.getCategoryProducts.mockResolvedValue([product(11, 4.5)]);
    const store = await openCatalogue();
    await wait(1000);

    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByTestId('vek-product-row'));
    // A snapshot taken after the taps; Redux replaces state instead of changing it, so the later
    // check reads the store again.
    const cart = store.getState().cartReducer;
    // The price belongs to the whole line: 3 × 4.5 = 13.5. The key is the product id as a string.
    expect(cart.items).toEqual([
      expect.objectContaining({ cartKey: '11', quantity: 3, price: 13.5, variations: [] }),
    ]);
    expect(cart.shipping_total).toBe(0); // the first line starts a new booking
    // The row keeps the unit price and gains a '3x' prefix, while the cart button shows the line
    // total.
    expect(rows()).toEqual(['3x Prodotto 11€ 4,50']);
    expect(screen.getByTestId('cart-button').textContent).toBe('Carrello | 13.50€');

    // The quantity goes 3, 2, 1, and the last tap removes the line instead of leaving it at zero.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(screen.getByTestId('vek-product-remove'));
    expect(store.getState().cartReducer.items).toEqual([]);
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.queryByTestId('vek-product-remove')).toBeNull();
  });
});

describe('the order completed page', () => {
  it.each([
    [PaymentMethod.COD, 'Ordine inserito \n in piattaforma!'],
    [PaymentMethod.CARD, "Ordine inviato all'utente!"],
  ])('after payment %i says %j and empties the cart lines', async (paymentMethod, title) => {
    manager.getCategories.mockResolvedValue([category(1)]);
    manager.getCategoryProducts.mockResolvedValue([product(11, 4.5)]);
    const store = await openCatalogue();
    await wait(1000);
    // Puts a line in the cart, without which the check that it ends up empty would prove nothing.
    fireEvent.click(screen.getByTestId('vek-product-row'));

    // The reset drops the catalogue and leaves the completed page as the sole route; act lets its
    // effects run before the cart is checked.
    await act(async () =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: RouteNames.VekOrderCompleted, params: { paymentMethod } }],
      }),
    );
    expect(screen.getByTestId('completion-title').textContent).toBe(title);
    expect(store.getState().cartReducer.items).toEqual([]);
    expect(screen.getByText('Visualizza Ordini')).toBeTruthy();
  });
});

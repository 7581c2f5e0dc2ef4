/*
 * Opens the categories page through the settings navigation with ProductManager mocked, and judges
 * it by the rendered rows, the current route and the recorded alerts. The answer of
 * getProductCategories has to be set before openCategories, because the page asks for it as it
 * opens. The last two tests go on into a category and call the reload function they find in the
 * route params, which is how the products screen can refresh the list behind it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { ApiError } from '../../../network/ApiClient';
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
  settle,
} from './menuHarness';

// Jest lifts these calls above the imports, so the page already loads the mocked modules. The
// mocked AlertView draws nothing, which is why alerts are checked through the harness and not on
// the screen.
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

/**
 * The order is neither alphabetical nor by visibility, so a page that sorted the list would fail.
 * The upper-case title serves the search cases, and the zero count must be shown as a number, not
 * as an absent value.
 */
const MENU = [
  category(1, 'Pizze'),
  category(2, 'Pasta', { visible: false }),
  category(3, 'PIZZA BIANCA', { products_count: 0 }),
];

const openCategories = () => openSettingsRoute(RouteNames.Categories);
/**
 * Takes the first element with text in each row as its title, so the title has to stay ahead of
 * the count in the row. With no rows it gives an empty array instead of throwing.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^category-row-/).map((row) => within(row).getAllByText(/./)[0].textContent);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Cerca Categoria'), { target: { value: text } });

describe('the categories page', () => {
  it('lists the categories in the order received, with their counts and visibility', async () => {
    getCategories.mockResolvedValue(MENU);
    await openCategories();

    expect(rowTitles()).toEqual(['Pizze', 'Pasta', 'PIZZA BIANCA']);
    const pasta = screen.getByTestId('category-row-2');
    expect(within(pasta).getByText('3 Prodotti')).toBeTruthy();
    expect(within(pasta).getByTestId('menu-entry-hidden')).toBeTruthy();
    expect(within(screen.getByTestId('category-row-1')).getByTestId('menu-entry-visible')).toBeTruthy();
    expect(within(screen.getByTestId('category-row-3')).getByText('0 Prodotti')).toBeTruthy();
    expect(getCategories).toHaveBeenCalledTimes(1);
  });

  // Matching ignores case but does not trim: " bianca" is found inside "PIZZA BIANCA" because a
  // space precedes the word, while " pizze" matches nothing, as no title has a space before it.
  it.each([
    ['piz', ['Pizze', 'PIZZA BIANCA']],
    ['PIZ', ['Pizze', 'PIZZA BIANCA']],
    [' bianca', ['PIZZA BIANCA']],
    [' pizze', []],
    ['', ['Pizze', 'Pasta', 'PIZZA BIANCA']],
  ])('searched for "%s" lists %j', async (text, titles) => {
    getCategories.mockResolvedValue(MENU);
    await openCategories();
    search(text);
    expect(rowTitles()).toEqual(titles);
    // The notice must appear exactly once for an empty result and not at all beside rows.
    expect(screen.queryAllByText('Nessun risultato corrispondente ai criteri di ricerca')).toHaveLength(
      titles.length === 0 ? 1 : 0,
    );
  });

  it('says it is loading under the overlay until the answer comes', async () => {
    getCategories.mockReturnValue(pending());
    await openCategories();
    expect(screen.getByText('Sto caricando i risultati')).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  // The last column is the number of alerts expected: one for a network error, none for a 401,
  // since the session is then over. The list ends up empty and the overlay gone in both cases.
  it.each([
    ['a failure', new Error('Network Error'), 1],
    ['an ended session', new ApiError('Unauthenticated.', 'ERR_BAD_REQUEST', { status: 401, data: {} }), 0],
  ])(
    'after %s of the first load shows no rows and says so only while the session lasts',
    async (_case, error, alerts) => {
      getCategories.mockRejectedValue(error);
      await openCategories();
      expect(rowTitles()).toEqual([]);
      expect(screen.getByText('Nessun risultato corrispondente ai criteri di ricerca')).toBeTruthy();
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
      expect(alertCalls()).toHaveLength(alerts);
      if (alerts) expect(lastAlert()).toMatchObject({ ...COMMON_FAILURE, buttonConfirmTitle: 'Ok' });
    },
  );

  it('draws the fields the server sent unreadable as absent', async () => {
    // The first record has only an id. Its title and count fall back to "-", its visibility counts
    // as hidden, and the sound record next to it is still listed.
    getCategories.mockResolvedValue([{ id: 9 }, category(1, 'Pizze')]);
    await openCategories();
    expect(rowTitles()).toEqual(['-', 'Pizze']);
    const broken = screen.getByTestId('category-row-9');
    expect(within(broken).getByText('- Prodotti')).toBeTruthy();
    expect(within(broken).getByTestId('menu-entry-hidden')).toBeTruthy();
  });

  it('opens a category with its record and the reload that refreshes this list', async () => {
    getCategories.mockResolvedValue(MENU);
    getProducts.mockResolvedValue([]);
    await openCategories();
    fireEvent.click(screen.getByText('Pasta'));
    await settle();

    expect(currentRoute()).toBe(RouteNames.Products);
    expect(getProducts).toHaveBeenCalledWith(2);
    const params = navigationRef.getCurrentRoute()?.params as {
      category: unknown;
      fetchCategories: () => Promise<void>;
    };
    // toBe compares identity: the params must carry the very record the list received, not a
    // rebuilt copy.
    expect(params.category).toBe(MENU[1]);

    // The first request came from opening the page, so the second one counted here can only come
    // from the function passed along in the params.
    getCategories.mockResolvedValue([{ ...MENU[1], visible: true }]);
    await act(() => params.fetchCategories());
    expect(getCategories).toHaveBeenCalledTimes(2);
  });

  it('keeps what it held when a later reload fails', async () => {
    getCategories.mockResolvedValue(MENU);
    getProducts.mockResolvedValue([]);
    await openCategories();
    fireEvent.click(screen.getByText('Pizze'));
    await settle();
    const { fetchCategories } = navigationRef.getCurrentRoute()?.params as {
      fetchCategories: () => Promise<void>;
    };

    // The failure is set only now, after a successful first load, so that there are rows to lose.
    // Going back afterwards shows that the alert did not cost the list its contents.
    getCategories.mockRejectedValue(new Error('Network Error'));
    await act(() => fetchCategories());
    expect(lastAlert()).toMatchObject(COMMON_FAILURE);
    act(() => navigationRef.goBack());
    await settle();
    expect(rowTitles()).toEqual(['Pizze', 'Pasta', 'PIZZA BIANCA']);
  });
});

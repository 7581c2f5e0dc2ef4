/*
 * Drives the product catalogue: it loads the categories once on mount, selects the first visible
 * one, and hands the selection and search text to useVekProducts, which returns the cart and the
 * products. Cart contents feed back into the result twice, as the quantity per product and as the
 * bottom padding of the layout. The pure helpers above the hook filter, pair and measure without
 * touching its state.
 */
import { useNavigation } from '@react-navigation/native';
import * as Device from 'expo-device';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Palette } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { BookDriverManager } from '../../network/BookDriverManager';
import type { MenuCategory } from '../../network/models';
import { useVekProducts, type SelectedCategory } from './useVekProducts';

export interface CategoriesState {
  categories: MenuCategory[];
  isLoading: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The visible categories of an answer, in the order received; a record without an integer id is left out. */
export function visibleCategories(answer: unknown): MenuCategory[] {
  if (!Array.isArray(answer)) return [];
  // The check on visible is strict, so a category with 1, "true" or no value there is left out.
  return answer.filter(
    (category): category is MenuCategory =>
      isRecord(category) && Number.isInteger(category.id) && category.visible === true,
  );
}

/** Consecutive pairs; an odd last category forms a pair of its own. */
export function groupCategories<T>(categories: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // Five categories give pairs of 2, 2 and 1, since slice stops at the end of the list; an empty
  // list gives no pairs.
  for (let i = 0; i < categories.length; i += 2) pairs.push(categories.slice(i, i + 2));
  return pairs;
}

export interface CatalogueLayout {
  PADDING_TOP: number;
  PADDING_BOTTOM: number;
  CATEGORIES_PER_PAGE: number;
  snapInterval: number;
}

export function catalogueLayout(
  width: number,
  height: number,
  cartLines: number,
  isTablet: boolean,
): CatalogueLayout {
  // A phone 390 wide gives 390 / 179 * 1.5 = 3.27, so 3 categories per page, and snaps every 183.
  // A tablet 800 wide snaps every 384. The height limit is inclusive: 670 still gets 16.
  return {
    PADDING_TOP: height <= 670 ? 16 : 8,
    PADDING_BOTTOM: cartLines > 0 ? 132 : 32,
    CATEGORIES_PER_PAGE: Math.max(1, Math.floor((width / (width / 2 - 16)) * 1.5)),
    snapInterval: isTablet ? width - width / 2 - 16 : width / 2 - 12,
  };
}

/** The catalogue's state: the visible categories, the selection, the search and the products. */
export function useVekCategories(colors: Palette) {
  const navigation = useNavigation();
  const dimensions = useWindowDimensions();
  const [state, setState] = useState<CategoriesState>({ categories: [], isLoading: false });
  const updateState = useCallback(
    (part: Partial<CategoriesState>) => setState((s) => ({ ...s, ...part })),
    [],
  );
  const [search, setSearch] = useState('');
  const [selectedCategory, setSelectedCategory] = useState<SelectedCategory>({
    categoryId: null,
    categoryTitle: null,
  });
  // The load effect reads the palette through this ref, so a failure alert uses the current
  // colours and a theme change does not load the categories again.
  const colorsRef = useRef(colors);
  colorsRef.current = colors;

  useEffect(() => {
    let live = true;
    updateState({ isLoading: true });
    BookDriverManager.getCategories().then(
      (answer) => live && updateState({ categories: visibleCategories(answer), isLoading: false }),
      () => {
        if (!live) return;
        updateState({ isLoading: false });
        alertCommonFailure(colorsRef.current);
      },
    );
    return () => {
      live = false;
    };
  }, [updateState]);

  useEffect(() => {
    // Runs again only when the categories array is replaced; a change of isLoading alone keeps the
    // same array and so the user's selection. With no visible category the ids stay null.
    const first = state.categories[0];
    if (!first) return;
    setSelectedCategory({
      categoryId: first.id,
      categoryTitle: typeof first.title === 'string' ? first.title : '',
    });
    setSearch('');
  }, [state.categories]);

  const { cart, productState } = useVekProducts(
    selectedCategory.categoryId,
    colors,
    selectedCategory,
    search,
  );

  // One product can fill several cart lines, one for each composition, so their quantities are
  // added: lines of 2 and 1 with the same id give 3.
  const getProductCartQuantity = useCallback(
    (productId: number) =>
      cart.items.reduce((sum, line) => (line.id === productId ? sum + line.quantity : sum), 0),
    [cart.items],
  );

  const groupedCategories = useMemo(() => groupCategories(state.categories), [state.categories]);
  const isTablet = Device.deviceType === Device.DeviceType.TABLET;
  const layout = catalogueLayout(dimensions.width, dimensions.height, cart.items.length, isTablet);

  return {
    cart,
    state,
    search,
    setSearch,
    selectedCategory,
    setSelectedCategory,
    groupedCategories,
    dimensions,
    navigation,
    productState,
    getProductCartQuantity,
    ...layout,
  };
}

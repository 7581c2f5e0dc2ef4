import { useContext, useEffect, useRef, useState } from 'react';
import { ThemeContext, type Palette } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { BookDriverManager } from '../../network/BookDriverManager';
import type { VekProduct } from '../../network/models';
import { useAppSelector } from '../../store/hooks';
import { getCart } from '../../store/slices/CartSlice';

/** The pause after the last change of the search or the selection before products are asked. */
export const PRODUCTS_DELAY_MS = 1000;
/** Searches start from this many characters. */
export const SEARCH_MIN_LENGTH = 3;

export interface SelectedCategory {
  categoryId: number | null;
  categoryTitle: string | null;
}

export interface ProductState {
  products: VekProduct[];
  isLoadingProducts: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The products of an answer: records with an integer id; a bad record is left out, a bad answer gives none. */
export function readProducts(answer: unknown): VekProduct[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((product): product is VekProduct => isRecord(product) && Number.isInteger(product.id));
}

/**
 * The products shown: the selected category's, or a search over the whole catalogue from three characters,
 * each asked 1000 ms after the last change. Only the latest request's answer is applied.
 */
export function useVekProducts(
  categoryId: number | null,
  colors: Palette | undefined,
  selected: SelectedCategory,
  searchText: string,
) {
  const cart = useAppSelector(getCart);
  const palette = useContext(ThemeContext);
  const alertColors = colors ?? palette;
  const [productState, setProductState] = useState<ProductState>({ products: [], isLoadingProducts: false });
  const latest = useRef(0);
  const colorsRef = useRef(alertColors);
  colorsRef.current = alertColors;

  useEffect(() => {
    const timer = setTimeout(() => {
      let request: (() => Promise<VekProduct[]>) | null = null;
      if (searchText === '' && categoryId !== null) {
        request = () => BookDriverManager.getCategoryProducts(categoryId);
      } else if (searchText.length >= SEARCH_MIN_LENGTH) {
        request = () => BookDriverManager.searchProducts(searchText);
      }
      if (!request) return;
      const number = ++latest.current;
      setProductState((state) => ({ ...state, isLoadingProducts: true }));
      request().then(
        (answer) => {
          if (number !== latest.current) return;
          setProductState({ products: readProducts(answer), isLoadingProducts: false });
        },
        () => {
          if (number !== latest.current) return;
          setProductState((state) => ({ ...state, isLoadingProducts: false }));
          alertCommonFailure(colorsRef.current);
        },
      );
    }, PRODUCTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [categoryId, selected.categoryId, searchText]);

  // A request still under way when the screen goes away is not applied.
  useEffect(() => () => void (latest.current += 1), []);

  return { cart, productState };
}

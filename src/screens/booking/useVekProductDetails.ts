import { useCallback, useEffect, useMemo, useState } from 'react';

import { BookDriverManager } from '../../network/BookDriverManager';
import type { VariationGroupType } from '../../network/enums';
import type {
  CartLine,
  ProductVariation,
  SelectedVariation,
  VekProduct,
  VekProductDetails,
} from '../../network/models';
import type { NavigationHandle } from '../../navigation/NavigationManager';
import { useAppDispatch } from '../../store/hooks';
import { addProductToCart } from '../../store/slices/CartSlice';
import { generateProductCartKey } from './catalogue/generateProductCartKey';
import {
  applyVariationChoice,
  formatData,
  initialRadioSelection,
  unitPriceCents,
  type VariationSection,
} from './composition/compositionRules';

export interface ProductDetailsState {
  productDetails: VekProduct | VekProductDetails;
  /** The unit price of the composition, euros. */
  currentPrice: number;
  selectedVariations: SelectedVariation[];
  sectionListData: VariationSection[];
  isLoading: boolean;
}

/** The line of `quantity` units of a composition; its price is the unit price times the units, in cents. */
export function compositionLine(
  product: Pick<VekProduct, 'id' | 'title' | 'price'>,
  selection: SelectedVariation[],
  quantity: number,
): CartLine {
  return {
    cartKey: generateProductCartKey(product, selection),
    id: product.id,
    price: (unitPriceCents(product.price, selection) * quantity) / 100,
    quantity,
    title: typeof product.title === 'string' ? product.title : '',
    variations: selection,
  };
}

/** The composition screen's state: the groups, the selection and its unit price, and the way into the cart. */
export function useVekProductDetails(
  currentQuantity: number,
  product: VekProduct,
  navigation: Pick<NavigationHandle, 'goBack'>,
  _categoryName?: string,
) {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ProductDetailsState>(() => ({
    productDetails: product,
    currentPrice: unitPriceCents(product.price, []) / 100,
    selectedVariations: [],
    sectionListData: [],
    isLoading: false,
  }));
  const updateState = useCallback(
    (part: Partial<ProductDetailsState>) => setState((s) => ({ ...s, ...part })),
    [],
  );

  /** The first variation of every single-choice group is chosen when the groups arrive. */
  const setInitRadioVariations = useCallback(
    (sections: VariationSection[]) => updateState({ selectedVariations: initialRadioSelection(sections) }),
    [updateState],
  );

  useEffect(() => {
    let live = true;
    updateState({ isLoading: true });
    BookDriverManager.getProductDetails(product.id).then(
      (details) => {
        if (!live) return;
        const sections = formatData(details);
        updateState({ productDetails: details, sectionListData: sections, isLoading: false });
        setInitRadioVariations(sections);
      },
      // A failed load is silent: the product can still be added without variations.
      () => live && updateState({ isLoading: false }),
    );
    return () => {
      live = false;
    };
  }, [product.id, updateState, setInitRadioVariations]);

  // The unit price follows the selection's content, compared by its serialised form.
  const selectionKey = JSON.stringify(state.selectedVariations);
  useEffect(() => {
    setState((s) => ({ ...s, currentPrice: unitPriceCents(product.price, s.selectedVariations) / 100 }));
  }, [selectionKey, product.price]);

  const addVariationToArray = useCallback(
    (groupType: VariationGroupType, groupId: number, variation: ProductVariation, quantity: number) =>
      setState((s) => ({
        ...s,
        selectedVariations: applyVariationChoice(
          s.selectedVariations,
          groupType,
          groupId,
          variation,
          quantity,
        ),
      })),
    [],
  );

  const updateCart = useCallback(() => {
    dispatch(
      addProductToCart({
        product: compositionLine(product, state.selectedVariations, currentQuantity),
        isSingleUnit: false,
      }),
    );
    navigation.goBack();
  }, [currentQuantity, dispatch, navigation, product, state.selectedVariations]);

  return useMemo(
    () => ({ state, addVariationToArray, updateCart }),
    [state, addVariationToArray, updateCart],
  );
}

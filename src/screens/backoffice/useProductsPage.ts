import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AlertView } from '../../components/AlertView';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { RouteNames } from '../../navigation/RouteNames';
import type { SettingsStackParamList } from '../../navigation/types';
import type { MenuProduct } from '../../network/models';
import { ProductManager } from '../../network/ProductManager';
import { alertMenuFailure, showMenuToast } from './menu/menuFeedback';
import { useMenuList } from './menu/useMenuList';

export const CATEGORY_UPDATED_TOAST = 'Categoria aggiornata!';

/** The question before a category changes sides; a hidden one is asked to become visible. */
export function categoryQuestion(visible: boolean) {
  return visible
    ? { title: 'Nascondere la categoria?', message: 'Proseguendo tutti i prodotti verranno nascosti.' }
    : {
        title: 'Rendere visibile la categoria?',
        message: 'Proseguendo tutti i prodotti torneranno visibili.',
      };
}

/**
 * One category's products, searched by title, and the switch of the whole category. The category is the one
 * the page was opened with: after a successful change the page goes back at once, so its bar is never stale.
 */
export function useProductsPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SettingsStackParamList, typeof RouteNames.Products>>();
  const category = params?.category;
  const categoryId = category?.id;
  const fetchCategories = params?.fetchCategories;

  const load = useCallback(
    async () => (categoryId === undefined ? [] : ProductManager.getProducts(categoryId)),
    [categoryId],
  );
  const { reload: fetchProducts, isLoading: isLoadingList, ...menu } = useMenuList<MenuProduct>(load);
  const [isUpdating, setIsUpdating] = useState(false);

  const visible = category?.visible === true;
  const { colors } = menu;

  const changeCategory = useCallback(async () => {
    if (categoryId === undefined) return;
    setIsUpdating(true);
    try {
      await ProductManager.updateCategoryStatus(categoryId, !visible);
    } catch (error) {
      setIsUpdating(false);
      alertMenuFailure(error, colors);
      return;
    }
    // The list behind shows its own overlay and alert; a failed reload does not undo the change.
    if (typeof fetchCategories === 'function') await fetchCategories().catch(() => undefined);
    setIsUpdating(false);
    if (navigation.canGoBack()) navigation.goBack();
    showMenuToast(CATEGORY_UPDATED_TOAST);
  }, [categoryId, visible, colors, fetchCategories, navigation]);

  const askCategoryChange = useCallback(() => {
    AlertView({
      ...categoryQuestion(visible),
      buttonConfirmTitle: 'Si, Procedi',
      buttonDismissTitle: 'Annulla',
      onConfirmPressed: () => void changeCategory(),
      colors,
    });
  }, [visible, changeCategory, colors]);

  const openProduct = useCallback(
    (product: MenuProduct) => {
      new NavigationManager(navigation).pushToProductDetailsPage(
        category?.title ?? '',
        product,
        fetchProducts,
        categoryId,
      );
    },
    [navigation, category?.title, fetchProducts, categoryId],
  );

  return {
    ...menu,
    category,
    isLoading: isLoadingList || isUpdating,
    isLoadingList,
    fetchProducts,
    askCategoryChange,
    openProduct,
  };
}

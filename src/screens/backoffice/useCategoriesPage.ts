/*
 * Adds category navigation to the shared menu list. Opening a row hands the list's reload function
 * to the products page, which calls it after changing the category, so the list behind is fresh on
 * return.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationManager } from '../../navigation/NavigationManager';
import type { MenuCategory } from '../../network/models';
import { ProductManager } from '../../network/ProductManager';
import { useMenuList } from './menu/useMenuList';

/**
 * Kept outside the hook so that the loader is the same function on every render.
 */
const loadCategories = () => ProductManager.getProductCategories();

/** The partner's categories, searched by title; a row opens the category's products. */
export function useCategoriesPage() {
  const navigation = useNavigation();
  const { reload: fetchCategories, ...menu } = useMenuList<MenuCategory>(loadCategories);

  const openCategory = useCallback(
    (category: MenuCategory) => {
      new NavigationManager(navigation).pushToProductsPage(category, fetchCategories);
    },
    [navigation, fetchCategories],
  );

  return { ...menu, fetchCategories, openCategory };
}

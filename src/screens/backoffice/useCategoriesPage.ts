import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { NavigationManager } from '../../navigation/NavigationManager';
import { ProductManager } from '../../network/ProductManager';
import { readList, readMenuCategory, type MenuCategoryView } from './menu/menuRecords';
import { useMenuList } from './menu/useMenuList';

const loadCategories = async () => readList(await ProductManager.getProductCategories(), readMenuCategory);

/** The partner's categories, searched by title; a row opens the category's products. */
export function useCategoriesPage() {
  const navigation = useNavigation();
  const { reload: fetchCategories, ...menu } = useMenuList<MenuCategoryView>(loadCategories);

  const openCategory = useCallback(
    (category: MenuCategoryView) => {
      new NavigationManager(navigation).pushToProductsPage(category.record, fetchCategories);
    },
    [navigation, fetchCategories],
  );

  return { ...menu, fetchCategories, openCategory };
}

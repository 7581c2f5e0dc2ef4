/*
 * Draws the menu's categories as a searchable list whose rows open a category. The hook owns the
 * list, the loading flag, the search text and the opening action; the page lays them out and picks
 * the text sizes from the window width. Typed text goes back to the hook through setSearchText.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';

import { ButtonBack } from '../../components/ButtonBack';
import { CellMenuEntry, MENU_LIST_WINDOW } from '../../components/cells/CellMenuEntry';
import { EmptySearchResultView } from '../../components/EmptySearchResultView';
import { SearchHeader } from '../../components/SearchHeader';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { MenuCategory } from '../../network/models';
import { menuKey } from './menu/menuRecords';
import { useCategoriesPage } from './useCategoriesPage';

/** Below this window width the rows use the smaller title and description. */
export const MENU_WIDE_WIDTH = 600;

export function CategoriesPage() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { colors, list, isLoading, searchText, setSearchText, openCategory } = useCategoriesPage();
  // The bound is inclusive: a window 600 wide gets XL titles and L descriptions, one 599 wide gets
  // M and S. A rotation renders the page again and so can switch the sizes.
  const wide = width >= MENU_WIDE_WIDTH;

  useNavigationStyle({
    headerTitle: 'Gestisci Menù',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  // Rebuilt only when the layout or openCategory changes. A missing products_count reads "-
  // Prodotti" while 0 reads "0 Prodotti", and a category whose visible is null or absent is passed
  // on as not visible.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<MenuCategory>) => (
      <CellMenuEntry
        testID={`category-row-${item.id}`}
        title={item.title}
        image={item.image_url}
        description={`${item.products_count ?? '-'} Prodotti`}
        visible={item.visible === true}
        titleSize={wide ? 'XL' : 'M'}
        descriptionSize={wide ? 'L' : 'S'}
        onPress={() => openCategory(item)}
      />
    ),
    [openCategory, wide],
  );

  // The search header is the list's first child, so sticky index 0 keeps it in view while the rows
  // scroll. With 'handled', a row takes a tap even while the keyboard is open.
  return (
    <View testID="categories-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <FlatList
        testID="categories-list"
        data={list}
        extraData={wide}
        keyExtractor={menuKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <SearchHeader
            placeholder="Cerca Categoria"
            searchText={searchText}
            setSearch={setSearchText}
            colors={colors}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={<EmptySearchResultView colors={colors} isLoading={isLoading} />}
        keyboardShouldPersistTaps="handled"
        {...MENU_LIST_WINDOW}
      />
      {isLoading ? <ViewActivityIndicator /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

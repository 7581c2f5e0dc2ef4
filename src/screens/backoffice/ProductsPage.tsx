/*
 * Lists the products of one category under a coloured bar that tells whether the category is
 * visible. useProductsPage supplies the category, the rows and the actions. Text typed in the
 * search header goes back to it through setSearchText, and the page draws the list it returns
 * without filtering anything itself. A tap on a row passes that product to openProduct, and a tap
 * on the bar calls askCategoryChange.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { Colors, Icons, TextBold } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { CellMenuEntry, MENU_LIST_WINDOW } from '../../components/cells/CellMenuEntry';
import { EmptySearchResultView } from '../../components/EmptySearchResultView';
import { SearchHeader } from '../../components/SearchHeader';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { MenuProduct } from '../../network/models';
import { formatMenuPrice, menuKey } from './menu/menuRecords';
import { useProductsPage } from './useProductsPage';

export function ProductsPage() {
  const navigation = useNavigation();
  const {
    colors,
    category,
    list,
    isLoading,
    isLoadingList,
    searchText,
    setSearchText,
    askCategoryChange,
    openProduct,
  } = useProductsPage();
  // Compared strictly with true, so a category that is missing or has no flag reads as hidden: red
  // bar, "nascosta".
  const visible = category?.visible === true;

  useNavigationStyle({
    headerTitle: category?.title ?? '',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  // Keeps the same function while openProduct is unchanged, so other renders do not hand the list
  // a new renderItem. Any further value a row reads from the page must join the dependencies, or
  // rows would go on using the old one.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<MenuProduct>) => (
      <CellMenuEntry
        testID={`product-row-${item.id}`}
        title={item.title}
        image={item.image}
        description={item.description}
        extraDescription={formatMenuPrice(item.price)}
        visible={item.available === true}
        onPress={() => openProduct(item)}
      />
    ),
    [openProduct],
  );

  // The bar stays disabled until the category has an id. Index 0 of the sticky headers is the
  // search header, which therefore stays in view while the products scroll. MENU_LIST_WINDOW is
  // spread last, so its props win over the same ones set before it.
  return (
    <View testID="products-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <TouchableOpacity
        testID="category-bar"
        accessibilityRole="button"
        disabled={category?.id === undefined}
        onPress={askCategoryChange}
        style={[styles.bar, { backgroundColor: visible ? Colors.GREEN : Colors.RED }]}
      >
        <TextBold size="L" style={styles.barText}>
          {`Categoria ${visible ? 'visibile' : 'nascosta'}`}
        </TextBold>
        <Image source={Icons.chevronRight} style={styles.chevron} />
      </TouchableOpacity>
      <FlatList
        testID="products-list"
        style={styles.list}
        data={list}
        keyExtractor={menuKey}
        renderItem={renderRow}
        ListHeaderComponent={
          <SearchHeader
            placeholder="Cerca Prodotto"
            searchText={searchText}
            setSearch={setSearchText}
            colors={colors}
          />
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={<EmptySearchResultView colors={colors} isLoading={isLoadingList} />}
        keyboardShouldPersistTaps="handled"
        {...MENU_LIST_WINDOW}
      />
      {isLoading ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * flexShrink lets a long or enlarged bar text wrap instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  barText: { color: Colors.WHITE, flexShrink: 1 },
  chevron: { width: 24, height: 24, tintColor: Colors.WHITE },
});

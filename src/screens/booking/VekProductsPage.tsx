/*
 * Lists the products of the chosen category or search, under a horizontal strip of categories, and
 * changes the cart from the rows. useVekCategories supplies the data, the search text, the
 * selection and the strip's measures; this page turns presses into calls on its setters, cart
 * actions or navigation. A plain product goes straight into the cart, while a composable one opens
 * its own page first. Adding and removing both build their line with plainProductLine, so the two
 * actions carry the same cart key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useColorScheme,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { CellWithLeftImage, Colors, TextSemiBold, ThemeContext } from 'zelparino-elements';
import { TextSemiBoldTypes } from 'zelparino-elements/lib/text/textTypes';

import { ButtonBack } from '../../components/ButtonBack';
import { EmptySearchResultView } from '../../components/EmptySearchResultView';
import { FixedView } from '../../components/FixedView';
import { SearchHeader } from '../../components/SearchHeader';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { NavigationManager } from '../../navigation/NavigationManager';
import type { CartLine, MenuCategory, VekProduct } from '../../network/models';
import { useAppDispatch } from '../../store/hooks';
import { addProductToCart, removeProductFromCart } from '../../store/slices/CartSlice';
import { CartButton } from './catalogue/CartButton';
import { CellVekProduct } from './catalogue/CellVekProduct';
import { generateProductCartKey } from './catalogue/generateProductCartKey';
import { useVekCategories } from './useVekCategories';
import { productPriceText, readAmount } from './vekMoney';

/** One unit of a plain product as a cart line: the product's fields, its bare key, no variations. */
export function plainProductLine(product: VekProduct, price: number): CartLine {
  // The spread has to come first: the checked title and the numeric price then replace the raw
  // ones of the product. After the swap the raw values would win again.
  return {
    ...product,
    title: typeof product.title === 'string' ? product.title : '',
    price,
    cartKey: generateProductCartKey(product, []),
    quantity: 1,
    variations: [],
  };
}

/**
 * Only 1 takes the singular: 1 gives "1 Prodotto", 0 and 3 give "0 Prodotti" and "3 Prodotti".
 * Anything but an integer number, such as "4" or 2.5, is counted as 0.
 */
export function productsCountText(count: unknown): string {
  const n = typeof count === 'number' && Number.isInteger(count) ? count : 0;
  return `${n} Prodott${n === 1 ? 'o' : 'i'}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The catalogue: the categories as a strip of pairs, the products, the search and the cart bar. */
export function VekProductsPage() {
  const colors = useContext(ThemeContext);
  const colorScheme = useColorScheme();
  const dispatch = useAppDispatch();
  // The search and the selected category live in the hook, so a change through either setter comes
  // back here as a new list of products.
  const {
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
    PADDING_TOP,
    PADDING_BOTTOM,
    CATEGORIES_PER_PAGE,
    snapInterval,
  } = useVekCategories(colors);
  const navigationManager = useMemo(() => new NavigationManager(navigation), [navigation]);
  // Held so that a press on a category can scroll the strip to it.
  const strip = useRef<FlatList<MenuCategory[]>>(null);
  // The two flags are independent: `wide` only enlarges the texts, `landscape` only puts a pair
  // side by side. A square window counts as portrait, since the comparison is strict.
  const wide = dimensions.width >= 600;
  const landscape = dimensions.width > dimensions.height;

  useNavigationStyle({
    headerTitle: 'Seleziona Categoria',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  const { products, isLoadingProducts } = productState;

  const openComposition = (product: VekProduct) =>
    navigationManager.pushToVekProductDetailsPage(text(product.title), product);

  const onProduct = (product: VekProduct) => {
    // Only a literal true opens the composition; a missing flag or a text such as "true" is
    // handled as a plain product.
    if (product.componibile === true) openComposition(product);
    // A product without a readable price cannot be counted into the cart's sums.
    else {
      const price = readAmount(product.price);
      if (price !== null)
        dispatch(addProductToCart({ product: plainProductLine(product, price), isSingleUnit: false }));
    }
  };

  // Each pair is exactly one snap interval wide. getItemLayout and snapToInterval below rely on
  // this width; a different one would make the strip stop between pairs.
  const renderPair = ({ item, index }: ListRenderItemInfo<MenuCategory[]>) => (
    <View style={[styles.pair, { width: snapInterval, flexDirection: landscape ? 'row' : 'column' }]}>
      {item.map((category) => (
        <View
          key={category.id}
          style={[styles.category, landscape ? styles.half : null]}
          testID="vek-category"
        >
          <CellWithLeftImage
            boxed
            isFirst
            isLast
            hideChevron
            highlighted={category.id === selectedCategory.categoryId && search === ''}
            image={text(category.image_url)}
            title={{ text: text(category.title), bold: true }}
            titleSize={wide ? 'XXL' : 'L'}
            description={productsCountText(category.products_count)}
            descriptionSize={wide ? 'L' : 'M'}
            onPress={() => {
              // A category is highlighted only while the search is empty, so the search is cleared
              // along with the selection; otherwise the pressed category would stay without its
              // highlight.
              setSearch('');
              setSelectedCategory({ categoryId: category.id, categoryTitle: text(category.title) });
              // The index is that of the pair, not of the category, because the strip's items are
              // pairs. With two categories in each, the fifth one scrolls to index 2.
              strip.current?.scrollToIndex({ index, animated: true });
            }}
          />
        </View>
      ))}
    </View>
  );

  // getItemLayout lets scrollToIndex reach pairs that have not been rendered yet: with an interval
  // of 300, pair 2 starts at 600. Without groups, the empty view takes the strip's place and
  // receives the loading flag.
  const header = (
    <View>
      {groupedCategories.length > 0 ? (
        <FlatList
          ref={strip}
          testID="vek-category-strip"
          horizontal
          data={groupedCategories}
          keyExtractor={(pair) => pair.map((c) => c.id).join('-')}
          renderItem={renderPair}
          snapToInterval={snapInterval}
          snapToAlignment="start"
          decelerationRate={Platform.OS === 'ios' ? 0 : 0.8}
          showsHorizontalScrollIndicator={Platform.OS === 'web'}
          initialNumToRender={CATEGORIES_PER_PAGE}
          removeClippedSubviews={Platform.OS === 'android'}
          getItemLayout={(_data, index) => ({ length: snapInterval, offset: snapInterval * index, index })}
        />
      ) : (
        <EmptySearchResultView colors={colors} isLoading={state.isLoading} />
      )}
      <View style={{ height: PADDING_TOP }} />
    </View>
  );

  const renderProduct = ({ item, index }: ListRenderItemInfo<VekProduct>) => {
    // The lookup takes the product's id alone, without any variations.
    const quantity = getProductCartQuantity(item.id);
    const price = readAmount(item.price);
    const composable = item.componibile === true;
    // A row not in the cart gets no accessory. A composable product in the cart gets a way back to
    // its composition instead of a remove button, since plainProductLine would build the key of a
    // line without variations.
    let accessory = null;
    if (quantity > 0 && composable) {
      accessory = (
        <TouchableOpacity
          testID="vek-product-compose"
          style={styles.compose}
          onPress={() => openComposition(item)}
        >
          <TextSemiBold type={TextSemiBoldTypes.HEADLINE} style={{ color: Colors.APP_BLUE }}>
            Componi
          </TextSemiBold>
          <Ionicons name="chevron-forward" size={18} color={Colors.APP_BLUE} />
        </TouchableOpacity>
      );
    } else if (quantity > 0) {
      // The line to remove is rebuilt from the product, which yields the same key as when it was
      // added. Without a readable price no line can be built, and the press does nothing.
      accessory = (
        <TouchableOpacity
          testID="vek-product-remove"
          accessibilityLabel="Rimuovi"
          style={styles.remove}
          onPress={() =>
            price !== null && dispatch(removeProductFromCart({ product: plainProductLine(item, price) }))
          }
        >
          <View style={styles.minusBar} />
        </TouchableOpacity>
      );
    }
    // Position in the list sets the first and last flags; a single product has both. An unreadable
    // price shows '-'.
    return (
      <CellVekProduct
        boxed
        isFirst={index === 0}
        isLast={index === products.length - 1}
        image={item.image_url}
        title={{ text: text(item.title), bold: true }}
        description={text(item.description)}
        extraDescription={price === null ? '-' : productPriceText(price)}
        quantity={quantity}
        accessoryView={accessory}
        onPress={() => onProduct(item)}
      />
    );
  };

  // With "handled", a press on a row while the keyboard is open reaches the row at once instead of
  // only closing the keyboard. The header is passed as an element, so typing in the search does
  // not remount the strip and lose its scroll position. The cart button exists only while the cart
  // has lines.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <SearchHeader
        placeholder="Cerca prodotto"
        searchText={search}
        setSearch={setSearch}
        colors={colors}
        customMarginBottom={0}
      />
      <FlatList
        testID="vek-product-list"
        style={styles.list}
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={renderProduct}
        ListHeaderComponent={header}
        ListEmptyComponent={<EmptySearchResultView colors={colors} isLoading={state.isLoading} />}
        ListFooterComponent={<View style={{ height: PADDING_BOTTOM }} />}
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
      />
      {cart.items.length > 0 ? (
        <CartButton
          cart={cart}
          colorScheme={colorScheme}
          colors={colors}
          navigationManager={navigationManager}
        />
      ) : null}
      {state.isLoading || isLoadingProducts ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pair: { paddingTop: 8 },
  half: { flex: 1 },
  // Narrow pairs keep more room for the texts than the boxes' usual side margins leave.
  category: { marginHorizontal: -9 },
  compose: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  remove: {
    width: 48,
    height: '100%',
    minHeight: 80,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 0,
  },
  minusBar: { width: 16, height: 3, borderRadius: 2, backgroundColor: Colors.WHITE },
});

/*
 * Lays out the cart, while `useCart` holds its state and decides what can be done. The hook
 * receives the palette, this page's styles and the window size, and returns ready-made pieces
 * (header, footer, modal) along with the lines and handlers. The page places them around the list
 * and adds the warning banner, the foot button and the loading indicator according to the hook's
 * flags.
 */
import { useContext } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { ButtonText, Colors, TextBold, ThemeContext } from 'zelparino-elements';

import { FixedView } from '../../components/FixedView';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import type { CartLine } from '../../network/models';
import { CellCartVekProduct } from './cart/CellCartVekProduct';
import { useCart } from './useCart';
import { useNavBarHeight } from './useNavBarHeight';

/**
 * Shown while `state.codError` is set. The amount in the text is fixed wording: no limit is
 * compared on this page.
 */
export const COD_LIMIT_BANNER =
  "Hai superato il limite massimo di 50€ di pagamento potrai applicare uno sconto al cliente per completare l'ordine";

/** The booking's cart: its lines, payment, discounts, the two sets of totals and the order. */
export function CartPage() {
  const colors = useContext(ThemeContext);
  const dimensions = useWindowDimensions();
  const { NAV_BAR_HEIGHT: bottomInset } = useNavBarHeight(dimensions);
  // The styles are declared further down, which works because they are read at render time, after
  // the module has finished loading.
  const {
    state,
    updateState,
    cart,
    header,
    renderFooter,
    ModalView,
    postOrderAlert,
    showOrderButton,
    canRetry,
    askAgain,
  } = useCart(colors, styles, dimensions);

  // One update both opens the modal and names its line, so the modal is not drawn open with the
  // line pressed before.
  const renderItem = ({ item, index }: ListRenderItemInfo<CartLine>) => (
    <CellCartVekProduct
      item={item}
      index={index}
      totalLength={cart.items.length}
      colors={colors}
      onPress={() => updateState({ modalVisible: true, modalProduct: item })}
    />
  );

  // Ordering takes precedence over recalculating when both flags are true, and with neither the
  // bar is left out. Its bottom padding adds the inset to 16, so an inset of 34 gives 50. The
  // button is the window less 32, capped at 860: 390 gives 358, 1024 gives 860.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      {state.codError ? (
        <View testID="cart-cod-banner" style={[styles.banner, { width: dimensions.width }]}>
          <TextBold size="M" style={styles.bannerText}>
            {COD_LIMIT_BANNER}
          </TextBold>
        </View>
      ) : null}
      <FlatList
        testID="cart-list"
        style={styles.list}
        data={cart.items}
        keyExtractor={(line) => line.cartKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={renderFooter()}
        keyboardShouldPersistTaps="handled"
      />
      {showOrderButton || canRetry ? (
        <View
          style={[styles.bar, { paddingBottom: 16 + bottomInset, backgroundColor: colors.background.cell }]}
        >
          <View style={{ width: Math.min(dimensions.width - 32, 860) }}>
            {showOrderButton ? (
              <ButtonText title="Effettua Ordine" color="blue" size="large" onPress={postOrderAlert} />
            ) : (
              <ButtonText title="Ricalcola" color="blue" size="large" onPress={askAgain} />
            )}
          </View>
        </View>
      ) : null}
      {ModalView}
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  banner: { backgroundColor: Colors.RED, paddingVertical: 10, paddingHorizontal: 16 },
  bannerText: { color: Colors.WHITE, textAlign: 'center' },
  bar: { alignItems: 'center', paddingTop: 16 },
});

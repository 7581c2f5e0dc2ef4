/*
 * Shows one product of the menu: picture, texts and price first, then the rows that set its
 * visibility and stock. The page keeps no state of its own: useProductDetailsPage supplies the
 * product to display and the form being edited. Each control reports to a handler of that hook,
 * and the changed form then decides which rows are drawn. Saving starts from the header button,
 * which useNavigationStyle places there.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { Colors, TextBold, TextRegular, type Palette } from 'zelparino-elements';

import { ButtonBack } from '../../components/ButtonBack';
import { TextField } from '../../components/TextField';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { formatMenuPrice } from './menu/menuRecords';
import { menuSwitchTraits } from './menu/switchTraits';
import { STOCK_MAX_LENGTH, stockReadsZero, useProductDetailsPage } from './useProductDetailsPage';

/**
 * The palette is handed in by the page, so a row needs no theme lookup of its own.
 */
interface SettingRowProps {
  testID: string;
  title: string;
  line: string;
  colors: Palette;
  /**
   * The control at the end of the row, a Switch or the stock field; it is drawn after the texts,
   * which take the width it leaves.
   */
  children: ReactNode;
}

/**
 * Declared at module level so that its identity stays the same between renders. Inside the page
 * function it would be a new component type each time, and React would remount the row, so the
 * stock field would lose its focus at each keystroke.
 */
function SettingRow({ testID, title, line, colors, children }: SettingRowProps) {
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: colors.background.cell }]}>
      <View style={styles.rowTexts}>
        <TextBold size="M" style={{ color: colors.text.primary }}>
          {title}
        </TextBold>
        <TextRegular size="S" style={{ color: colors.text.secondary }}>
          {line}
        </TextRegular>
      </View>
      {children}
    </View>
  );
}

export function ProductDetailsPage() {
  const navigation = useNavigation();
  // `product` feeds the picture, the texts and the header title, while `form` feeds the rows. The
  // product may still be missing, hence the `?.` on its reads: the title in the page then shows
  // "-" and the description is left out.
  const { colors, product, form, isLoading, toggleVisible, toggleStock, setStockText, save } =
    useProductDetailsPage();

  // Set again with every change of the form, so that "SALVA" always sends what the page shows.
  useNavigationStyle({
    headerTitle: product?.title ?? '',
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
    headerRight: (
      <TouchableOpacity testID="product-save" accessibilityRole="button" onPress={() => void save()}>
        <TextBold size="S" style={styles.save}>
          SALVA
        </TextBold>
      </TouchableOpacity>
    ),
    dependencies: [form.visible, form.stockOn, form.stockText],
  });

  // The rows are nested by condition: with visible false, neither stock row is drawn whatever
  // stockOn says; with visible true and stockOn false, just the stock switch appears. The red
  // border follows stockReadsZero and is a hint that blocks no typing. Taps are "handled" so that
  // a switch reacts to the first tap while the keyboard is open, and dragging closes the number
  // pad, which has no return key on iOS.
  return (
    <View testID="product-details-page" style={[styles.page, { backgroundColor: colors.background.main }]}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Image
          testID="product-image"
          source={{ uri: product?.image ?? '' }}
          resizeMode="cover"
          style={styles.image}
        />
        <View style={[styles.texts, { backgroundColor: colors.background.cell }]}>
          <TextBold size="L" style={{ color: colors.text.primary }}>
            {product?.title || '-'}
          </TextBold>
          {product?.description ? (
            <TextRegular size="M" style={{ color: colors.text.secondary }}>
              {product.description}
            </TextRegular>
          ) : null}
          <TextBold testID="product-price" size="M" style={{ color: colors.text.primary }}>
            {formatMenuPrice(product?.price)}
          </TextBold>
        </View>
        <SettingRow
          testID="row-visible"
          title="Prodotto visibile"
          line="Imposta la visibilità del prodotto"
          colors={colors}
        >
          <Switch
            testID="switch-visible"
            value={form.visible}
            onValueChange={toggleVisible}
            trackColor={menuSwitchTraits.trackColor}
          />
        </SettingRow>
        {form.visible ? (
          <SettingRow
            testID="row-stock-switch"
            title="Giacenza Prodotto"
            line="Inserisci quantità disponible per il prodotto"
            colors={colors}
          >
            <Switch
              testID="switch-stock"
              value={form.stockOn}
              onValueChange={toggleStock}
              trackColor={menuSwitchTraits.trackColor}
            />
          </SettingRow>
        ) : null}
        {form.visible && form.stockOn ? (
          <SettingRow
            testID="row-stock"
            title="Giacenza"
            line="Il numero di prodotti deve essere minimo 1"
            colors={colors}
          >
            <TextField
              testID="stock-input"
              value={form.stockText}
              onChangeText={setStockText}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={STOCK_MAX_LENGTH}
              selectionColor={Colors.APP_BLUE}
              style={[
                styles.stock,
                {
                  color: colors.text.primary,
                  backgroundColor: colors.background.textInput,
                  borderColor: stockReadsZero(form.stockText) ? Colors.RED : colors.separator,
                },
              ]}
            />
          </SettingRow>
        ) : null}
      </ScrollView>
      {isLoading ? <ViewActivityIndicator /> : null}
    </View>
  );
}

/**
 * The bottom margin of 1 lets the page background show as a thin line between rows. With a control
 * 80 wide in a 360 wide window, the texts get 360 - 32 (padding) - 12 (gap) - 80 = 236. Theme
 * colours are added inline, because this sheet is created once.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  image: { width: '100%', minHeight: 200, height: 200, backgroundColor: Colors.WHITE },
  texts: { padding: 16, gap: 6, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 1,
    gap: 12,
  },
  rowTexts: { flex: 1 },
  stock: { width: 80, textAlign: 'center' },
  save: { color: Colors.APP_BLUE, paddingHorizontal: 12 },
});

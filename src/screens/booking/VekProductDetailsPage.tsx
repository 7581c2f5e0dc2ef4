/*
 * Lets the user compose one product: a header with picture, price and unit counter, then one list
 * section per variation group, then a bar with the current price. The unit count is local state
 * and goes into useVekProductDetails on each render; the hook gives back the sections, the chosen
 * variations, the price and the loading flag. Cells report a choice through addVariationToArray,
 * and the bar finishes through updateCart. The page itself holds no copy of the choices, so what
 * the cells show comes from the hook's state.
 */
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Image, SectionList, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { TextBold, TextRegular, ThemeContext } from 'zelparino-elements';
import { TextBoldTypes, TextRegularTypes } from 'zelparino-elements/lib/text/textTypes';

import { ButtonBack } from '../../components/ButtonBack';
import { FixedView } from '../../components/FixedView';
import { useNavigationStyle } from '../../components/useNavigationStyle';
import { ViewActivityIndicator } from '../../components/ViewActivityIndicator';
import { VariationGroupType } from '../../network/enums';
import type { ProductVariation } from '../../network/models';
import type { RouteNames } from '../../navigation/RouteNames';
import type { BookDriverStackParamList } from '../../navigation/types';
import { ButtonCircle } from './cart/ButtonCircle';
import { CellVariationMultiple } from './composition/CellVariationMultiple';
import { CellVariationRadio } from './composition/CellVariationRadio';
import type { VariationSection } from './composition/compositionRules';
import { compositionPictureSize } from './composition/pictureSize';
import { ViewProductQuantity } from './composition/ViewProductQuantity';
import { useVekProductDetails } from './useVekProductDetails';
import { productPriceText, readAmount } from './vekMoney';

type DetailsRoute = RouteProp<BookDriverStackParamList, typeof RouteNames.VekProductDetailsPage>;

/**
 * Route and server fields are not trusted to be strings: a number, null or object becomes '' here,
 * where an object put straight into a text element would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The composition of one line of a composable product: its groups, the units and the price. */
export function VekProductDetailsPage() {
  const colors = useContext(ThemeContext);
  const colorScheme = useColorScheme();
  const { width, height } = useWindowDimensions();
  const navigation = useNavigation();
  const { product, categoryName } = useRoute<DetailsRoute>().params;
  // Counting starts at one unit and the minus button clamps with Math.max, so a press at 1 gives
  // max(1, 0) = 1 and the quantity never reaches zero. There is no upper bound on this page.
  const [currentQuantity, setCurrentQuantity] = useState(1);
  // The quantity is passed in instead of being kept by the hook, so a press on plus or minus
  // reaches it with the next render.
  const { state, addVariationToArray, updateCart } = useVekProductDetails(
    currentQuantity,
    product,
    navigation,
    categoryName,
  );

  // goBack runs only if there is a page to return to; otherwise the press does nothing.
  useNavigationStyle({
    headerTitle: text(product.title),
    headerLeft: <ButtonBack onPress={() => navigation.canGoBack() && navigation.goBack()} />,
  });

  // Null means the price could not be read. The header then shows '-' instead of an amount, while
  // the bar below still takes its price from the hook.
  const price = readAmount(product.price);
  const picture = compositionPictureSize({ width, height });
  // A missing, non-string or empty address gives undefined, and the header then leaves the picture
  // out altogether instead of keeping an empty box for it.
  const source =
    typeof product.image_url === 'string' && product.image_url !== ''
      ? { uri: product.image_url }
      : undefined;

  // This is an element, not a component defined inside the page: such a component would be a new
  // type on each render, and the list would remount the picture and counter at each press. The
  // counter buttons use the updater form of setState, so two quick presses on plus from 1 give 3
  // and not 2.
  const header = (
    <View testID="product-box" style={[styles.box, { backgroundColor: colors.background.cell }]}>
      {source ? (
        <Image
          source={source}
          resizeMode="cover"
          testID="product-picture"
          style={[styles.image, picture, { backgroundColor: colors.background.image }]}
        />
      ) : null}
      <View style={styles.boxText}>
        <TextBold type={TextBoldTypes.TITLE2_BOLD} numberOfLines={2} style={{ color: colors.text.primary }}>
          {text(product.title)}
        </TextBold>
        {text(product.description) !== '' ? (
          <TextRegular
            type={TextRegularTypes.CALLOUT_REGULAR}
            numberOfLines={width > 460 ? 3 : 2}
            style={{ color: colors.text.secondary }}
          >
            {text(product.description)}
          </TextRegular>
        ) : null}
        <View style={styles.priceRow}>
          <TextBold
            type={TextBoldTypes.HEADLINE_BOLD}
            testID="product-price"
            style={{ color: colors.text.primary }}
          >
            {price === null ? '-' : productPriceText(price)}
          </TextBold>
          <View style={styles.counter}>
            <ButtonCircle
              name="minus"
              iconColor={colors.text.blue}
              callback={() => setCurrentQuantity((q) => Math.max(1, q - 1))}
            />
            <View testID="product-units">
              <TextRegular
                type={TextRegularTypes.TITLE_3_REGULAR}
                style={[styles.units, { color: colors.text.primary }]}
              >
                {String(currentQuantity)}
              </TextRegular>
            </View>
            <ButtonCircle
              name="plus"
              iconColor={colors.text.blue}
              callback={() => setCurrentQuantity((q) => q + 1)}
            />
          </View>
        </View>
      </View>
    </View>
  );

  // The group's type decides the cell. A radio choice is reported with a fixed quantity of 1,
  // while the other cell reports the quantity it was set to. Both pass the section's id along, so
  // the hook knows which group the variation belongs to.
  const renderItem = ({ item, section }: { item: ProductVariation; section: VariationSection }) =>
    section.type === VariationGroupType.SINGLE_CHOICE ? (
      <CellVariationRadio
        cartVariations={state.selectedVariations}
        variation={item}
        groupId={section.id}
        colors={colors}
        callback={() => addVariationToArray(section.type, section.id, item, 1)}
      />
    ) : (
      <CellVariationMultiple
        variation={item}
        selectedVariations={state.selectedVariations}
        colors={colors}
        callback={(quantity) => addVariationToArray(section.type, section.id, item, quantity)}
      />
    );

  // The index is part of the key, so a variation listed twice in one group still gets two distinct
  // keys, such as "11-0" and "11-1". The loading indicator comes last in the tree and is therefore
  // drawn over the list and the bar.
  return (
    <FixedView style={{ backgroundColor: colors.background.main }}>
      <SectionList
        testID="variation-sections"
        sections={state.sectionListData}
        keyExtractor={(variation, index) => `${variation.id}-${index}`}
        ListHeaderComponent={header}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <TextBold type={TextBoldTypes.HEADLINE_BOLD} style={{ color: colors.text.primary }}>
              {`Seleziona ${section.title}`}
            </TextBold>
          </View>
        )}
        renderItem={renderItem}
        stickySectionHeadersEnabled={false}
        initialNumToRender={5}
        windowSize={21}
        removeClippedSubviews
        ListFooterComponent={<View style={styles.footer} />}
      />
      <ViewProductQuantity
        currentPrice={state.currentPrice}
        currentQuantity={currentQuantity}
        onComplete={updateCart}
        colorScheme={colorScheme}
        colors={colors}
      />
      {state.isLoading ? <ViewActivityIndicator /> : null}
    </FixedView>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  image: { alignSelf: 'center' },
  boxText: { padding: 15, gap: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  units: { minWidth: 24, textAlign: 'center' },
  sectionHeader: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  footer: { height: 100 },
});

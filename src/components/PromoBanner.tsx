/*
 * Draws a full-width band whose height and amount text size are worked out from the window size,
 * with a picture laid in first and up to three rows of text after it. The helpers in
 * promoBannerTexts turn the raw expiry date and value into ready lines or null, and a null line
 * leaves its row out altogether. The code row is drawn whatever the helpers return.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Colors, TextBold, type Palette } from 'zelparino-elements';

import { PromoBannerPicture } from './promo/PromoBannerPicture';
import { amountLine, expiryLine, promoBannerSizes } from './promo/promoBannerTexts';

export interface PromoBannerProps {
  image: ImageSourcePropType;
  colors: Palette;
  /**
   * Shown as it is after the label, as the code to copy; it is not a heading.
   */
  discountTitle: string;
  discountExpirationDate?: string | null;
  discountValue?: number | null;
}

/**
 * Appends a hex alpha of 80, 128 of 255 or about half, so Colors.WHITE has to be a six-digit hex
 * colour for the result to be valid.
 */
const HALF_WHITE = `${Colors.WHITE}80`;

/**
 * The service's discount code in a purple band: the expiry, the amount and the code, which the partner can
 * select and copy. Callers decide whether there is a code to show.
 */
function PromoBannerView({ image, discountTitle, discountExpirationDate, discountValue }: PromoBannerProps) {
  // The hook draws the band again when the window is resized or turned, so the sizes below follow
  // it.
  const { width, height } = useWindowDimensions();
  const sizes = promoBannerSizes(width, height);
  const expiry = expiryLine(discountExpirationDate);
  const amount = amountLine(discountValue);
  return (
    <View testID="promo-banner" style={[styles.band, { height: sizes.bandHeight }]}>
      <PromoBannerPicture image={image} />
      <View style={styles.lines}>
        {expiry !== null && (
          <TextBold testID="promo-banner-expiry" numberOfLines={1} style={styles.expiry}>
            {expiry}
          </TextBold>
        )}
        {amount !== null && (
          <TextBold
            testID="promo-banner-amount"
            numberOfLines={1}
            style={[styles.amount, { fontSize: sizes.amountSize, lineHeight: sizes.amountLineHeight }]}
          >
            {amount}
          </TextBold>
        )}
        {/* on a narrow window a long code moves under its label rather than being cut */}
        <View testID="promo-banner-code" style={styles.codeLine}>
          <TextBold style={styles.codeLabel}>CODICE SCONTO : </TextBold>
          <TextBold testID="promo-banner-title" selectable numberOfLines={1} style={styles.code}>
            {discountTitle}
          </TextBold>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly: an image object built anew on each render of the caller
 * defeats it.
 */
export const PromoBanner = memo(PromoBannerView);

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.PURPLE,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  lines: { alignItems: 'flex-start' },
  expiry: { color: HALF_WHITE, fontSize: 15, lineHeight: 17 },
  amount: { color: Colors.WHITE },
  codeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', maxWidth: '100%' },
  codeLabel: { color: HALF_WHITE, fontSize: 15, lineHeight: 17 },
  code: { color: Colors.WHITE, fontSize: 28, lineHeight: 30, flexShrink: 1 },
});

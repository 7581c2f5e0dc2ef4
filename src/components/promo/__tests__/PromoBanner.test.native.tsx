/*
 * Renders the promo banner with the dark palette and checks the phone-only picture, the selectable
 * title and the discount text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { Images } from '../../../assets/Images';
import { PromoBanner } from '../../PromoBanner';

describe('PromoBanner on phones', () => {
  it('draws the picture behind the text, 150 high at the foot, past the right edge', () => {
    render(
      <PromoBanner
        image={Images.vekPromoBannerCircles}
        colors={ColorPalette.dark}
        discountTitle="ZELPRIMAVERA"
        discountValue={5}
      />,
    );
    const picture = screen.getByTestId('promo-banner-picture');
    // Only the three named style values are compared; others may be present.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 150, bottom: 0, right: -170 });
    expect(picture.props.source).toBe(Images.vekPromoBannerCircles);
    expect(screen.getByTestId('promo-banner-title').props.selectable).toBe(true);
    // The number 5 has to appear with two decimals and the euro sign.
    expect(screen.getByText('Sconto di 5.00€')).toBeTruthy();
  });
});

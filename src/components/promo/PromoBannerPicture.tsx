import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export interface PromoBannerPictureProps {
  image: ImageSourcePropType;
}

export type PromoBannerPictureView = (props: PromoBannerPictureProps) => React.JSX.Element | null;

// On phones the picture sits behind the text at the band's foot, running past its right edge.
export const PromoBannerPicture = (({ image }: PromoBannerPictureProps) => (
  <Image testID="promo-banner-picture" source={image} resizeMode="contain" style={styles.picture} />
)) satisfies PromoBannerPictureView;

const styles = StyleSheet.create({
  picture: { position: 'absolute', bottom: 0, right: -170, height: 150, aspectRatio: 360 / 160 },
});

import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TextBold, TextRegular, ThemeContext } from 'zelparino-elements';

import { Images } from '../../assets/Images';

export interface ViewNoOrdersProps {
  /** "takeaway" shows the takeaway picture; any other value, or none, the chef. */
  image?: string;
  title: string;
  description: string;
}

/** The picture and texts that stand in place of an order list without orders. */
export function ViewNoOrders({ image, title, description }: ViewNoOrdersProps) {
  const colors = useContext(ThemeContext);
  const picture = image === 'takeaway' ? 'takeaway' : 'chef';
  return (
    <View testID="no-orders" style={[styles.box, { backgroundColor: colors.background.main }]}>
      <Image
        testID={`no-orders-image-${picture}`}
        source={Images[picture]}
        resizeMode="contain"
        style={styles.image}
      />
      <TextBold size="L" style={[styles.text, { color: colors.text.primary }]}>
        {title}
      </TextBold>
      <TextRegular size="M" style={[styles.text, { color: colors.text.tertiary }]}>
        {description}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    maxWidth: 800,
    minHeight: 400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 200, height: 200 },
  text: { textAlign: 'center' },
});

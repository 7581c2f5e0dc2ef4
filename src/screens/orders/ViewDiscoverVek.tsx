/*
 * Draws a pressable teaser card that floats over the bottom of its parent and passes the
 * navigation object to NavigationManager when pressed. It decides nothing about its own
 * visibility: the caller mounts it, and lifts it when something else occupies the bottom edge.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { Colors, TextBold } from 'zelparino-elements';

import { Icons } from '../../assets/Icons';
import { NavigationManager } from '../../navigation/NavigationManager';
import { orderListTraits } from './orderListTraits';

export const DISCOVER_VEK_TEXT =
  'Ricevi ordini telefonici ma non hai un fattorino? Prenota un nostro Driver.';

export interface ViewDiscoverVekProps {
  /** Extra lift above the screen's bottom, for a footer under the card. */
  additionalBottom?: number;
}

/** The card over an order list that leads to the driver-booking tab. */
export function ViewDiscoverVek({ additionalBottom = 0 }: ViewDiscoverVekProps) {
  // Taken from the hook and not from props, so the card must be drawn inside a navigator's screen.
  const navigation = useNavigation();
  // Follows window resizes, so the width allowed to the text is recomputed with them: a window 400
  // wide allows 300.
  const { width } = useWindowDimensions();
  return (
    <TouchableOpacity
      testID="discover-vek"
      accessibilityRole="button"
      onPress={() => new NavigationManager(navigation).resetToBookDriverPage()}
      style={[styles.card, orderListTraits.teaserShadow, { bottom: 16 + additionalBottom }]}
    >
      <Image source={Icons.iconOrderDelivering} resizeMode="contain" style={styles.icon} />
      <TextBold size="L" style={[styles.text, { maxWidth: width - 100 }]}>
        {DISCOVER_VEK_TEXT}
      </TextBold>
      <Image source={Icons.chevronRight} resizeMode="contain" style={styles.chevron} />
    </TouchableOpacity>
  );
}

/**
 * Absolute positioning takes the card out of the layout, so the list keeps its full height beneath
 * it. The bottom distance is added at render: 16 alone, or 66 with an extra lift of 50.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PURPLE,
    borderRadius: 10,
    // the chevron stands 10 from the right edge, the icon 18 from the left
    paddingLeft: 12,
    paddingRight: 10,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24, marginLeft: 6, marginRight: 8 },
  text: { color: Colors.WHITE },
  chevron: { width: 24, height: 24, marginLeft: 4, tintColor: Colors.WHITE },
});

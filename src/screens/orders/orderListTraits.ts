import type { ViewStyle } from 'react-native';
import { Colors } from 'zelparino-elements';

/** What the order tabs do differently per platform; this default serves iOS. */
export interface OrderListTraits {
  /** Whether the Do-Not-Disturb banner can show: only Android has that access. */
  hasNotificationPolicy: boolean;
  teaserShadow: ViewStyle;
}

export const orderListTraits = {
  hasNotificationPolicy: false,
  teaserShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 5,
  },
} satisfies OrderListTraits;

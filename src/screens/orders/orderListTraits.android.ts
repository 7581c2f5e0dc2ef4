/*
 * Gives the order tabs their Android traits: the Do-Not-Disturb banner may show, and the shadow
 * includes `elevation`.
 */
import { Colors } from 'zelparino-elements';

import type { OrderListTraits } from './orderListTraits';

export const orderListTraits = {
  hasNotificationPolicy: true,
  teaserShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 5,
    elevation: 5,
  },
} satisfies OrderListTraits;

import type { OrderListTraits } from './orderListTraits';

export const orderListTraits = {
  hasNotificationPolicy: false,
  // react-native-web draws the shadow from the CSS form; it warns about the native shadow props
  teaserShadow: { boxShadow: '0px -2px 5px rgba(0, 0, 0, 0.08)' },
} satisfies OrderListTraits;

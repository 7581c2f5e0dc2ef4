import type { ReactElement } from 'react';
import type { Palette } from 'zelparino-elements';

import { GoogleTags } from '../../components/GoogleTags';
import { ViewNotificationPolicy } from '../../components/ViewNotificationPolicy';
import { useFooterTag } from '../../components/useFooterTag';
import type { OrderListTab } from './orderListTable';

// The pieces the order tabs lay around their list that come from elsewhere: the Do-Not-Disturb banner and
// the advertising footer (phones only; the browser draws none).

export interface OrderListFooter {
  /** Drawn over the tab's foot. */
  footer: ReactElement | null;
  /** Whether the footer currently shows an ad, which lifts the booking teaser above it. */
  showsAd: boolean;
}

export function useOrderListFooter(adUnit: OrderListTab['adUnit']): OrderListFooter {
  const { renderFooterTag, isEmpty } = useFooterTag({ tag: GoogleTags[adUnit] });
  return { footer: renderFooterTag, showsAd: !isEmpty };
}

export interface NotificationPolicyBannerProps {
  colors: Palette;
}

export function NotificationPolicyBanner({ colors }: NotificationPolicyBannerProps): ReactElement | null {
  return <ViewNotificationPolicy colors={colors} />;
}

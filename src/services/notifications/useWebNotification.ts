import type { Palette } from 'zelparino-elements';

import type { PartnerProfile } from '../../network/models';
import type { WebMessagingClient } from './webMessaging';

export interface UseWebNotificationProps {
  /** The browser's messaging client, or nothing until it is set up (and always on phones). */
  messaging: WebMessagingClient | null;
  colors: Palette;
  profile: PartnerProfile | null | undefined;
}

/** Push messages in the browser, run by the tab bar; phones have `useNotifications` instead. */
export function useWebNotification(_props: UseWebNotificationProps): void {}

import { localNotifications } from './localNotifications';
import { pushClient } from './pushClient';

/**
 * A message that reaches the app in the background only raises the app-icon badge by one: it is not read,
 * the system shows it on its channel, and the lists are fetched when the app is next in use. The handler
 * completes once the badge has been raised.
 */
export function registerBackgroundMessageHandler(): void {
  pushClient.setBackgroundMessageHandler(() => localNotifications.incrementBadgeCount());
}

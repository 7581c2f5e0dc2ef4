/*
 * Calls the given callback on each `online` event of the window until unsubscribed.
 */
import type { SubscribeReconnection } from './connectivity';

// The browser: its `online` event.
export const subscribeReconnection = ((onReconnect) => {
  window.addEventListener('online', onReconnect);
  return () => window.removeEventListener('online', onReconnect);
}) satisfies SubscribeReconnection;

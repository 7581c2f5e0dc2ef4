/** The channels between the open tabs of the app (and its service worker), by name. */
export const BroadcastChannels = {
  /** Play or stop the order sound in every tab. */
  PUSH: 'push',
  /** Fetch both order lists again; posted by the service worker. */
  FETCH: 'fetch',
  /** Another tab has logged out. */
  LOGOUT: 'logout',
} as const;

/** What travels on "push". */
export type PushChannelMessage = { action: 'play'; status?: unknown } | { action: 'pause' };

/** The named channel, or null in a browser without broadcast channels (the tab then works on its own). */
export function openBroadcastChannel(name: string): BroadcastChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(name);
}

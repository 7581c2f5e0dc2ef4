import type PusherClass from 'pusher-js';

export type RealtimeClientClass = typeof PusherClass;

// The realtime library is fetched on first use so that it stays out of the first screen's bundle. Jest does
// not run dynamic imports, so the hook's tests replace this module.
export async function loadRealtimeClient(): Promise<RealtimeClientClass> {
  const module = await import('pusher-js');
  return module.default;
}

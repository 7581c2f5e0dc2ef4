import type * as NativeAnalyticsModule from '@react-native-firebase/analytics';

import type { ScreenView } from '../useAnalytics';

type NativeClient = typeof NativeAnalyticsModule;
type LogEvent = (
  analytics: ReturnType<NativeClient['getAnalytics']>,
  name: string,
  params: Record<string, unknown>,
) => Promise<void>;

// The client needs its native module as soon as it is loaded: a build without it gets no analytics at all.
let loading: Promise<NativeClient | null> | undefined;

function loadClient(): Promise<NativeClient | null> {
  loading ??= import('@react-native-firebase/analytics').catch(() => null);
  return loading;
}

/** Runs one call on the native client; a missing client or a failed call is dropped without a trace. */
async function quietly(call: (client: NativeClient) => Promise<unknown>): Promise<void> {
  try {
    const client = await loadClient();
    if (client) await call(client);
  } catch {
    // A failed log is lost.
  }
}

/** The native analytics client of the phone builds. Every operation settles and never fails. */
export const nativeAnalytics = {
  logEvent: (name: string, params: Record<string, unknown>) =>
    quietly((client) => (client.logEvent as LogEvent)(client.getAnalytics(), name, { params })),
  logScreenView: (view: ScreenView) =>
    quietly((client) =>
      client.logScreenView(client.getAnalytics(), {
        screen_name: view.screen_name,
        screen_class: view.screen_class,
      }),
    ),
  setCollectionEnabled: (enabled: boolean) =>
    quietly((client) => client.setAnalyticsCollectionEnabled(client.getAnalytics(), enabled)),
};

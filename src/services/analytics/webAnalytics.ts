import type { Analytics, AnalyticsCallOptions } from 'firebase/analytics';

import type { ScreenView } from '../useAnalytics';

type LogEvent = (
  analytics: Analytics,
  name: string,
  params?: Record<string, unknown>,
  options?: AnalyticsCallOptions,
) => void;

// The instance of the browser's one cloud app, once someone has set that app up: the logging below, or the
// browser services set-up handing its instance to the tracking set-up.
let known: Analytics | null = null;
let settingUp: Promise<Analytics | null> | null = null;

// The cloud libraries stay out of the first screen's download: they come in one piece with the browser's
// push set-up.
const loadWebFirebase = () => import('../notifications/webFirebase');
const loadAnalyticsLibrary = () => loadWebFirebase().then((module) => module.analyticsLibrary);

async function setUpWebApp(): Promise<Analytics | null> {
  const { browserCloudApp, analyticsLibrary: library, isOnline } = await loadWebFirebase();
  // Without a network the set-up waits for a later log.
  if (!isOnline()) throw new Error('offline');
  if (!(await library.isSupported())) return null;
  return library.getAnalytics(browserCloudApp());
}

/** The analytics instance, setting the browser cloud app up with `firebaseConfig` when nobody has yet. */
export function webAnalyticsInstance(): Promise<Analytics | null> {
  if (known) return Promise.resolve(known);
  settingUp ??= setUpWebApp().then(
    (instance) => {
      known ??= instance;
      return known;
    },
    () => {
      // A failed set-up (library not downloaded, storage refused) is tried again by the next log.
      settingUp = null;
      return null;
    },
  );
  return settingUp;
}

/** Records an instance of an app that is already set up, so that screen views are logged from now on. */
export function adoptWebAnalytics(instance: Analytics): void {
  known = instance;
}

export function logWebEvent(name: string, params: Record<string, unknown>): void {
  webAnalyticsInstance()
    .then(async (instance) => {
      if (!instance) return;
      const library = await loadAnalyticsLibrary();
      (library.logEvent as LogEvent)(instance, name, { params }, { global: false });
    })
    .catch(() => undefined);
}

/** Dropped while no app is set up, that is before the tab bar first showed. */
export function logWebScreenView(view: ScreenView): void {
  const instance = known;
  if (!instance) return;
  loadAnalyticsLibrary()
    .then((library) => {
      library.setCurrentScreen(instance, view.screen_name);
      (library.logEvent as LogEvent)(instance, 'screen_view');
    })
    .catch(() => undefined);
}

export function setWebCollectionEnabled(instance: Analytics, enabled: boolean): void {
  loadAnalyticsLibrary()
    .then((library) => library.setAnalyticsCollectionEnabled(instance, enabled))
    .catch(() => undefined);
}

/** Forgets every instance; for tests. */
export function resetWebAnalytics(): void {
  known = null;
  settingUp = null;
}

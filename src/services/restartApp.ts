import { reloadAppAsync } from 'expo';

/** Starts the app again from its entry point; the persisted session comes back with it. */
export type RestartApp = () => void;

// Phones restart the JavaScript of the app process; the browser variant reloads the page.
export const restartApp = (() => {
  reloadAppAsync().catch(() => undefined);
}) satisfies RestartApp;

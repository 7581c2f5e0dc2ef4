/*
 * Restarts the browser build by reloading the page it runs in.
 */
import type { RestartApp } from './restartApp';

export const restartApp = (() => {
  window.location.reload();
}) satisfies RestartApp;

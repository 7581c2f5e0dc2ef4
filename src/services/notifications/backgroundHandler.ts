/**
 * Installs, at script start, what happens to a push message while the app is in the background or not
 * running. The browser leaves such messages to its service worker: nothing to install here.
 */
export function registerBackgroundMessageHandler(): void {}

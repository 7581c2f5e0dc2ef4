// The name the native shells mount and the version the browser build shows and sends. app.json and
// package.json hold the same values for the native builds and the tools (a test keeps them in step), so the
// page's download carries no copy of either manifest.
export const APP_SHELL_NAME = 'ZelparinoPartner';
export const APP_VERSION = '3.0.26';

/** The browser's tracking set-up is the tab bar's (`useWebTrackingTools`): nothing runs here. */
export function useTrackingTools(): void {}

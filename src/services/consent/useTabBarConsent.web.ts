/** The browser has no consent flow. */
export function useTabBarConsent(): void {}

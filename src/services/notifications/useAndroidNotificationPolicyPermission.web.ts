/** The browser has no Do-Not-Disturb access to ask for: the flag stays unset and no banner shows. */
export function useAndroidNotificationPolicyPermission(): void {}

/** The browser's order sounds and cross-tab logout, run by `InnerApp`; phones play their sounds natively. */
export function useWebSounds(): void {}

export interface WindowSize {
  width: number;
  height: number;
}

/** The empty space that screens with a button bar at their foot keep below it, for the system's keys. */
export type NavBarHeightHook = (dimensions: WindowSize) => { NAV_BAR_HEIGHT: number };

// Only Android draws its navigation keys over the app's window (useNavBarHeight.android.ts).
export const useNavBarHeight = ((_dimensions: WindowSize) => ({
  NAV_BAR_HEIGHT: 0,
})) satisfies NavBarHeightHook;

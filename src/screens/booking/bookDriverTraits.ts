/** What the booking home and the tutorial do differently per platform; this default serves Android and iOS. */
export interface BookDriverTraits {
  /** Whether the title "Disponibilità Orario" shows for a window of this size. */
  showsTitle(width: number, height: number): boolean;
  /** Whether the subtitle shows whatever the orientation (it still gives way to the banner). */
  subtitleInAnyOrientation: boolean;
  /** Whether landscape halves the monitoring area's share of the height. */
  landscapeHalvesMonitoring: boolean;
  /** Heights of a tutorial slide's title band, picture and explanation, as shares. */
  slideShares: readonly [number, number, number];
  /** Whether the partner pages the tutorial by swiping; otherwise only the button moves it. */
  tutorialSwipes: boolean;
  /** The tutorial list's height as a share of the window's; null fills the space it is given. */
  tutorialListHeightShare: number | null;
  nativeDriver: boolean;
}

export const bookDriverTraits = {
  showsTitle: (width: number) => width > 460,
  subtitleInAnyOrientation: false,
  landscapeHalvesMonitoring: true,
  slideShares: [0.5, 3, 1],
  tutorialSwipes: true,
  tutorialListHeightShare: null,
  nativeDriver: true,
} satisfies BookDriverTraits;

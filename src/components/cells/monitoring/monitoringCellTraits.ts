/** What a monitoring card does differently per platform; this default serves Android and iOS. */
export interface MonitoringCellTraits {
  /** Whether a landscape window turns the card's header into a column at its left. */
  landscapeColumn: boolean;
  /** The card's height: null fills the monitoring area; a number is that share of the window's height. */
  windowHeightDivisor: number | null;
  /** Whether the opacity animation can run on the native thread. */
  nativeDriver: boolean;
}

export const monitoringCellTraits = {
  landscapeColumn: true,
  windowHeightDivisor: null,
  nativeDriver: true,
} satisfies MonitoringCellTraits;

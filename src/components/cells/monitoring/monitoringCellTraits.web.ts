/*
 * Browser values: header on top, height from the window, JavaScript-driven animation.
 */
import type { MonitoringCellTraits } from './monitoringCellTraits';

export const monitoringCellTraits = {
  landscapeColumn: false,
  windowHeightDivisor: 2.2,
  nativeDriver: false,
} satisfies MonitoringCellTraits;

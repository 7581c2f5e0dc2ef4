// Durations and delays, in milliseconds, of the overlays' fades and slides.
export const OverlayTimings = {
  OPEN_MS: 200,
  CLOSE_MS: 100,
  // the bottom sheet keeps its dimmed layer this long after the panel leaves
  SHEET_DIM_DELAY_MS: 200,
} as const;

export const DIMMING_COLOR = 'rgba(0,0,0,0.5)';
export const DIMMING_Z_INDEX = 9998;

/** The dimmed layer that both overlays lay over the whole screen. */
export const dimmingLayer = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
  zIndex: DIMMING_Z_INDEX,
  backgroundColor: DIMMING_COLOR,
} as const;
export const PANEL_Z_INDEX = 9999;
// the sheet never rises closer than this to the top edge
export const SHEET_TOP_GAP = 200;

export interface OverlayHandle {
  open: () => void;
  close: () => void;
}

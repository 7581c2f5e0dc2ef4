import { initialUpdateState, type UpdateState } from './updateCheck';

export type { UpdateState } from './updateCheck';

/** Only the Android build updates itself: elsewhere no file is asked for and the view never shows. */
export function useUpdateCheck(): UpdateState {
  return initialUpdateState;
}

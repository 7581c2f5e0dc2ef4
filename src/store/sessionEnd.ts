import type { AppDispatch } from './AppStateStore';
import { resetPartnerData } from './partnerData';
import { setSessionEnded } from './slices/AppStatusSlice';
import { clearProfile } from './slices/UserSlice';

/**
 * Ends a session the server has refused: nothing of the partner stays stored, as after a logout (lists, opened
 * ids, last fetch, the cart's customer and code), and the login says that the session has ended.
 */
export function endRefusedSession(dispatch: AppDispatch): void {
  dispatch(resetPartnerData());
  dispatch(setSessionEnded(true));
  dispatch(clearProfile());
}

import type { Dispatch } from '@reduxjs/toolkit';

import { resetPartnerData } from './partnerData';
import { setSessionEnded } from './slices/AppStatusSlice';
import { clearProfile } from './slices/UserSlice';

/**
 * What a logout clears, in this tab: the partner's data (both order lists, the opened ids, the cart's
 * customer and discount code) and then the session. The settings page's logout and a logout told by
 * another tab both end here; the consents and the preferences stay.
 */
export function endPartnerSession(dispatch: Dispatch): void {
  dispatch(resetPartnerData());
  dispatch(clearProfile());
}

/**
 * Ends a session the server has refused: nothing of the partner stays stored, as after a logout, and the
 * login says that the session has ended (the flag is raised first, so the login is drawn with its notice).
 */
export function endRefusedSession(dispatch: Dispatch): void {
  dispatch(setSessionEnded(true));
  endPartnerSession(dispatch);
}

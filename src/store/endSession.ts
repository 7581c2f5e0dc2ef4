import type { Dispatch } from '@reduxjs/toolkit';

import { resetPartnerData } from './partnerData';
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

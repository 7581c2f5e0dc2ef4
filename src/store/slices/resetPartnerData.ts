import { createAction } from '@reduxjs/toolkit';

/**
 * Drops what belongs to the partner of the ending session: both order lists, the ids of the opened orders,
 * the time of the last fetch, and the booking cart's customer and discount code. The orders and cart slices
 * each handle it; the session itself is cleared by `clearProfile`.
 */
export const resetPartnerData = createAction('session/resetPartnerData');

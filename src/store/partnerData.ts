import { createAction } from '@reduxjs/toolkit';

/**
 * Forgets everything the store holds of one partner besides its session: both order lists, the opened ids
 * and `lastFetch` (the orders slice), the cart's customer and discount code. Dispatched by the store itself
 * when a profile of another partner is stored, and by whatever ends a session for good; the next fetch
 * brings the lists back.
 */
export const resetPartnerData = createAction('partner/resetData');

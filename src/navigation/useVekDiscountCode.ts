import { useEffect } from 'react';

import { JUST_LANDED_MS, type PartnerId } from '../app/orderListFetches';
import { BookDriverManager } from '../network/BookDriverManager';
import type { DiscountCode } from '../network/models';
import { Clock } from '../services/clock';
import type { AppDispatch } from '../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setDiscountCode } from '../store/slices/CartSlice';
import { getUser } from '../store/slices/UserSlice';

interface DiscountAsk {
  partnerId: PartnerId;
  answer: Promise<DiscountCode | undefined>;
  /** When the answer came; null while under way. */
  landedAt: number | null;
}

// The last ask per store (known by its dispatch).
const lastAsks = new WeakMap<AppDispatch, DiscountAsk>();

/**
 * The promotion for `partnerId`. An ask while one for the same partner is under way, or less than
 * `JUST_LANDED_MS` after its answer came, gets that answer instead of asking the server again (as the order
 * tabs share a fetch of their list); after a failure the next ask goes out.
 */
function askDiscountCode(dispatch: AppDispatch, partnerId: PartnerId): Promise<DiscountCode | undefined> {
  const last = lastAsks.get(dispatch);
  if (
    last !== undefined &&
    last.partnerId === partnerId &&
    (last.landedAt === null || Clock.nowMs() - last.landedAt < JUST_LANDED_MS)
  ) {
    return last.answer;
  }
  const ask: DiscountAsk = { partnerId, answer: BookDriverManager.getDiscountCode(), landedAt: null };
  lastAsks.set(dispatch, ask);
  ask.answer.then(
    () => {
      ask.landedAt = Clock.nowMs();
    },
    () => {
      if (lastAsks.get(dispatch) === ask) lastAsks.delete(dispatch);
    },
  );
  return ask.answer;
}

// Loads the service's booking promotion whenever the service turns on for the partner; failures and answers
// without a code leave the stored code as it was.
export function useVekDiscountCode(vekEnabled: boolean) {
  const dispatch = useAppDispatch();
  const partnerId = useAppSelector((state) => getUser(state)?.id);
  useEffect(() => {
    if (!vekEnabled) return;
    let active = true;
    askDiscountCode(dispatch, partnerId)
      .then((code) => {
        if (active && code) dispatch(setDiscountCode(code));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, partnerId, vekEnabled]);
}

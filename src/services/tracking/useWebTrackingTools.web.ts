/*
 * Raises the stored tracking flag as soon as the calling component mounts and, in a separate
 * effect, takes over the browser analytics instance and turns its collection on.
 */
import { useEffect } from 'react';

import { useAppDispatch } from '../../store/hooks';
import { setHasTrackingEnabled } from '../../store/slices/UserSlice';
import { adoptWebAnalytics, setWebCollectionEnabled } from '../analytics/webAnalytics';
import type { WebTrackingToolsInput } from './useWebTrackingTools';

export type { WebTrackingToolsInput } from './useWebTrackingTools';

/** The browser allows tracking without asking, each time the tab bar shows. */
export function useWebTrackingTools({ analyticsWeb }: WebTrackingToolsInput): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setHasTrackingEnabled(true));
  }, [dispatch]);

  // Runs again when the instance arrives or is replaced; the flag above does not wait for it.
  useEffect(() => {
    if (!analyticsWeb) return;
    adoptWebAnalytics(analyticsWeb);
    setWebCollectionEnabled(analyticsWeb, true);
  }, [analyticsWeb]);
}

/*
 * Feeds the phone set-up with the platform, the permission service and two outputs, the stored
 * tracking flag and the analytics collection switch, and starts it from an effect when the calling
 * component mounts.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { setHasTrackingEnabled } from '../../store/slices/UserSlice';
import { nativeAnalytics } from '../analytics/nativeAnalytics';
import { Permission } from '../Permission';
import { runTrackingSetUp } from './trackingSetUp';

/** The tracking set-up on phones, run once when the app first shows. */
export function useTrackingTools(): void {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // An effect cannot await the run, so a rejection ends at the catch below.
    runTrackingSetUp({
      os: Platform.OS,
      version: Platform.Version,
      permission: Permission,
      setTrackingEnabled: (enabled) => dispatch(setHasTrackingEnabled(enabled)),
      setCollectionEnabled: nativeAnalytics.setCollectionEnabled,
    }).catch(() => undefined);
  }, [dispatch]);
}

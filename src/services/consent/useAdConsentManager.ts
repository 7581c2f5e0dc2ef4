import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectMeasurementConsent,
  selectTargetingConsent,
  selectTrackingEnabled,
  setMeasurementConsent,
  setTargetingConsent,
} from '../../store/slices/UserSlice';
import { IubendaModule } from './IubendaModule';
import { PurposeId } from './PurposeId';

export interface AdConsentManager {
  /** Asks for consent when tracking was enabled at the first drawing and the service needs it. */
  askGeneralConsent(): Promise<void>;
  /** Opens the service's consent preferences. */
  editConsent(): Promise<void>;
  /** Reads both purposes from the service into the user slice. */
  checkPurposesConsent(): Promise<void>;
  measurementConsent: boolean;
  targetingConsent: boolean;
}

const dialogFailed = (answer: unknown) => answer === false;

export function useAdConsentManager(): AdConsentManager {
  const dispatch = useAppDispatch();
  const measurementConsent = useAppSelector(selectMeasurementConsent);
  const targetingConsent = useAppSelector(selectTargetingConsent);
  // Only the flag as it stood when the caller first drew counts: a later change does not ask.
  const trackingEnabled = useAppSelector(selectTrackingEnabled);
  const [trackingAtFirstDrawing] = useState(trackingEnabled);

  const storeFailedDialog = useCallback(() => {
    dispatch(setMeasurementConsent(false));
    dispatch(setTargetingConsent(false));
  }, [dispatch]);

  const askGeneralConsent = useCallback(async () => {
    if (!trackingAtFirstDrawing) return;
    let needed: boolean;
    try {
      needed = await IubendaModule.shouldGetConsent();
    } catch {
      return;
    }
    if (!needed) return;
    try {
      if (dialogFailed(await IubendaModule.askConsent())) storeFailedDialog();
    } catch {
      storeFailedDialog();
    }
  }, [trackingAtFirstDrawing, storeFailedDialog]);

  const editConsent = useCallback(async () => {
    try {
      if (dialogFailed(await IubendaModule.editConsent(false))) storeFailedDialog();
    } catch {
      storeFailedDialog();
    }
  }, [storeFailedDialog]);

  const checkPurposesConsent = useCallback(async () => {
    try {
      const [measurement, targeting] = await Promise.all([
        IubendaModule.isPurposeEnabled(PurposeId.MEASUREMENT),
        IubendaModule.isPurposeEnabled(PurposeId.TARGETING_ADVERTISING),
      ]);
      dispatch(setMeasurementConsent(measurement));
      dispatch(setTargetingConsent(targeting));
    } catch {
      storeFailedDialog();
    }
  }, [dispatch, storeFailedDialog]);

  return { askGeneralConsent, editConsent, checkPurposesConsent, measurementConsent, targetingConsent };
}

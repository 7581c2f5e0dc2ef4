import { useMemo } from 'react';

import { useAppSelector } from '../../store/hooks';
import { selectAssignedOrderById } from '../../store/slices/OrdersSlice';
import { InverseTextBox } from './InverseBox';
import { humanizeDuration } from './useFormatTime';

/** The text of the driver's arrival for a duration in seconds: "--", "Alcuni secondi", "Un minuto", "12 Min". */
export function orderDurationText(duration: number | null | undefined): string {
  if (!duration) return '--';
  const wording = humanizeDuration(duration);
  if (wording === 'alcuni secondi' || wording === 'un minuto') {
    return wording.charAt(0).toUpperCase() + wording.slice(1);
  }
  // Every longer wait in minutes, also past the hour, where the wording turns to hours and days.
  return `${Math.floor(Math.abs(duration) / 60 + 0.5)} Min`;
}

export function getOrderDuration(seconds: number | null | undefined) {
  return <InverseTextBox testID="driver-arrival" text={orderDurationText(seconds)} />;
}

/**
 * The live arrival of the driver of order `orderId`: the `duration` of the store's copy of the order (the
 * realtime channel writes it there), and `getOrderDuration`, which draws a duration as the tracking row shows
 * it.
 */
export function useOrderDuration(orderId: number) {
  const selectOrder = useMemo(() => selectAssignedOrderById(orderId), [orderId]);
  const duration = useAppSelector((state) => selectOrder(state)?.driver?.duration);

  return { duration, getOrderDuration };
}

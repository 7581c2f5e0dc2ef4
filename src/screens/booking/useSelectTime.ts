/*
 * Loads the delivery times for the customer's first address and keeps them, with the chosen range
 * and time, in one reducer state. Each focus with known coordinates starts a load; its answer goes
 * through buildTimeRanges together with the present time of day, and the first range is selected
 * at once. Losing the focus or getting new coordinates ends that load, so a late answer is
 * dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { BookDriverManager } from '../../network/BookDriverManager';
import type { Customer } from '../../network/models';
import { Clock } from '../../services/clock';
import { buildTimeRanges, type TimeRange, type TimeSlotView } from './timeRanges';

export interface SelectTimeState {
  timeRanges: TimeRange[];
  selectedTimeRange?: TimeRange;
  selectedTime?: TimeSlotView;
  isLoading: boolean;
}

const initialState: SelectTimeState = { timeRanges: [], isLoading: false };

/**
 * The delivery times at the customer's address, loaded again each time the screen gains the focus. A failed
 * or unreadable load is not reported: the ranges stay as they were.
 */
export function useSelectTime(customer: Customer | undefined) {
  const [state, updateState] = useReducer(
    (current: SelectTimeState, change: Partial<SelectTimeState>) => ({ ...current, ...change }),
    initialState,
  );
  // Only the first address counts. Its coordinates are read out one by one so that the effects
  // below compare values: a new customer object with the same point starts no new load.
  const point = customer?.addresses[0]?.address_point;
  const lat = point?.lat;
  const lng = point?.lng;
  const counter = useRef(0);

  // A time chosen for another address is not carried over to this one.
  useEffect(() => {
    updateState({ selectedTime: undefined });
  }, [lat, lng]);

  useFocusEffect(
    useCallback(() => {
      const ticket = ++counter.current;
      let active = true;
      void (async () => {
        if (lat === undefined || lng === undefined) return;
        updateState({ isLoading: true });
        try {
          const { times } = await BookDriverManager.getTimeDeliveries(lat, lng);
          if (!active || ticket !== counter.current) return;
          const timeRanges = buildTimeRanges(times, dayjs(Clock.now()).format('HH:mm'));
          updateState({ timeRanges, selectedTimeRange: timeRanges[0], isLoading: false });
        } catch {
          if (active && ticket === counter.current) updateState({ isLoading: false });
        }
      })();
      return () => {
        active = false;
        // The ended load can no longer lower its own loading flag, so the cleanup does it.
        updateState({ isLoading: false });
      };
    }, [lat, lng]),
  );

  // Choosing the range already selected, compared by reference, keeps the chosen time; a different
  // range clears it.
  const selectRange = useCallback(
    (range: TimeRange) =>
      updateState(
        range === state.selectedTimeRange
          ? { selectedTimeRange: range }
          : { selectedTimeRange: range, selectedTime: undefined },
      ),
    [state.selectedTimeRange],
  );
  const selectTime = useCallback((slot: TimeSlotView) => updateState({ selectedTime: slot }), []);

  return { state, selectRange, selectTime };
}

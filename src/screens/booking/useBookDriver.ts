import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { BookDriverManager } from '../../network/BookDriverManager';
import type { CityTimeSlots } from '../../network/models';
import { useAppDispatch } from '../../store/hooks';
import { resetCart } from '../../store/slices/CartSlice';

/** The home reloads the monitoring this often while it has the focus. */
export const MONITORING_RELOAD_MS = 300000;

/** The answer's cities, or null when there is no answer or it carries no list of cities. */
export function citiesOf(answer: unknown): CityTimeSlots[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { cities } = answer as { cities?: unknown };
  if (!Array.isArray(cities)) return null;
  return cities.filter((city): city is CityTimeSlots => typeof city === 'object' && city !== null);
}

export interface BookDriverState {
  /** The last load's cities; null draws no monitoring area. */
  cities: CityTimeSlots[] | null;
  isLoading: boolean;
}

/**
 * The booking home's logic. Every gain of focus empties the cart's lines (the rest of the cart stays), loads
 * the monitoring at once and then every 5 minutes until the focus goes. A load under way when the focus goes
 * still stores its answer; the load that ends last wins, and the first to end lowers the loading flag.
 */
export function useBookDriver(): BookDriverState {
  const dispatch = useAppDispatch();
  const [cities, setCities] = useState<CityTimeSlots[] | null>(null);
  const [isLoading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadMonitoring = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await BookDriverManager.getMonitoringTimes();
      if (mounted.current) setCities(citiesOf(answer));
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      dispatch(resetCart());
      void loadMonitoring();
      const timer = setInterval(() => void loadMonitoring(), MONITORING_RELOAD_MS);
      return () => clearInterval(timer);
    }, [dispatch, loadMonitoring]),
  );

  return { cities, isLoading };
}

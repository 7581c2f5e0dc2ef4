import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { Palette } from 'zelparino-elements';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView, type AlertViewOptions } from '../components/AlertView';
import { TimeStatusID } from '../network/enums';
import type { Customer } from '../network/models';
import { RouteNames, StackNames } from '../navigation/RouteNames';
import { AppStateStore } from '../store/AppStateStore';
import { resetCart, setCustomer, setTimeDelivery } from '../store/slices/CartSlice';

/** What the browser tests reach that no partner can: a drawing failure, and an alert with chosen texts. */
export interface TestSeams {
  /** The app fails while drawing its next frame, as a screen with broken data would. */
  failNextDraw(): void;
  /** Opens an alert as a screen does; without `colors` it takes the light palette. */
  alert(options: Omit<AlertViewOptions, 'colors'> & { colors?: Palette }): void;
  /** Starts a booking as the customer and time screens end one: the cart's customer and time, the catalogue. */
  startBooking(customer: Customer, time: string): void;
  /** Ends a time choice as that screen does: the new time in the cart, back to the screen below. */
  chooseTime(time: string): void;
}

declare global {
  interface Window {
    __zelTestSeams?: TestSeams;
  }
}

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

const slot = (time: string) => ({ time, statusId: TimeStatusID.TIME_AVAILABLE, remaining_orders: 1 });

function useInstalledTestSeams(navigationRef?: NavigationRef): void {
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (typeof window === 'undefined') return;
    const seams: TestSeams = {
      failNextDraw: () => setFailure(new Error('Drawing failure requested through the test seams')),
      alert: ({ colors = ColorPalette.light, ...options }) => AlertView({ ...options, colors }),
      startBooking: (customer, time) => {
        const { dispatch } = AppStateStore;
        dispatch(resetCart());
        dispatch(setCustomer(customer));
        dispatch(setTimeDelivery(slot(time)));
        navigationRef?.navigate(StackNames.BookDriver, { screen: RouteNames.InsertOrder });
      },
      chooseTime: (time) => {
        AppStateStore.dispatch(setTimeDelivery(slot(time)));
        navigationRef?.goBack();
      },
    };
    window.__zelTestSeams = seams;
    return () => {
      if (window.__zelTestSeams === seams) delete window.__zelTestSeams;
    };
  }, [navigationRef]);

  if (failure) throw failure;
}

function useNoTestSeams(_navigationRef?: NavigationRef): void {}

// The bundler writes the flag's value in here, so a build without it keeps only the empty hook.
export const useTestSeams: (navigationRef?: NavigationRef) => void =
  process.env.EXPO_PUBLIC_ZEL_TEST_SEAMS === '1' ? useInstalledTestSeams : useNoTestSeams;

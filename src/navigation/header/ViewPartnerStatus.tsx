import type { Store } from '@reduxjs/toolkit';
import { useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { Colors, TextBold, ThemeContext } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { alertCommonFailure } from '../../components/alertCommonFailure';
import { isWorthRetrying, LIST_RETRY_FIRST_MS, LIST_RETRY_MAX_MS } from '../../app/orderListFetches';
import { failedWithoutAnswer, isSessionEnd } from '../../network/ApiClient';
import { UtilsManager } from '../../network/UtilsManager';
import { OrderManager } from '../../network/OrderManager';
import type { RootState } from '../../store/AppStateStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { syncOrders } from '../../store/slices/OrdersSlice';
import { getUser, updateStatus } from '../../store/slices/UserSlice';
import { headerTraits } from './headerTraits';

/**
 * The partner's status as the server has it now, read from the answer that carries it (the orders to
 * prepare, whose list is stored too); undefined when no answer came (or a 5xx), null when the session ended.
 */
async function rereadStatus(store: Store<RootState>): Promise<boolean | undefined | null> {
  try {
    const assigned = await OrderManager.getAssignedOrders();
    if (assigned) store.dispatch(syncOrders({ assigned }));
    return store.getState().userReducer.profile?.online === true;
  } catch (error) {
    if (isSessionEnd(error)) return null;
    return isWorthRetrying(error) ? undefined : store.getState().userReducer.profile?.online === true;
  }
}

// The server toggles on every request, so a second request right after the first would undo it.
export const STATUS_LOCK_MS = 1000;

/**
 * How long after a change that got no answer the server may still carry it out (a request held on the way):
 * until then a status read back unchanged is read again, with the list retries' growing pause.
 */
export const LATE_SWITCH_WINDOW_MS = 60000;

const pauseFor = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * After a change that got no answer: reads the status back until it has one that settles the outcome, that is
 * the switched state, or any state once `LATE_SWITCH_WINDOW_MS` has passed. Yields whether it switched, or
 * null when the caller went away or the session ended first.
 */
export async function settleLateSwitch(
  store: Store<RootState>,
  before: boolean,
  isActive: () => boolean,
): Promise<boolean | null> {
  const givenUpAt = Date.now() + LATE_SWITCH_WINDOW_MS;
  let pause = LIST_RETRY_FIRST_MS;
  for (;;) {
    const online = await rereadStatus(store);
    if (online === null || !isActive()) return null;
    if (online === !before) return true;
    if (online !== undefined && Date.now() >= givenUpAt) return false;
    await pauseFor(pause);
    if (!isActive()) return null;
    pause = Math.min(pause * 2, LIST_RETRY_MAX_MS);
  }
}

/** The online switch of the tab headers. Every header draws its own; all show the stored state. */
export function ViewPartnerStatus() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const online = useAppSelector(getUser)?.online === true;
  const colors = useContext(ThemeContext);
  const scheme = useColorScheme();
  const [locked, setLocked] = useState(false);
  const [requesting, setRequesting] = useState(false);
  // Guards the confirm operation, which may run from a dialog opened before the switch was locked.
  const lockRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(unlockTimer.current);
    };
  }, []);

  const lock = (value: boolean) => {
    lockRef.current = value;
    setLocked(value);
  };

  const toggle = async () => {
    if (lockRef.current) return;
    lock(true);
    setRequesting(true);
    const before = online;
    try {
      const result = await UtilsManager.updateStatus();
      dispatch(updateStatus(result));
      setRequesting(false);
      unlockTimer.current = setTimeout(() => lock(false), STATUS_LOCK_MS);
    } catch (error) {
      if (isSessionEnd(error)) return;
      // Without an answer the server may have switched all the same, now or a little later: the switch stays
      // busy until the status read back settles it, and only a switch that did not happen is a failure.
      const switched = failedWithoutAnswer(error)
        ? await settleLateSwitch(store, before, () => mounted.current)
        : false;
      if (switched === null) return;
      lock(false);
      setRequesting(false);
      if (!switched) alertCommonFailure(colors);
    }
  };

  const ask = () => {
    if (lockRef.current) return;
    AlertView({
      title: online ? 'Vuoi andare offline?' : 'Vuoi andare online?',
      message: online
        ? 'Proseguendo non potrai ricevere più ordini.'
        : 'Proseguendo potrai ricevere nuovi ordini.',
      buttonConfirmTitle: 'Si, Procedi',
      buttonDismissTitle: 'Annulla',
      onConfirmPressed: () => void toggle(),
      colors,
    });
  };

  const stateColor = online ? Colors.GREEN : Colors.RED;
  return (
    <View style={[styles.box, { flex: headerTraits.statusSwitchFlex }]}>
      {requesting ? (
        <ActivityIndicator
          testID="partner-status-busy"
          size="small"
          color={scheme === 'dark' ? Colors.WHITE : Colors.BLACK75}
        />
      ) : (
        <Pressable
          testID="partner-status"
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={ask}
          style={[styles.row, { opacity: locked ? 0.3 : 1 }]}
        >
          <View testID="partner-status-dot" style={[styles.dot, { backgroundColor: stateColor }]} />
          <TextBold size="M" style={{ color: stateColor }}>
            {online ? 'Online' : 'Offline'}
          </TextBold>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5 },
});

import NetInfo from '@react-native-community/netinfo';

/** Calls `onReconnect` each time the device gets a connection back; returns the unsubscribe. */
export type SubscribeReconnection = (onReconnect: () => void) => () => void;

// Phones: the system's connectivity changes. The first report is the current state, never a return.
export const subscribeReconnection: SubscribeReconnection = (onReconnect) => {
  let connected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    const now = state.isConnected;
    if (connected === false && now === true) onReconnect();
    if (typeof now === 'boolean') connected = now;
  });
};

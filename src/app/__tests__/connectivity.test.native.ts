/*
 * Feeds `subscribeReconnection` sequences of network states through a mocked NetInfo and counts
 * its callbacks. The mock captures the listener, the test calls it directly, and stopping must end
 * the NetInfo subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeReconnection } from '../connectivity';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

// A callback is due when connected follows a reported loss: true, false, true, false, true holds
// two such steps and gives 2. `null` is not a loss.
it.each<[string, (boolean | null)[], number]>([
  ['the first report is the current state, not a return', [true], 0],
  ['lost then back', [true, false, true], 1],
  ['offline at start, then connected', [false, true], 1],
  ['an unknown state in between is no loss', [true, null, true], 0],
  ['lost and back twice', [true, false, true, false, true], 2],
  ['still connected', [true, true, true], 0],
])('%s: %p calls back %i times', (_name, states, calls) => {
  let listener: (state: NetInfoState) => void = () => undefined;
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listener = l as (state: NetInfoState) => void;
    return unsubscribe;
  });
  const onReconnect = jest.fn();
  const stop = subscribeReconnection(onReconnect);
  // Only `isConnected` is filled in, so the cast covers for the rest of the state.
  for (const isConnected of states) listener({ isConnected } as NetInfoState);
  expect(onReconnect).toHaveBeenCalledTimes(calls);
  stop();
  expect(unsubscribe).toHaveBeenCalled();
});

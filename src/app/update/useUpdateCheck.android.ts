/*
 * Connects the update check to the device, the network and React state. On mount it subscribes to
 * progress and then runs the check once; both write through the same `update`, and the hook
 * returns the merged state for the view.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';

import { ApiClient, RequestMethod } from '../../network/ApiClient';
import { EnvironmentConfig } from '../../network/EnvironmentConfig';
import {
  initialUpdateState,
  progressPercentage,
  runUpdateCheck,
  updateFileAddress,
  type UpdateState,
} from './updateCheck';
import { UpdaterModule } from './UpdaterModule';

export type { UpdateState } from './updateCheck';

function alert(text: string, onClose?: () => void) {
  // Not cancelable, so the button is the only way out and `onPress` is sure to run; a dismissal
  // elsewhere would leave the view up after a failed download.
  Alert.alert(text, undefined, [{ text: 'OK', onPress: onClose }], { cancelable: false });
}

/** The progress listener and the update check, started when the app first shows. */
export function useUpdateCheck(): UpdateState {
  const [state, setState] = useState(initialUpdateState);

  useEffect(() => {
    // Merges into the current state, so a progress event cannot undo what the check wrote.
    const update = (change: Partial<UpdateState>) => setState((current) => ({ ...current, ...change }));
    // Subscribed before the check starts, so no early progress is missed.
    const stopListening = UpdaterModule.onProgress((eventProperty) =>
      update({ progressNumber: progressPercentage(eventProperty) }),
    );
    runUpdateCheck({
      readApiLevel: () => Device.platformApiLevel,
      installedVersion: () => Application.nativeApplicationVersion,
      updateFile: updateFileAddress(EnvironmentConfig.STATIC_BASE, EnvironmentConfig.STATIC_HOST),
      getUpdateFile: async (address, t) =>
        (await ApiClient(address, { method: RequestMethod.GET, params: { t } })).data,
      now: Date.now,
      updater: UpdaterModule,
      alert,
      update,
    }).catch(() => undefined);
    return stopListening;
  }, []);

  return state;
}

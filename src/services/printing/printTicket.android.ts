/*
 * Puts a Bluetooth permission gate in front of `nativePrint`. Below API level 31 the job goes
 * straight through. From 31 on, it goes on after a check that answers true or a request that is
 * granted; the other outcomes end in an alert.
 */
import { Linking, Platform } from 'react-native';

import { Permission, PERMISSION_TYPE } from '../Permission';
import { nativePrint } from './nativePrint';
import type { PrintTicket } from './printTicket.types';

export type { PrintJob, PrinterPayload, PrintTicket } from './printTicket.types';

// Bluetooth connect is a runtime permission from API level 31 on.
const FIRST_LEVEL_WITH_CONNECT_PERMISSION = 31;

export const printTicket = (async (job) => {
  if (Number(Platform.Version) >= FIRST_LEVEL_WITH_CONNECT_PERMISSION) {
    let granted: boolean | undefined;
    try {
      granted = await Permission.checkPermission(PERMISSION_TYPE.bluetooth, 'bluetooth');
    } catch {
      // The dialog is reached only when the check throws; a check that resolves to anything but
      // true skips it and ends in the second alert.
      if (!(await Permission.requestPermission(PERMISSION_TYPE.bluetooth))) {
        job.alert({
          title: 'Attenzione',
          message: 'Accedi alla sezione "Autorizzazioni" e abilita il permesso "Dispositivi nelle vicinanze"',
          buttonConfirmTitle: 'ok',
          onConfirmPressed: () => {
            // On this path the busy state lasts until the partner confirms the alert.
            job.endBusy();
            void Linking.openSettings();
          },
        });
        return;
      }
      granted = true;
    }
    if (granted !== true) {
      // The check itself failed: nothing is printed, and the partner is told so.
      job.endBusy();
      job.alert({
        title: 'Attenzione',
        message: 'Impossibile stampare la comanda!',
        buttonConfirmTitle: 'ok',
      });
      return;
    }
  }
  nativePrint(job);
}) satisfies PrintTicket;

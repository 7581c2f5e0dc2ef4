/*
 * Builds an in-memory Bluetooth object that walks through availability, chooser, connection,
 * service, characteristic and writes, with a promise at each step. The name given in fail makes
 * that one step go wrong. The caller gets the arrays and the disconnect mock back with the object,
 * so it can check what was asked for and written.
 */
import type { BluetoothLike } from '../webBluetooth';

export type FailingStep =
  | 'availability'
  | 'unavailable'
  | 'chooser'
  | 'noGatt'
  | 'connect'
  | 'service'
  | 'characteristic';

/** A Web Bluetooth printer that records its writes; `fail` breaks one step, `failWrite` the write of that slice. */
export interface FakePrinterOptions {
  fail?: FailingStep;
  /** The index of the write that fails. */
  failWrite?: number;
  /** The chooser stays open until this settles. */
  chooserOpen?: Promise<void>;
}

export function fakePrinter({ fail, failWrite, chooserOpen }: FakePrinterOptions = {}) {
  const writes: number[][] = [];
  const calls = { requestDevice: [] as unknown[], service: [] as string[], characteristic: [] as string[] };
  const disconnect = jest.fn();
  const reject = () => Promise.reject(new DOMException('failed', 'NetworkError'));
  const characteristic = {
    writeValueWithResponse: (value: BufferSource) => {
      // Only successful writes are stored, so the length is the index of the current one: with
      // failWrite 2 two slices pass and the third is rejected.
      if (writes.length === failWrite) return reject();
      writes.push(Array.from(value as Uint8Array));
      return Promise.resolve();
    },
    writeValue: () => Promise.reject(new Error('writes without response are not used')),
  };
  const server = {
    disconnect,
    getPrimaryService: (uuid: string) => {
      calls.service.push(uuid);
      return fail === 'service'
        ? reject()
        : Promise.resolve({
            getCharacteristic: (id: string) => {
              calls.characteristic.push(id);
              return fail === 'characteristic' ? reject() : Promise.resolve(characteristic);
            },
          });
    },
  };
  const bluetooth: BluetoothLike = {
    // A rejected check and an answer of false are separate failures.
    getAvailability: () => (fail === 'availability' ? reject() : Promise.resolve(fail !== 'unavailable')),
    requestDevice: async (options) => {
      calls.requestDevice.push(options);
      // Without chooserOpen this awaits undefined and goes straight on; the request is already
      // recorded by then.
      await chooserOpen;
      if (fail === 'chooser') return Promise.reject(new DOMException('User cancelled', 'NotFoundError'));
      if (fail === 'noGatt') return Promise.resolve({});
      return Promise.resolve({
        gatt: { connect: () => (fail === 'connect' ? reject() : Promise.resolve(server)) },
      });
    },
  };
  return { bluetooth, writes, calls, disconnect };
}

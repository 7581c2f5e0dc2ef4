import { PermissionError, type PermissionResultType } from './PermissionError';
import { permissionFacility } from './PermissionFacility';
import type { PermissionFacility, PermissionKind } from './PermissionFacility.types';

export { PERMISSION_TYPE, type PermissionKind } from './PermissionFacility.types';
export { PermissionError, type PermissionResultType } from './PermissionError';

const REFUSALS: Record<PermissionResultType, string> = {
  unavailable: 'Questo permesso non è disponibile su questo dispositivo: ',
  denied: 'Questo permesso non è stato ancora concesso: ',
  limited: 'Questo permesso è stato concesso ma con delle limitazioni: ',
  blocked: 'Questo permesso è stato negato permanentemente: ',
};

function isRefusal(result: unknown): result is PermissionResultType {
  return typeof result === 'string' && Object.hasOwn(REFUSALS, result);
}

export class AppPermission {
  constructor(private readonly facility: PermissionFacility) {}

  /**
   * True when granted; false when the check itself fails; undefined for an answer the facility does not
   * name. A refusal fails with a `PermissionError` whose message ends with `permissionName`.
   */
  async checkPermission(kind: PermissionKind, permissionName: string): Promise<boolean | undefined> {
    let result: unknown;
    try {
      result = await this.facility.check(kind);
    } catch {
      return false;
    }
    if (result === 'granted') return true;
    if (isRefusal(result)) throw new PermissionError(REFUSALS[result] + permissionName, result);
    return undefined;
  }

  /** Asks the user through the platform; true only when the answer is granted. */
  async requestPermission(kind: PermissionKind): Promise<boolean> {
    try {
      return (await this.facility.request(kind)) === 'granted';
    } catch {
      return false;
    }
  }
}

export const Permission = new AppPermission(permissionFacility);

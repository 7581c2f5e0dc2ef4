import type { ConsentEmitterApi, IubendaModuleApi } from './IubendaModule.types';
import type { PurposeId } from './PurposeId';

export type { ConsentEmitterApi, IubendaModuleApi } from './IubendaModule.types';

// The browser has no consent service: nothing is ever needed, shown or consented to.
export const IubendaModule = {
  shouldGetConsent: async () => false,
  askConsent: async () => false,
  editConsent: async (_flag: false) => false,
  isPurposeEnabled: async (_purposeId: PurposeId) => false,
} satisfies IubendaModuleApi;

export const NativeEmitter = {
  onConsentChanged: (_listener: () => void) => () => undefined,
} satisfies ConsentEmitterApi;

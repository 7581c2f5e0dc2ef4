import type { PurposeId } from './PurposeId';

/** The consent service as the app calls it. */
export interface IubendaModuleApi {
  /** True when the consent must be asked now. */
  shouldGetConsent(): Promise<boolean>;
  /** False when the consent dialog failed to open; any other value when it was shown. */
  askConsent(): Promise<unknown>;
  /** The same for the dialog of the consent preferences; the app always passes false. */
  editConsent(flag: false): Promise<unknown>;
  /** True only when the partner consented to the purpose. */
  isPurposeEnabled(purposeId: PurposeId): Promise<boolean>;
}

/** The native module as the phone builds register it. */
export interface NativeIubendaModule {
  shouldGetConsent(): Promise<unknown>;
  askConsent(): Promise<unknown>;
  editConsent(flag: boolean): Promise<unknown>;
  isPurposeEnabled(purposeId: number): Promise<unknown>;
}

/** The change event of the consent service's dialogs; the returned operation ends the subscription. */
export interface ConsentEmitterApi {
  onConsentChanged(listener: () => void): () => void;
}

export const CONSENT_CHANGED_EVENT = 'consentChanged';

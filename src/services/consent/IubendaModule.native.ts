import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import {
  CONSENT_CHANGED_EVENT,
  type ConsentEmitterApi,
  type IubendaModuleApi,
  type NativeIubendaModule,
} from './IubendaModule.types';

export type { ConsentEmitterApi, IubendaModuleApi } from './IubendaModule.types';

// Looked up on every call; a build without the modules gets the neutral answers: no consent is asked,
// a dialog cannot open, no purpose is consented to and no change event ever comes.
function iubenda(): NativeIubendaModule | undefined {
  return (NativeModules as { IubendaModule?: NativeIubendaModule }).IubendaModule;
}

function emitterModule(): NativeModule | undefined {
  return (NativeModules as { ModuleEmitter?: NativeModule }).ModuleEmitter;
}

export const IubendaModule = {
  shouldGetConsent: async () => {
    const module = iubenda();
    return module ? (await module.shouldGetConsent()) === true : false;
  },
  askConsent: async () => {
    const module = iubenda();
    return module ? module.askConsent() : false;
  },
  editConsent: async (flag) => {
    const module = iubenda();
    return module ? module.editConsent(flag) : false;
  },
  isPurposeEnabled: async (purposeId) => {
    const module = iubenda();
    return module ? (await module.isPurposeEnabled(purposeId)) === true : false;
  },
} satisfies IubendaModuleApi;

let emitter: NativeEventEmitter | undefined;

export const NativeEmitter = {
  onConsentChanged: (listener) => {
    const module = emitterModule();
    if (!module) return () => undefined;
    emitter ??= new NativeEventEmitter(module);
    const subscription = emitter.addListener(CONSENT_CHANGED_EVENT, () => listener());
    return () => subscription.remove();
  },
} satisfies ConsentEmitterApi;

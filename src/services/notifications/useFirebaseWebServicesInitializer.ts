import { NO_WEB_SERVICES, type FirebaseWebServices } from './webMessaging';

export type { FirebaseWebServices } from './webMessaging';

/** The browser's messaging and analytics clients; phones have native clients and get both empty. */
export function useFirebaseWebServicesInitializer(): FirebaseWebServices {
  return NO_WEB_SERVICES;
}

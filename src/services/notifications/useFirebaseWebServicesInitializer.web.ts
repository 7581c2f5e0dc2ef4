import { useEffect, useState } from 'react';

import { NO_WEB_SERVICES, type FirebaseWebServices } from './webMessaging';

export type { FirebaseWebServices } from './webMessaging';

export const loadWebFirebase = () => import('./webFirebase');

/**
 * Sets up the browser cloud app when the shell first shows and hands out its messaging and analytics
 * clients. A failure leaves both empty: the browser then has no push, and the rest of the app works.
 */
export function useFirebaseWebServicesInitializer(): FirebaseWebServices {
  const [services, setServices] = useState<FirebaseWebServices>(NO_WEB_SERVICES);

  useEffect(() => {
    let open = true;
    loadWebFirebase()
      .then((module) => module.initializeWebServices())
      .then((ready) => {
        if (open) setServices(ready);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return services;
}

// The web build's push service worker, bundled with everything it needs (scripts/build-service-worker.ts):
// it loads no script from elsewhere. A message that arrives while no page of the app is in use is shown by
// the messaging library from its notification part; the open tabs are then told to fetch both lists again.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';

import { firebaseConfig } from '../../src/network/EnvironmentConfig';
import { BroadcastChannels } from '../../src/services/notifications/broadcastChannels';

const messaging = getMessaging(initializeApp(firebaseConfig));

onBackgroundMessage(messaging, () => {
  const channel = new BroadcastChannel(BroadcastChannels.FETCH);
  channel.postMessage('fetch');
  channel.close();
});

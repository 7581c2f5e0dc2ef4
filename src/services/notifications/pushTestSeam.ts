import type { PushMessage } from './PushMessage';

/** What the browser tests reach that only the push service can: a message for the page in use. */
export interface PushTestSeam {
  /**
   * Hands `message` to the page the way the service worker does, as an event on the page's service-worker
   * container that the messaging client turns into a foreground message.
   */
  deliver(message: PushMessage): void;
}

declare global {
  interface Window {
    __zelPushTestSeam?: PushTestSeam;
  }
}

const pushTestSeam: PushTestSeam = {
  deliver: (message) => {
    navigator.serviceWorker.dispatchEvent(
      new MessageEvent('message', {
        data: { ...message, isFirebaseMessaging: true, messageType: 'push-received' },
      }),
    );
  },
};

/** Present from the moment a foreground listener is in place; yields its removal. */
function installPushTestSeam(): () => void {
  window.__zelPushTestSeam = pushTestSeam;
  return () => {
    if (window.__zelPushTestSeam === pushTestSeam) delete window.__zelPushTestSeam;
  };
}

// The bundler writes the flag's value in here, so a build without it keeps only the empty operation.
export const exposePushTestSeam: () => () => void =
  process.env.EXPO_PUBLIC_ZEL_TEST_SEAMS === '1' ? installPushTestSeam : () => () => undefined;

import type { AppStateStore } from './AppStateStore';

/**
 * Keeps this copy of the app on the session that another copy stored. Phones run one copy of the app, so
 * there is nothing to follow; the browser's variant listens to the page storage.
 */
export function followSessionOfOtherTabs(_store: typeof AppStateStore): () => void {
  return () => undefined;
}

/**
 * After the server refused the token `refused` (a refused refresh): whether another copy of the app has just
 * refreshed this partner's session, whose token this copy then takes. Phones run one copy: never.
 */
export function takeSessionOfOtherTabs(_store: typeof AppStateStore, _refused: string): Promise<boolean> {
  return Promise.resolve(false);
}

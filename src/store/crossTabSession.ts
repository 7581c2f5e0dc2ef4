import type { AppStateStore } from './AppStateStore';

/**
 * Keeps this copy of the app on the session that another copy stored. Phones run one copy of the app, so
 * there is nothing to follow; the browser's variant listens to the page storage.
 */
export function followSessionOfOtherTabs(_store: typeof AppStateStore): () => void {
  return () => undefined;
}

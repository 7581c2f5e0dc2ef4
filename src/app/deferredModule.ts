// A module the first screen does not draw, fetched in its own download. Unlike React.lazy it never suspends
// and never throws: until the module is here the caller draws nothing, and a failed download (no network:
// exactly when the network banner is wanted) is tried again later instead of breaking the app.
import { useEffect, useState } from 'react';

/** How long after a failed download the next try starts, while the module is still wanted. */
export const DEFERRED_RETRY_MS = 3000;

export interface DeferredModule<M> {
  /** The module once downloaded, else undefined. */
  readonly current: M | undefined;
  /** Starts the download unless it is here or under way; the same promise for every caller meanwhile. */
  load(): Promise<M>;
}

export function deferredModule<M>(importModule: () => Promise<M>): DeferredModule<M> {
  let current: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      if (current !== undefined) return Promise.resolve(current);
      pending ??= importModule().then(
        (module) => {
          current = module;
          return module;
        },
        (error: unknown) => {
          // The next call downloads again.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

/**
 * The module while `wanted` (or once it was here): it is downloaded when first wanted, and a failed download
 * is tried again every `DEFERRED_RETRY_MS` while still wanted.
 */
export function useDeferredModule<M>(deferred: DeferredModule<M>, wanted: boolean): M | undefined {
  const [module, setModule] = useState(deferred.current);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!wanted || module !== undefined) return;
    let active = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    deferred.load().then(
      (loaded) => {
        if (active) setModule(() => loaded);
      },
      () => {
        if (active) retry = setTimeout(() => setAttempt((count) => count + 1), DEFERRED_RETRY_MS);
      },
    );
    return () => {
      active = false;
      clearTimeout(retry);
    };
  }, [deferred, wanted, module, attempt]);

  return module ?? deferred.current;
}

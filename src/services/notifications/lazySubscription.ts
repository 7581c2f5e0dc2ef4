/**
 * Subscribes once `load` has brought its library, and hands back the removal at once: removing before the
 * library has come cancels the subscription. A library that cannot be loaded subscribes nothing.
 */
export function subscribeWhenLoaded<T>(
  load: () => Promise<T | null>,
  subscribe: (library: T) => () => void,
): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  load().then(
    (library) => {
      if (removed || !library) return;
      try {
        remove = subscribe(library);
      } catch {
        // A native module missing from this build: nothing to subscribe to.
      }
    },
    () => undefined,
  );
  return () => {
    removed = true;
    remove?.();
  };
}

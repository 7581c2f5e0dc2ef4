import { useKeepAwake } from 'expo-keep-awake';

/** Keeps the screen on for as long as the calling component is shown; the root calls it. */
export type KeepScreenAwake = () => void;

// Phones hold the keep-awake flag; the browser variant asks for screen wake locks instead.
export const useKeepScreenAwake = (() => {
  useKeepAwake();
}) satisfies KeepScreenAwake;

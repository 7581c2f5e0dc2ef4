import { useEffect, useRef, useState } from 'react';

// The visible flag of an overlay. The overlay is removed when its closing fade ends; the removal runs on
// its own timer so that an open() during the fade keeps the overlay.
export function useOverlayVisibility() {
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const controls = useRef({
    show: () => {
      clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      setVisible(true);
    },
    hideAfter: (ms: number) => {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setVisible(false);
      }, ms);
    },
  }).current;

  useEffect(() => () => clearTimeout(hideTimer.current), []);
  return { visible, ...controls };
}

import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import type { PageSizing } from './pageSizing';

// A page that holds an "app-root" element gets it sized to the window, now and at every resize.
export const usePageSizing = (() => {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const root = document.getElementById('app-root');
    if (!root) return;
    root.style.display = 'flex';
    root.style.height = `${height}px`;
    root.style.width = `${width}px`;
  }, [width, height]);
}) satisfies PageSizing;

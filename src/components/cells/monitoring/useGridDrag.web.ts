import { useEffect } from 'react';
import type { ScrollView } from 'react-native';

import type { UseGridDrag } from './useGridDrag';

// A press that moves less than this is not yet a drag.
const DRAG_SLOP = 3;

const scrollableNode = (grid: ScrollView) =>
  (grid as unknown as { getScrollableNode?: () => HTMLElement | null }).getScrollableNode?.() ?? null;

// The browser scrolls the grid by wheel and by touch itself; a mouse pressed on it and moved up or down
// scrolls it too, as a finger would.
export const useGridDrag = ((grid) => {
  useEffect(() => {
    const node = grid === null ? null : scrollableNode(grid);
    if (node === null) return undefined;
    let drag: { pointer: number; startY: number; startTop: number } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // no text selection starts under the pointer while it drags
      event.preventDefault();
      drag = { pointer: event.pointerId, startY: event.clientY, startTop: node.scrollTop };
    };
    const onMove = (event: PointerEvent) => {
      if (drag === null || event.pointerId !== drag.pointer) return;
      const moved = event.clientY - drag.startY;
      if (Math.abs(moved) >= DRAG_SLOP) node.scrollTop = drag.startTop - moved;
    };
    const onEnd = (event: PointerEvent) => {
      if (drag !== null && event.pointerId === drag.pointer) drag = null;
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
    };
  }, [grid]);
}) satisfies UseGridDrag;

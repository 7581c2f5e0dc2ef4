import type { ScrollView } from 'react-native';

/**
 * Lets the grid of a monitoring card scroll by dragging it with a mouse where the platform gives no such
 * drag of its own. On phones the grid scrolls by touch already, so this default does nothing.
 */
export type UseGridDrag = (grid: ScrollView | null) => void;

export const useGridDrag: UseGridDrag = () => undefined;

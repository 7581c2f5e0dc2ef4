import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList, ViewToken } from 'react-native';

/** After a press the button rests this long, so a double press moves one slide. */
export const BUTTON_LOCK_MS = 500;

export interface TutorialListState {
  currentIndex: number;
  isLast: boolean;
  locked: boolean;
  press(): void;
  /** The list's report of what it shows. */
  onViewableItemsChanged(info: { viewableItems: ViewToken[] }): void;
}

/**
 * The slide index has one holder: the press and the list's report both set it to the slide they mean, read
 * from the same place, so neither can skip a slide nor show one twice.
 */
export function useTutorialList(
  count: number,
  listRef: RefObject<Pick<FlatList<unknown>, 'scrollToIndex'> | null>,
  close: () => void,
): TutorialListState {
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback(
    (index: number) => {
      const bounded = Math.max(0, Math.min(index, count - 1));
      indexRef.current = bounded;
      setCurrentIndex(bounded);
    },
    [count],
  );

  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
    },
    [],
  );

  const press = () => {
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    const current = indexRef.current;
    if (current >= count - 1) close();
    else listRef.current?.scrollToIndex({ index: current + 1, animated: false });
    unlockTimer.current = setTimeout(() => {
      unlockTimer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, BUTTON_LOCK_MS);
    show(current + 1);
  };

  const report = useRef(show);
  useEffect(() => {
    report.current = show;
  }, [show]);
  // The list keeps the first callback it is given: this one reads the latest through the ref.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const seen = viewableItems.find((item) => item.isViewable && typeof item.index === 'number');
    if (seen && typeof seen.index === 'number') report.current(seen.index);
  }).current;

  return { currentIndex, isLast: currentIndex >= count - 1, locked, press, onViewableItemsChanged };
}

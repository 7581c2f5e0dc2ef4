import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ThemeContext } from 'zelparino-elements';

import { alertMenuFailure } from './menuFeedback';
import { filterByTitle } from './menuRecords';

/**
 * A menu list loaded once when its screen is created and again whenever `reload` is called (the next screen
 * calls it after a change). A failed load keeps the list as it was and shows the common alert; `reload`
 * itself never fails.
 */
export function useMenuList<T extends { title?: string }>(load: () => Promise<T[]>) {
  const colors = useContext(ThemeContext);
  const [list, setList] = useState<T[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [searchText, setSearchText] = useState('');

  // The reload is handed to the next screen once, so it reads the palette and the loader through refs.
  const latest = useRef({ colors, load });
  latest.current = { colors, load };

  const reload = useCallback(async () => {
    setIsLoading(true);
    try {
      const answer = await latest.current.load();
      setList(answer);
      setIsLoading(false);
    } catch (error) {
      setIsLoading(false);
      alertMenuFailure(error, latest.current.colors);
    }
  }, []);

  useEffect(() => {
    void reload();
  }, [reload]);

  const filtered = useMemo(() => filterByTitle(list, searchText), [list, searchText]);

  return { colors, list: filtered, isLoading, searchText, setSearchText, reload };
}

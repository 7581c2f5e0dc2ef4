import { useCallback, useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { ThemeContext } from 'zelparino-elements';

import { AlertView } from '../../components/AlertView';
import { failureText } from '../../network/failureText';

/** Rows one page holds per window height unit: a window 800 high pages by 17. */
export function pageSizeFor(windowHeight: number): number {
  return Math.max(1, Math.floor((windowHeight / 70) * 1.5));
}

/** A search asks for this many pages' worth at once and does not page. */
export const SEARCH_PAGES = 3;
/** A text this long or longer is searched for. */
export const SEARCH_MIN_LENGTH = 3;
/** The pause after the last key before the search is sent. */
export const SEARCH_DELAY_MS = 1000;

/** A page as read: its rows, and how many entries the server sent (rows it could not read included). */
export interface PagedAnswer<T> {
  items: T[];
  received: number;
}

export type FetchPage<T> = (page: number, perPage: number, search?: string) => Promise<PagedAnswer<T>>;

export interface PagedSearchState<T> {
  isLoading: boolean;
  /** The text exactly as typed. */
  searchTerm: string;
  /** The rows shown, in the server's order. */
  items: T[];
  /** No further page is to be asked for. */
  listCompleted: boolean;
  /** A search is in force: the rows are its hits and the list does not page. */
  listFiltered: boolean;
  /** The last page asked for. */
  page: number;
}

const initialState = {
  isLoading: false,
  searchTerm: '',
  items: [],
  listCompleted: false,
  listFiltered: false,
  page: 1,
};

/** The entries of a page whose identity is not among the rows already shown. */
function unseen<T>(shown: T[], entries: T[], idOf: ((item: T) => unknown) | undefined): T[] {
  if (!idOf) return entries;
  const ids = new Set(shown.map(idOf).filter((id) => id !== undefined));
  return entries.filter((entry) => {
    const id = idOf(entry);
    return id === undefined || !ids.has(id);
  });
}

type StateChange<T> =
  | Partial<PagedSearchState<T>>
  | ((current: PagedSearchState<T>) => Partial<PagedSearchState<T>>);

export interface PagedSearchOptions<T> {
  /** Asks the server for one page, or for a search when a text is given. */
  fetchPage: FetchPage<T>;
  /**
   * The identity of a row, when the screen can put rows into the list itself (a customer just added): a
   * later page leaves out the rows already shown. Rows without one (undefined) are always kept.
   */
  idOf?: (item: T) => unknown;
}

/**
 * A server list shown page by page with a text search over it. Pages are sized by the window height when the
 * list first shows; reaching the end asks for the next page; a text of three characters or more is searched
 * for one second after the last key, three pages' worth at once; emptying the text restarts the list.
 *
 * Every request takes a number from one counter, and anything that redefines the rows (a search starting or
 * changing, the list restarting) moves the counter on, so an answer to an outdated request is dropped. Plain
 * pages are asked for in order, each once, the next only after the last one arrived.
 *
 * Rows the screen takes out itself (a customer deleted on the server) move the server's later rows up: the
 * next page is the one holding the first row not read yet, which may mean asking a page again; the rows of it
 * already shown are left out, so none is skipped and none shown twice.
 */
export function usePagedSearch<T>({ fetchPage, idOf }: PagedSearchOptions<T>) {
  const colors = useContext(ThemeContext);
  const [pageSize] = useState(() => pageSizeFor(Dimensions.get('window').height));
  const [state, updateState] = useReducer(
    (current: PagedSearchState<T>, change: StateChange<T>) => ({
      ...current,
      ...(typeof change === 'function' ? change(current) : change),
    }),
    initialState as PagedSearchState<T>,
  );

  const counter = useRef(0);
  /** The last page of the plain list shown, and whether the next one is on its way. */
  const loadedPages = useRef(0);
  const pageInFlight = useRef(false);
  /** The server's place of the first row of the plain list not read yet. */
  const nextRow = useRef(0);
  /** Rows taken out of the list, counted since it was opened. */
  const removals = useRef(0);
  /** The end was reached while a short text stood: the next page follows once the text is emptied. */
  const endPending = useRef(false);
  const stateRef = useRef(state);
  stateRef.current = state;
  // Key events can come faster than drawings: these two are kept here as soon as they change.
  const term = useRef('');
  const filtered = useRef(false);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;
  const idOfRef = useRef(idOf);
  idOfRef.current = idOf;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  // the palette is read when an alert shows, so that a change of it does not reload the list
  const colorsRef = useRef(colors);
  colorsRef.current = colors;
  const showFailure = useCallback((error: unknown) => {
    AlertView({
      title: 'Spiacenti',
      message: failureText(error),
      buttonConfirmTitle: 'Ok',
      hasSingleOption: true,
      colors: colorsRef.current,
    });
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      const ticket = ++counter.current;
      const removedBefore = removals.current;
      pageInFlight.current = true;
      updateState({ isLoading: true, page });
      try {
        const answer = await fetchRef.current(page, pageSize);
        if (ticket !== counter.current || !mounted.current) return;
        loadedPages.current = page;
        // rows taken out while the page was on its way may have moved it up: they are read again
        nextRow.current = Math.max(0, page * pageSize - (removals.current - removedBefore));
        pageInFlight.current = false;
        // the last page is the one the server sent short: rows dropped in the reading do not count
        updateState((current) => ({
          isLoading: false,
          items: [...current.items, ...unseen(current.items, answer.items, idOfRef.current)],
          ...(answer.received < pageSize ? { listCompleted: true } : null),
        }));
      } catch (error) {
        if (ticket !== counter.current || !mounted.current) return;
        // the same page is asked for again when the list next reaches its end
        pageInFlight.current = false;
        updateState({ isLoading: false, page: loadedPages.current });
        showFailure(error);
      }
    },
    [pageSize, showFailure],
  );

  const search = useCallback(
    async (text: string) => {
      const ticket = ++counter.current;
      updateState({ isLoading: true });
      try {
        const answer = await fetchRef.current(1, SEARCH_PAGES * pageSize, text);
        if (ticket !== counter.current || !mounted.current) return;
        updateState({ isLoading: false, items: answer.items });
      } catch (error) {
        if (ticket !== counter.current || !mounted.current) return;
        updateState({ isLoading: false });
        showFailure(error);
      }
    },
    [pageSize, showFailure],
  );

  const restart = useCallback(() => {
    counter.current++;
    loadedPages.current = 0;
    nextRow.current = 0;
    pageInFlight.current = false;
    endPending.current = false;
    filtered.current = false;
    updateState({ items: [], page: 1, listCompleted: false, listFiltered: false, isLoading: false });
    void loadPage(1);
  }, [loadPage]);

  /** The page holding the first row not read yet. */
  const loadNextPage = useCallback(
    () => loadPage(Math.floor(nextRow.current / pageSize) + 1),
    [loadPage, pageSize],
  );

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const setSearchTerm = useCallback(
    (text: string) => {
      const listFiltered = filtered.current;
      term.current = text;
      cancelTimer();
      updateState({ searchTerm: text });
      if (text.length >= SEARCH_MIN_LENGTH) {
        // the rows become the hits of this text: whatever is on its way for another text is dropped
        counter.current++;
        pageInFlight.current = false;
        filtered.current = true;
        updateState({ listFiltered: true, listCompleted: true, page: 1, isLoading: false });
        timer.current = setTimeout(() => {
          timer.current = null;
          void search(text);
        }, SEARCH_DELAY_MS);
      } else if (text === '' && listFiltered) {
        restart();
      } else if (text === '' && endPending.current) {
        endPending.current = false;
        void loadNextPage();
      } else if (listFiltered) {
        // a search's hits stay on screen, but a late answer for a longer text no longer fits them
        counter.current++;
        updateState({ isLoading: false });
      }
    },
    [loadNextPage, restart, search],
  );

  /** The list reached its end: the next page, when the plain list has one to give. */
  const onEndReached = useCallback(() => {
    const { items, listCompleted } = stateRef.current;
    if (items.length === 0 || filtered.current || listCompleted) return;
    // while a short text stands the partner is typing: the next page waits for the text to be emptied
    if (pageInFlight.current) return;
    if (term.current !== '') {
      endPending.current = true;
      return;
    }
    void loadNextPage();
  }, [loadNextPage]);

  /** Takes rows out of the list, as the server did: the rows after them move up on the server's pages. */
  const removeItems = useCallback((removed: (item: T) => boolean) => {
    const count = stateRef.current.items.filter(removed).length;
    if (count === 0) return;
    removals.current += count;
    nextRow.current = Math.max(0, nextRow.current - count);
    updateState((current) => ({ items: current.items.filter((item) => !removed(item)) }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void loadPage(1);
    return () => {
      mounted.current = false;
      cancelTimer();
    };
  }, [loadPage]);

  return { state, pageSize, setSearchTerm, onEndReached, updateState, removeItems };
}

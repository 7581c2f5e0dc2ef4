import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { Palette } from 'zelparino-elements';

import { alertCommonFailure } from '../../components/alertCommonFailure';
import { OrderManager } from '../../network/OrderManager';
import { AppStateStore } from '../../store/AppStateStore';
import { readHistoryPage, readOverview, type HistoryOverview, type HistoryRow } from './historyRecords';
import { historyTraits } from './historyTraits';
import type { DateFilter } from './useOrderHistoryDateFilter';

/** The height a row is reckoned at: a page fills about one and a half list heights. */
export const HISTORY_ROW_ESTIMATE = 60;
/** From this window width the rows give the total column less room. */
export const LARGE_SCREEN_WIDTH = 576;

export function ordersPerPage(windowHeight: number): number {
  return Math.max(1, Math.floor((windowHeight / HISTORY_ROW_ESTIMATE) * 1.5));
}

export interface OrderHistoryState {
  overview: HistoryOverview;
  ordersCompleted: HistoryRow[];
  /** The page number last asked for; pages count from 1. */
  currentOrdersPage: number;
  /** The period's number of orders, from the last page answer. */
  totalOrdersCompleted: number;
  /** Whether the last page that brought orders said there were more than were held before it. */
  listFiltered: boolean;
  filterSelected: DateFilter;
  isLoading: boolean;
  isLoadingMore: boolean;
}

const emptyOverview: HistoryOverview = {
  orders_count: 0,
  scontrinato_carta: null,
  scontrinato_cod: null,
  incassato_totale: null,
};

function initialStateOf(filters: DateFilter[]): OrderHistoryState {
  return {
    overview: emptyOverview,
    ordersCompleted: [],
    currentOrdersPage: 1,
    totalOrdersCompleted: 0,
    listFiltered: false,
    filterSelected: filters[0],
    isLoading: false,
    isLoadingMore: false,
  };
}

// The session was refused and the app is on its way to the login screen: nothing to tell the partner.
const sessionEnded = () => AppStateStore.getState().userReducer.profile === null;

/**
 * The order history's working state: the selected period's totals and its orders, page after page as the
 * list's end is reached. Answers that come back for a period the partner has already left are dropped, so
 * two periods' orders or totals never mix.
 */
export function UseOrderHistoryHook(filters: DateFilter[], colors: Palette) {
  const { width, height } = useWindowDimensions();
  const ORDERS_PER_PAGE = ordersPerPage(height);
  const isLargeScreen = width >= LARGE_SCREEN_WIDTH;
  const focused = useIsFocused();

  const [initialState] = useState(() => initialStateOf(filters));
  const [state, setState] = useState(initialState);
  // The latest state, read by the answers' handlers; every change goes through `updateState`.
  const current = useRef(state);
  // Counts the periods chosen; an answer asked for under an older count is dropped.
  const selection = useRef(0);
  // The page size of the period's first page, kept for its later pages so no order is skipped or repeated.
  const pageSize = useRef(ORDERS_PER_PAGE);
  const latestPageSize = useRef(ORDERS_PER_PAGE);
  latestPageSize.current = ORDERS_PER_PAGE;
  const mounted = useRef(true);
  const colorsRef = useRef(colors);
  colorsRef.current = colors;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateState = useCallback((partial: Partial<OrderHistoryState>) => {
    current.current = { ...current.current, ...partial };
    setState(current.current);
  }, []);

  const isCurrent = (asked: number) => mounted.current && asked === selection.current;

  const tellFailure = () => {
    if (!sessionEnded()) alertCommonFailure(colorsRef.current);
  };

  const fetchOverview = useCallback(async () => {
    const asked = selection.current;
    const { date_from, date_to } = current.current.filterSelected;
    try {
      const answer: unknown = await OrderManager.getOrdersOverview(date_from, date_to);
      if (isCurrent(asked)) updateState({ overview: readOverview(answer) });
    } catch {
      if (isCurrent(asked)) tellFailure();
    }
  }, [updateState]);

  const fetchPage = useCallback(
    async (page: number, perPage: number) => {
      const asked = selection.current;
      const { date_from, date_to } = current.current.filterSelected;
      if (page === 1) pageSize.current = perPage;
      updateState({ isLoading: true, isLoadingMore: page > 1 });
      let answer: unknown;
      try {
        answer = await OrderManager.getHistoryV2(
          date_from,
          date_to,
          page,
          page === 1 ? perPage : pageSize.current,
        );
      } catch {
        if (!isCurrent(asked)) return;
        // the failed page is asked for again at the next end of the list
        updateState({
          isLoading: false,
          isLoadingMore: false,
          currentOrdersPage: Math.min(current.current.currentOrdersPage, Math.max(1, page - 1)),
        });
        tellFailure();
        return;
      }
      if (!isCurrent(asked)) return;
      const held = current.current.ordersCompleted;
      const result = readHistoryPage(answer);
      // an answer without its page number keeps the number that was asked for
      const currentOrdersPage = result.currentPage ?? page;
      const totalOrdersCompleted = result.total ?? held.length;
      if (result.orders.length === 0 || result.currentPage === null) {
        updateState({ currentOrdersPage, totalOrdersCompleted, isLoading: false, isLoadingMore: false });
        return;
      }
      let ordersCompleted = result.orders;
      if (page > 1) {
        // orders that arrive while the period is browsed push the later pages down: keep each order once
        const known = new Set(held.map((order) => order.id));
        ordersCompleted = [...held, ...result.orders.filter((order) => !known.has(order.id))];
      }
      updateState({
        ordersCompleted,
        listFiltered: totalOrdersCompleted > held.length,
        currentOrdersPage,
        totalOrdersCompleted,
        isLoading: false,
        isLoadingMore: false,
      });
    },
    [updateState],
  );

  /** Asks for the page `currentOrdersPage` with `perPage` orders (the first page of a period sets the size). */
  const fetchOrders = useCallback(
    (perPage: number) => fetchPage(current.current.currentOrdersPage, perPage),
    [fetchPage],
  );

  const isOrdersArrEmpty = state.ordersCompleted.length === 0;

  // A load run: at opening, at every change of period, and when the list turns empty or non-empty.
  useEffect(() => {
    const asked = selection.current;
    const listWasEmpty = current.current.ordersCompleted.length === 0;
    void (async () => {
      await fetchOverview();
      if (listWasEmpty && isCurrent(asked)) await fetchOrders(latestPageSize.current);
    })();
  }, [state.filterSelected, isOrdersArrEmpty, fetchOverview, fetchOrders]);

  // A further page starting to load: a heavy touch on phones.
  useEffect(() => {
    if (state.isLoadingMore) historyTraits.pageImpact();
  }, [state.isLoadingMore]);

  /** The list's end was reached: the next page, when the period has more orders than are held. */
  const onEndReached = useCallback(() => {
    const now = current.current;
    const held = now.ordersCompleted.length;
    if (!now.listFiltered || !focused || held === 0 || now.totalOrdersCompleted <= held) return;
    // one page at a time: the end is often reported again while the next page is on its way
    if (now.isLoading || now.isLoadingMore) return;
    const next = now.currentOrdersPage + 1;
    updateState({ currentOrdersPage: next });
    void fetchPage(next, pageSize.current);
  }, [focused, fetchPage, updateState]);

  /** The partner chose a period; the same one again changes nothing. */
  const selectFilter = useCallback(
    (filter: DateFilter) => {
      if (filter === current.current.filterSelected) return;
      selection.current += 1;
      updateState({
        ordersCompleted: [],
        filterSelected: filter,
        currentOrdersPage: 1,
        isLoading: false,
        isLoadingMore: false,
      });
    },
    [updateState],
  );

  return {
    state,
    updateState,
    initialState,
    fetchOrders,
    fetchOverview,
    isOrdersArrEmpty,
    ORDERS_PER_PAGE,
    isLargeScreen,
    focused,
    onEndReached,
    selectFilter,
  };
}

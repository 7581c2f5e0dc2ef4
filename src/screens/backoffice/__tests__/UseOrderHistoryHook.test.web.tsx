/*
 * Drives the order history hook through whole loading sequences with both OrderManager requests
 * mocked: paging, repeated end reports, a change of period during loading, failures and malformed
 * answers. The period fixture cuts its orders by page number and page size, so the ids held by the
 * hook show which pages were merged. Answers held back by a deferred let a case act between a
 * request and its reply. The window size set before the tests fixes the page size, and the profile
 * in the shared store decides whether a failed request is told.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { alertCommonFailure } from '../../../components/alertCommonFailure';
import type { HistoryResult, OrdersOverviewRecord } from '../../../network/models';
import { OrderManager } from '../../../network/OrderManager';
import { profile } from '../../../store/__tests__/fixtures';
import { AppStateStore } from '../../../store/AppStateStore';
import { clearProfile, setProfile } from '../../../store/slices/UserSlice';
import { ordersPerPage, UseOrderHistoryHook } from '../UseOrderHistoryHook';
import { buildDateFilters } from '../useOrderHistoryDateFilter';
import { deferred, period, setWindow, totals } from './historyFixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));
jest.mock('../../../network/OrderManager', () => ({
  OrderManager: { getOrdersOverview: jest.fn(), getHistoryV2: jest.fn() },
}));
jest.mock('../../../components/alertCommonFailure', () => ({ alertCommonFailure: jest.fn() }));

const getOverview = jest.mocked(OrderManager.getOrdersOverview);
const getHistory = jest.mocked(OrderManager.getHistoryV2);
const alerted = jest.mocked(alertCommonFailure);
/**
 * A fixed day, 10 March 2024 (months count from 0), keeps the periods the same on any run. The
 * next line relies on the first two filters being today and yesterday, in that order.
 */
const filters = buildDateFilters(new Date(2024, 2, 10, 12));
const [today, yesterday] = filters;

/**
 * The page number is the third argument of the request, after the two ends of the period.
 */
const pagesAsked = () => getHistory.mock.calls.map(([, , page]) => page);
const ids = (hook: { current: ReturnType<typeof UseOrderHistoryHook> }) =>
  hook.current.state.ordersCompleted.map((order) => order.id);

function renderHistory() {
  return renderHook(() => UseOrderHistoryHook(filters, ColorPalette.light)).result;
}

beforeEach(() => {
  // a window 800 high asks for pages of 20 orders
  setWindow(360, 800);
  // The store is shared by the cases and one of them clears the profile, so it is filled again
  // before each; without it the failure cases would find no alert.
  AppStateStore.dispatch(setProfile(profile));
  getOverview.mockResolvedValue(totals(45));
});

it.each([
  [800, 20],
  [667, 16],
  [1000, 25],
  [599, 14],
])('a window %i high asks for pages of %i orders', (height, size) => {
  // The four sizes fit one order per 40 of height, rounded down: 667 / 40 = 16.7 gives 16, and 599
  // / 40 = 14.98 gives 14.
  expect(ordersPerPage(height)).toBe(size);
});

it('a period of 45 orders asks for pages 1, 2 and 3 as the end is reached, and no 4th', async () => {
  getHistory.mockImplementation(period(45));
  const hook = renderHistory();
  expect(hook.current.ORDERS_PER_PAGE).toBe(20);
  await waitFor(() => expect(ids(hook)).toHaveLength(20));
  // the totals are asked for when the period is chosen and again when its first page arrives
  await waitFor(() => expect(getOverview).toHaveBeenCalledTimes(2));
  expect(getOverview).toHaveBeenCalledWith(today.date_from, today.date_to);
  expect(hook.current.state.overview.orders_count).toBe(45);

  // Four ends for two remaining pages: the first brings orders 21 to 40, the second the last 5,
  // and the other two must ask for nothing because 45 of 45 are held.
  for (let end = 0; end < 4; end++) {
    await act(async () => hook.current.onEndReached());
  }
  expect(ids(hook)).toHaveLength(45);
  // No id comes twice, which the length alone would not show if a page were added again in place
  // of another.
  expect(new Set(ids(hook)).size).toBe(45);
  expect(pagesAsked()).toEqual([1, 2, 3]);
  // The size has to stay the same from page to page, since the server's offset is (page - 1) *
  // size; a change midway would skip or repeat orders.
  expect(getHistory.mock.calls.every(([, , , perPage]) => perPage === 20)).toBe(true);
  expect(hook.current.state).toMatchObject({
    totalOrdersCompleted: 45,
    isLoading: false,
    isLoadingMore: false,
  });
});

it('an end reported again while the next page loads asks for it only once', async () => {
  getHistory.mockImplementation(period(45));
  const hook = renderHistory();
  await waitFor(() => expect(ids(hook).length).toBeGreaterThan(0));
  const second = deferred<HistoryResult>();
  getHistory.mockReturnValueOnce(second.promise);
  act(() => hook.current.onEndReached());
  // Given in an act of its own, so the hook has rendered with the loading flag set before the
  // second report comes.
  act(() => hook.current.onEndReached());
  expect(hook.current.state.isLoadingMore).toBe(true);
  expect(pagesAsked()).toEqual([1, 2]);
  // Builds the real page 2 by hand, ids 1020 to 1039, and lets the held request finish so that the
  // flag can fall.
  await act(async () =>
    second.resolve(await period(45)(today.date_from, '', 2, hook.current.ORDERS_PER_PAGE)),
  );
  expect(hook.current.state.isLoadingMore).toBe(false);
});

it('drops the answers of a period the partner has left, so two periods never mix', async () => {
  const staleTotals = deferred<OrdersOverviewRecord>();
  const stalePage = deferred<HistoryResult>();
  // These two answers serve the first period and stay open; the requests that follow fall through
  // to the general answers, where yesterday has 3 orders from id 5000.
  getOverview.mockReturnValueOnce(staleTotals.promise);
  getHistory.mockReturnValueOnce(stalePage.promise).mockImplementation(period(3, 5000));
  const hook = renderHistory();
  // today's totals arrive, its first page is on its way when the partner picks yesterday
  await act(async () => staleTotals.resolve(totals(9, 99)));
  await waitFor(() => expect(getHistory).toHaveBeenCalledTimes(1));
  getOverview.mockResolvedValue(totals(3, 7));
  act(() => hook.current.selectFilter(yesterday));
  // The old rows go at once, before anything of the new period has arrived.
  expect(hook.current.state.ordersCompleted).toEqual([]);
  await waitFor(() => expect(ids(hook)).toEqual([5000, 5001, 5002]));

  // The late page carries ids 1 to 9, far from 5000, so a single row let through would be seen in
  // the list.
  await act(async () => stalePage.resolve(await period(9, 1)(today.date_from, '', 1, 20)));
  expect(ids(hook)).toEqual([5000, 5001, 5002]);
  // The totals differ as well: 99 belongs to the period left behind and 7 to yesterday, so the
  // card amount tells which answer was kept.
  expect(hook.current.state).toMatchObject({
    filterSelected: yesterday,
    totalOrdersCompleted: 3,
    overview: { orders_count: 3, scontrinato_carta: 7 },
  });
  expect(getHistory.mock.calls[1].slice(0, 3)).toEqual([yesterday.date_from, yesterday.date_to, 1]);
});

it('choosing the period already selected reloads nothing', async () => {
  getHistory.mockImplementation(period(2));
  const hook = renderHistory();
  // Waits for both requests of the totals, so a late one of the first load is not mistaken for a
  // reload below.
  await waitFor(() => expect(getOverview).toHaveBeenCalledTimes(2));
  act(() => hook.current.selectFilter(today));
  expect(getOverview).toHaveBeenCalledTimes(2);
  expect(getHistory).toHaveBeenCalledTimes(1);
  expect(ids(hook)).toEqual([1000, 1001]);
});

it('a failed further page is told and asked for again at the next end of the list', async () => {
  getHistory.mockImplementation(period(45));
  const hook = renderHistory();
  await waitFor(() => expect(ids(hook).length).toBeGreaterThan(0));
  const held = ids(hook).length;
  // Fails one request; the one after it gets the period's normal answer again.
  getHistory.mockRejectedValueOnce(new Error('Network Error'));
  await act(async () => hook.current.onEndReached());
  expect(alerted).toHaveBeenCalledTimes(1);
  expect(ids(hook)).toHaveLength(held);
  // The page counter stays at 1 after the failure, which is why the next end asks for page 2 again
  // and the calls read 1, 2, 2.
  expect(hook.current.state).toMatchObject({ currentOrdersPage: 1, isLoading: false, isLoadingMore: false });
  await act(async () => hook.current.onEndReached());
  expect(pagesAsked()).toEqual([1, 2, 2]);
  expect(ids(hook).length).toBeGreaterThan(held);
});

it('failed totals are told and keep the values held before; a refused session tells nothing', async () => {
  getOverview.mockRejectedValue({ message: 'Errore interno' });
  getHistory.mockImplementation(period(0));
  const hook = renderHistory();
  // The first page is asked for even though the totals failed.
  await waitFor(() => expect(getHistory).toHaveBeenCalledTimes(1));
  expect(alerted).toHaveBeenCalledTimes(1);
  // Nothing had been loaded before, so the values held are the initial ones.
  expect(hook.current.state.overview).toEqual(hook.current.initialState.overview);

  alerted.mockClear();
  // With the profile gone the same rejection must pass without an alert. The count was cleared
  // just above, so the check covers this second period alone.
  AppStateStore.dispatch(clearProfile());
  act(() => hook.current.selectFilter(yesterday));
  await waitFor(() => expect(getHistory).toHaveBeenCalledTimes(2));
  expect(alerted).not.toHaveBeenCalled();
});

it('reads a page field by field: bad rows are left out, a page without its number keeps the one asked', async () => {
  // The cast lets rows through that the type forbids. Row 7 is well formed, yet it stays out of
  // the list too, because the answer lacks current_page; the total of 40 is still taken over.
  getHistory.mockResolvedValueOnce({
    data: [
      {
        id: 7,
        date: '2024-03-10',
        time_delivery: '20:00:00',
        payment_method_id: 3,
        total: 5,
        scontrinato: 4,
      },
      { id: '8' },
      null,
      { id: 9, date: 20240310, total: 'tanti' },
    ],
    meta: { total: 40 },
  } as unknown as HistoryResult);
  const hook = renderHistory();
  await waitFor(() => expect(hook.current.state.totalOrdersCompleted).toBe(40));
  // a page without its number brings no order into the list and ends nothing: the page asked is kept
  expect(ids(hook)).toEqual([]);
  expect(hook.current.state.currentOrdersPage).toBe(1);

  // Now the page number is there. A row with nothing but a numeric id is kept, as is one with a
  // null amount, while the text id "x" is dropped: 7 and 9 remain.
  getHistory.mockResolvedValueOnce({
    data: [{ id: 7 }, { id: 'x' }, { id: 9, scontrinato: null }],
    meta: { current_page: 1, total: 2 },
  } as unknown as HistoryResult);
  act(() => hook.current.selectFilter(yesterday));
  await waitFor(() => expect(ids(hook)).toEqual([7, 9]));
  expect(hook.current.state.listFiltered).toBe(true);
});

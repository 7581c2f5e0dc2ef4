/*
 * Drives the paged list and its search through a mounted hook, with a fake clock and a server that
 * answers only when told to. Each test types, lets time pass or reaches the end, then reads which
 * requests were recorded and what state resulted. Requests are numbered in the order they were
 * asked, so a test can answer them out of order to imitate a slow network. Mounting asks for page
 * 1 at once, which is why `calls[0]` is the plain first page throughout.
 */
import { act, renderHook } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { AlertView } from '../../../components/AlertView';
import { pageSizeFor, usePagedSearch, type FetchPage, type PagedAnswer } from '../usePagedSearch';

// A bare mock lets the failure test read the arguments of the alert without showing one.
jest.mock('../../../components/AlertView', () => ({ AlertView: jest.fn() }));

/**
 * One recorded request together with the two functions that settle its promise.
 */
interface Call {
  page: number;
  perPage: number;
  search?: string;
  resolve: (answer: PagedAnswer<{ id: number }>) => void;
  reject: (error: unknown) => void;
}

/** A server whose answers the test hands out one by one, in any order. */
function controlledServer() {
  const calls: Call[] = [];
  // The promise executor runs synchronously, so a request is in `calls` as soon as the hook makes
  // it, before any answer exists.
  const fetchPage = jest.fn<ReturnType<FetchPage<{ id: number }>>, Parameters<FetchPage<{ id: number }>>>(
    (page, perPage, search) =>
      new Promise((resolve, reject) => calls.push({ page, perPage, search, resolve, reject })),
  );
  return { calls, fetchPage };
}

const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));
const ids = (items: { id: number }[]) => items.map((item) => item.id);

/**
 * The window height has to be faked before the hook mounts, because the page size follows from it:
 * 800 gives 17, the size the rows below are built around.
 */
function mountList(height = 800) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 1, fontScale: 1 });
  const server = controlledServer();
  const hook = renderHook(() => usePagedSearch<{ id: number }>({ fetchPage: server.fetchPage }));
  return { ...server, hook };
}

/** Answers with rows all read (a list), or with a page as read when some of its entries were not. */
async function answer(call: Call, value: { id: number }[] | PagedAnswer<{ id: number }>) {
  // The async `act` also waits for the promise callbacks, so the state is already updated when the
  // next expectation reads it.
  await act(async () =>
    call.resolve(Array.isArray(value) ? { items: value, received: value.length } : value),
  );
}
const type = (hook: ReturnType<typeof mountList>['hook'], text: string) =>
  act(() => hook.result.current.setSearchTerm(text));
const reachEnd = (hook: ReturnType<typeof mountList>['hook']) =>
  act(() => hook.result.current.onEndReached());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake clock has to be in place before a test mounts the hook, or `wait` would not move the
// search delay.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('page size', () => {
  it.each([
    [800, 17],
    [700, 15],
    [360, 7],
  ])('a window %i high pages by %i', (height, size) => expect(pageSizeFor(height)).toBe(size));

  it('a window 800 high asks pages of 17 and searches of 51', async () => {
    const { calls, hook } = mountList(800);
    // The search asks for three times the page size: 3 * 17 = 51.
    expect(calls.map(({ page, perPage, search }) => [page, perPage, search])).toEqual([[1, 17, undefined]]);
    await answer(calls[0], rows(1, 17));
    type(hook, 'ros');
    wait(1000);
    expect(calls.map(({ page, perPage, search }) => [page, perPage, search])[1]).toEqual([1, 51, 'ros']);
  });
});

describe('search timing', () => {
  it('two letters ask nothing; the third searches 1000 ms after the last key; a fourth restarts the wait', async () => {
    const { calls, hook } = mountList();
    await answer(calls[0], rows(1, 17));
    type(hook, 'r');
    type(hook, 'ro');
    // Five times the search delay passes, which shows that two letters start no timer at all.
    wait(5000);
    expect(calls).toHaveLength(1);

    type(hook, 'ros');
    // The third letter already marks the list as filtered and completed, before any request goes
    // out.
    expect(hook.result.current.state).toMatchObject({ listFiltered: true, listCompleted: true, page: 1 });
    // 999 ms after "ros" the fourth letter restarts the wait. Another 999 ms makes 1998 since
    // "ros" and still asks nothing; one more completes the 1000 after "ross", the only text
    // searched.
    wait(999);
    type(hook, 'ross');
    wait(999);
    expect(calls).toHaveLength(1);
    wait(1);
    expect(calls.map((c) => c.search)).toEqual([undefined, 'ross']);
    await answer(calls[1], [{ id: 90 }]);
    expect(ids(hook.result.current.state.items)).toEqual([90]);
  });

  it('emptying the text during the wait cancels the search and restarts the list from page 1', async () => {
    const { calls, hook } = mountList();
    await answer(calls[0], rows(1, 17));
    type(hook, 'ros');
    type(hook, '');
    // Waiting past the delay proves that the pending search was cancelled: the second request is a
    // plain page 1 without a text.
    wait(2000);
    expect(calls.map((c) => [c.page, c.search])).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    await answer(calls[1], rows(1, 17));
    expect(ids(hook.result.current.state.items)).toEqual(ids(rows(1, 17)));
    expect(hook.result.current.state).toMatchObject({ listFiltered: false, listCompleted: false });
  });
});

describe('outdated answers', () => {
  it('drops the hits of a text that changed meanwhile, and a page that a search replaced', async () => {
    const { calls, hook } = mountList();
    type(hook, 'ros'); // page 1 is still on its way
    wait(1000);
    type(hook, 'rossi');
    wait(1000);
    // The answers arrive newest first: "rossi", then "ros", then the plain page. Only the first
    // belongs to the current text, so id 2 stays, and the late ones must not touch the loading
    // flag either.
    await answer(calls[2], [{ id: 2 }]);
    await answer(calls[1], [{ id: 1 }]); // the answer for "ros" arrives last
    await answer(calls[0], rows(100, 17)); // and the plain page after it
    expect(ids(hook.result.current.state.items)).toEqual([2]);
    expect(hook.result.current.state.isLoading).toBe(false);
  });

  it('keeps the hits while the text shrinks, and drops a late answer once it is shorter than three', async () => {
    const { calls, hook } = mountList();
    await answer(calls[0], rows(1, 17));
    type(hook, 'ros');
    wait(1000);
    await answer(calls[1], [{ id: 5 }]);
    type(hook, 'rosa');
    wait(1000);
    // With "rosa" still unanswered, the text drops below three letters. Its answer is then
    // discarded, and the hit of "ros" remains on show.
    type(hook, 'ro');
    await answer(calls[2], [{ id: 6 }]);
    expect(ids(hook.result.current.state.items)).toEqual([5]);
    // Reaching the end under a short text asks for nothing, so the count stays at three.
    reachEnd(hook);
    expect(calls).toHaveLength(3);
  });
});

describe('paging', () => {
  it('loads every page once, in order, also across a search and a short text', async () => {
    const { calls, hook } = mountList();
    await answer(calls[0], rows(1, 17));
    reachEnd(hook);
    reachEnd(hook); // page 2 is on its way: nothing more is asked
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(calls[1], rows(18, 17));

    // a short text stands: reaching the end waits for it to be emptied, then asks page 3 once
    type(hook, 'a');
    reachEnd(hook);
    expect(calls).toHaveLength(2);
    // No search replaced the 34 rows here, so they stay and page 3 follows them. Had a search
    // begun, emptying the text would restart from page 1, as the last part of this test shows.
    type(hook, '');
    expect(calls.map((c) => c.page)).toEqual([1, 2, 3]);
    // Two rows are fewer than the 17 asked for, which marks the list as completed.
    await answer(calls[2], [{ id: 35 }, { id: 36 }]);
    expect(ids(hook.result.current.state.items)).toEqual([...ids(rows(1, 34)), 35, 36]);
    expect(hook.result.current.state.listCompleted).toBe(true);
    reachEnd(hook);
    expect(calls).toHaveLength(3);

    // after a search, emptying the text shows page 1 alone, and paging works again
    type(hook, 'ros');
    wait(1000);
    await answer(calls[3], [{ id: 7 }]);
    // One hit is below the 51 asked for, so the end of a search result asks for no second page;
    // the final list of requests confirms it.
    reachEnd(hook);
    type(hook, '');
    await answer(calls[4], rows(1, 17));
    expect(ids(hook.result.current.state.items)).toEqual(ids(rows(1, 17)));
    reachEnd(hook);
    expect(calls.map((c) => [c.page, c.search])).toEqual([
      [1, undefined],
      [2, undefined],
      [3, undefined],
      [1, 'ros'],
      [1, undefined],
      [2, undefined],
    ]);
  });

  it.each([
    ['a short first page', rows(1, 5)],
    ['an empty first page', []],
    ['a page the server sent short, whatever was read of it', { items: rows(1, 5), received: 16 }],
  ])('%s asks for nothing more', async (_case, first) => {
    // The received count decides, not the rows read: 5, 0 and 16 are all below 17, so each of
    // these pages is the last.
    const { calls, hook } = mountList();
    await answer(calls[0], first);
    reachEnd(hook);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['one unreadable entry', rows(1, 16)],
    ['several unreadable entries', rows(1, 10)],
  ])('a full page that lost %s is not the last one', async (_case, read) => {
    // Here 17 entries were received although only 16 or 10 could be read. Judging by the readable
    // rows would end the list too early.
    const { calls, hook } = mountList();
    await answer(calls[0], { items: read, received: 17 });
    expect(hook.result.current.state.listCompleted).toBe(false);
  });

  it('a failed page keeps the rows, says why, and is asked for again at the next end', async () => {
    const { calls, hook } = mountList();
    await answer(calls[0], rows(1, 17));
    reachEnd(hook);
    await act(async () => calls[1].reject(new Error('Network Error')));
    expect(ids(hook.result.current.state.items)).toEqual(ids(rows(1, 17)));
    expect(AlertView).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Spiacenti',
        message: 'Si è verificato un errore. Riprova',
        buttonConfirmTitle: 'Ok',
      }),
    );
    // The failure did not advance the page, so the next end asks for page 2 again rather than
    // skipping to 3.
    reachEnd(hook);
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });
});

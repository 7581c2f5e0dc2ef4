/*
 * Runs ApiClient on the real fetchTransport with only the platform's fetch replaced, and checks
 * what goes out, what comes back and what happens to the network flag in the store. Each test
 * installs a fake fetch, makes a call and compares its outcome as plain data. The transport, the
 * store and the global fetch are shared, so the hooks reset them around each test.
 */
import { AppStateStore } from '../../store/AppStateStore';
import { setNetworkError } from '../../store/slices/AppStatusSlice';
import { clearProfile } from '../../store/slices/UserSlice';

import { ApiClient, ApiError, RequestMethod, failedWithoutAnswer, httpClient } from '../ApiClient';
import { Endpoints } from '../Endpoints';
import { fetchTransport } from '../transport';

const ADDRESS = Endpoints.GET_AWAITING_ORDERS;

type FetchArgs = [string, RequestInit];
type FakeFetch = jest.Mock<Promise<unknown>, FetchArgs>;

/** A platform `fetch` that answers with `status` and the body text. */
const answering = (status: number, body: string): FakeFetch =>
  jest.fn<Promise<unknown>, FetchArgs>(async () => ({ status, text: async () => body }));

/** A platform `fetch` that never answers, and fails as fetch does once its request is aborted. */
const silent = (): FakeFetch =>
  jest.fn<Promise<unknown>, FetchArgs>(
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        // Rejects only on abort, so a request that is never aborted stays pending for good.
        init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.')));
      }),
  );

let fakeFetch: FakeFetch;
/**
 * Taken before any test replaces it, so that afterEach can put the platform's own function back.
 */
const realFetch = global.fetch;

/**
 * Keeps the mock in fakeFetch as well, where the tests read the recorded calls. The cast is needed
 * because the fake answers have only a status and text().
 */
function useFetch(fetch: FakeFetch) {
  fakeFetch = fetch;
  global.fetch = fetch as unknown as typeof global.fetch;
}

/**
 * Turns success and failure into plain objects that toEqual can compare in full. An error that is
 * not an ApiError comes out as "thrown" and so matches no expected failure. Its handlers are
 * attached at once, so a rejection during a timer advance is not reported as unhandled.
 */
async function outcomeOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    (answer) => ({ answer }),
    (error: unknown) =>
      error instanceof ApiError
        ? { failure: { message: error.message, code: error.code, response: error.response } }
        : { thrown: error },
  );
}

beforeEach(() => {
  httpClient.transport = fetchTransport;
  AppStateStore.dispatch(clearProfile());
  AppStateStore.dispatch(setNetworkError(false));
});

afterEach(() => {
  global.fetch = realFetch;
  // A test that fails halfway would otherwise leave its fake timers to the next one.
  jest.useRealTimers();
});

describe('answers over fetch', () => {
  // JSON bodies are parsed and other text is kept as it is, even on an error. The total stays the
  // text "12.50", and 4xx and 5xx differ in their code.
  it.each([
    [
      '200 with JSON',
      200,
      '{"id":1,"total":"12.50"}',
      { answer: { status: 200, data: { id: 1, total: '12.50' } } },
    ],
    ['204 without a body', 204, '', { answer: { status: 204, data: '' } }],
    ['200 with plain text', 200, 'OK', { answer: { status: 200, data: 'OK' } }],
    [
      '401',
      401,
      '{"message":"Unauthenticated."}',
      {
        failure: {
          message: 'Request failed with status code 401',
          code: 'ERR_BAD_REQUEST',
          response: { status: 401, data: { message: 'Unauthenticated.' } },
        },
      },
    ],
    [
      '422 with the reasons',
      422,
      '{"message":"Email già registrata","errors":{"email":["Email già registrata"]}}',
      {
        failure: {
          message: 'Request failed with status code 422',
          code: 'ERR_BAD_REQUEST',
          response: {
            status: 422,
            data: { message: 'Email già registrata', errors: { email: ['Email già registrata'] } },
          },
        },
      },
    ],
    [
      '500 with an HTML page',
      500,
      '<html><body>Server Error</body></html>',
      {
        failure: {
          message: 'Request failed with status code 500',
          code: 'ERR_BAD_RESPONSE',
          response: { status: 500, data: '<html><body>Server Error</body></html>' },
        },
      },
    ],
  ])('%s', async (_case, status, body, expected) => {
    useFetch(answering(status, body));
    expect(await outcomeOf(ApiClient(ADDRESS, { method: RequestMethod.GET }))).toEqual(expected);
  });

  it('lowers the network flag on a success only; an error answer leaves it', async () => {
    // The flag starts raised, so a 503 that wrongly lowered it would be noticed.
    AppStateStore.dispatch(setNetworkError(true));
    useFetch(answering(503, ''));
    await outcomeOf(ApiClient(ADDRESS, { method: RequestMethod.GET }));
    expect(AppStateStore.getState().appStatusReducer.networkError).toBe(true);
    useFetch(answering(200, '[]'));
    await ApiClient(ADDRESS, { method: RequestMethod.GET });
    expect(AppStateStore.getState().appStatusReducer.networkError).toBe(false);
  });

  it('fails without an answer and raises the network flag when the server cannot be reached', async () => {
    useFetch(
      jest.fn<Promise<unknown>, FetchArgs>(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    const outcome = ApiClient(ADDRESS, { method: RequestMethod.GET });
    expect(await outcomeOf(outcome)).toEqual({
      failure: { message: 'Network Error', code: 'ERR_NETWORK', response: undefined },
    });
    // The same promise is examined a second time, so no further request is made.
    expect(await outcome.catch(failedWithoutAnswer)).toBe(true);
    expect(AppStateStore.getState().appStatusReducer.networkError).toBe(true);
  });

  it('counts a body cut short as no answer', async () => {
    useFetch(
      jest.fn<Promise<unknown>, FetchArgs>(async () => ({
        status: 200,
        // The status has already arrived as 200, yet the outcome must equal that of an unreachable
        // server.
        text: () => Promise.reject(new TypeError('network')),
      })),
    );
    expect(await outcomeOf(ApiClient(ADDRESS, { method: RequestMethod.GET }))).toEqual({
      failure: { message: 'Network Error', code: 'ERR_NETWORK', response: undefined },
    });
  });
});

describe('time-outs', () => {
  it.each([
    ['the default 15 s', undefined, 15000],
    ["the caller's own", 60000, 60000],
  ])(
    'gives up after %s, aborting the request, and leaves the network flag',
    async (_case, timeout, limit) => {
      // Fake timers must be in place before the call, or the time-out would be set on the real
      // clock.
      jest.useFakeTimers();
      useFetch(silent());
      const outcome = outcomeOf(ApiClient(ADDRESS, { method: RequestMethod.POST, timeout }));
      // The flag shows whether the promise has ended without waiting for it; awaiting here would
      // hang, since time moves only when advanced.
      let settled = false;
      void outcome.then(() => (settled = true));

      // For the default this advances 14999 ms, where the call must still be pending, and the next
      // single millisecond reaches the limit of 15000.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);

      expect(await outcome).toEqual({
        failure: { message: `timeout of ${limit}ms exceeded`, code: 'ECONNABORTED', response: undefined },
      });
      expect(fakeFetch.mock.calls[0][1].signal?.aborted).toBe(true);
      // Unlike an unreachable server, a time-out does not raise the flag.
      expect(AppStateStore.getState().appStatusReducer.networkError).toBe(false);
    },
  );

  it('leaves no timer behind once the answer has arrived', async () => {
    jest.useFakeTimers();
    useFetch(answering(200, '{}'));
    await ApiClient(ADDRESS, { method: RequestMethod.POST });
    // The time-out's own timer must be cleared on success; left running, it would count as 1 here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('what goes out', () => {
  it('sends a JSON body with its type, and a read without a body or a type', async () => {
    useFetch(answering(200, '{}'));
    await ApiClient(ADDRESS, {
      method: RequestMethod.POST,
      data: { a: 1, b: undefined },
      params: { q: 'a b' },
    });
    await ApiClient(ADDRESS, { method: RequestMethod.GET });

    // The calls are unpacked in the order they were made, the POST first and the read second.
    const [[postUrl, post], [getUrl, get]] = fakeFetch.mock.calls;
    expect(postUrl).toBe(`${ADDRESS}?q=a%20b`);
    // JSON.stringify leaves out keys that are undefined, so b does not reach the server.
    expect(post).toMatchObject({ method: 'POST', body: '{"a":1}' });
    expect(post.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(getUrl).toBe(ADDRESS);
    expect(get).toMatchObject({ method: 'GET', body: undefined });
    expect(get.headers).toMatchObject({ Accept: 'application/json' });
    expect(get.headers).not.toHaveProperty('Content-Type');
  });

  it('leaves a form to the platform, without a JSON type', async () => {
    useFetch(answering(200, '{}'));
    const form = new FormData();
    form.append('name', 'Margherita');
    await ApiClient(ADDRESS, { method: RequestMethod.POST, data: form });

    const [, init] = fakeFetch.mock.calls[0];
    // toBe demands the very same form object, neither copied nor turned into text.
    expect(init.body).toBe(form);
    // The platform has to set this header itself, since a multipart type carries the boundary that
    // it chooses for the body.
    expect(init.headers).not.toHaveProperty('Content-Type');
    expect(init.headers).toMatchObject({ Accept: 'application/json' });
  });
});

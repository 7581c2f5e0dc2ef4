/*
 * Runs `ApiClient` against scripted transports with the app's real store behind it, and checks
 * both what goes over the wire and what is left in the store. Each test sets up its own server, by
 * `fakeServer` or by replacing `httpClient.transport`, then logs in if it needs a token, sends
 * requests and compares the recorded traffic. The store and the transport are shared by the whole
 * file, so a test must install its server before its first request. Many cases depend on the order
 * of overlapping promises; there, the lines that start, release and await them cannot be swapped.
 */
import { AppStateStore } from '../../store/AppStateStore';
import { setNetworkError } from '../../store/slices/AppStatusSlice';
import { clearProfile, setMeasurementConsent, setProfile } from '../../store/slices/UserSlice';

import { syncOrders } from '../../store/slices/OrdersSlice';
import {
  ApiClient,
  ApiError,
  MALFORMED_ANSWER_CODE,
  REFRESH_WAIT_MS,
  RequestMethod,
  SESSION_ENDED_CODE,
  checkSession,
  failedWithoutAnswer,
  httpClient,
} from '../ApiClient';
import { makeOrder } from '../../store/__tests__/fixtures';
import { AuthManager } from '../AuthManager';
import type { FakeReply } from './fakeServer';
import { readDeviceHeaders } from '../deviceHeaders';
import { Endpoints } from '../Endpoints';
import { EnvironmentConfig } from '../EnvironmentConfig';
import { fakeServer } from './fakeServer';

/**
 * An address under the API root: it carries the token, and a 401 from it concerns the session.
 */
const API_ADDRESS = Endpoints.GET_AWAITING_ORDERS;
/**
 * An address outside the API root: it gets no token, and its 401 says nothing about the session.
 */
const UPDATE_FILE = 'https://127.0.0.1:8600/static/partner_update.json';

/**
 * A function, because `getState` returns the snapshot of that moment; a constant would keep
 * showing the state from before the dispatches.
 */
const state = () => AppStateStore.getState();
/**
 * The id stays 7 whatever the token, so a second call looks like a renewed token for the same
 * partner. The tests that need another partner dispatch id 9 themselves.
 */
const logIn = (token = 'token-1') => AppStateStore.dispatch(setProfile({ access_token: token, id: 7 }));

/**
 * Turns a rejection into a value that can be inspected. The cast checks nothing: an error of
 * another class, such as the `URIError` further down, comes back the same way.
 */
async function failureOf(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    return error as ApiError;
  }
  // Stands after the `try`, so its own `catch` cannot swallow it: a request that unexpectedly
  // succeeds fails the test.
  throw new Error('the request did not fail');
}

// The store outlives each test, so a token or a raised flag would otherwise leak into the next
// one. The transport is not reset here.
beforeEach(() => {
  AppStateStore.dispatch(clearProfile());
  AppStateStore.dispatch(setNetworkError(false));
});

describe('request headers', () => {
  const baseHeaders = () => ({
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...readDeviceHeaders(),
  });

  it('sends no Authorization before login', async () => {
    const requests = fakeServer({ status: 200, data: [] });
    await ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    // Compares the whole header set, so an Authorization header with any value would fail the
    // test, not just a wrong one.
    expect(requests[0].headers).toEqual(baseHeaders());
  });

  it('adds the bearer token read when each request is prepared', async () => {
    const requests = fakeServer({ status: 200, data: [] });
    logIn('token-1');
    await ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    // The token changes between two otherwise equal requests. A client that kept the token of its
    // first request would send "token-1" twice.
    logIn('token-2');
    await ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    expect(requests.map((r) => r.headers)).toEqual([
      { ...baseHeaders(), Authorization: 'Bearer token-1' },
      { ...baseHeaders(), Authorization: 'Bearer token-2' },
    ]);
  });

  it('never sends the token to another host, even one whose address starts like the API', async () => {
    const requests = fakeServer({ status: 200, data: {} });
    logIn();
    await ApiClient(UPDATE_FILE, { method: RequestMethod.GET });
    // This address begins with the characters of the API root, but the next one is "x".
    // `isApiAddress` wants "/", "?" or the end at that place, so a plain prefix test would leak
    // the token here.
    await ApiClient(`${EnvironmentConfig.BASE}/apix/partner`, { method: RequestMethod.GET });
    expect(requests.map((r) => r.headers)).toEqual([baseHeaders(), baseHeaders()]);
  });

  it('sends the JSON body without empty fields, the encoded params and the 15 s time-out', async () => {
    const requests = fakeServer({ status: 200 });
    await ApiClient(UPDATE_FILE, {
      method: RequestMethod.POST,
      data: { a: 1, b: undefined },
      params: { t: 1700000000, q: 'a b' },
    });
    // The space in "a b" becomes "%20", not "+", and the params keep the order in which they were
    // given. The time-out is in milliseconds.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${UPDATE_FILE}?t=1700000000&q=a%20b`,
      body: { a: 1 },
      timeout: 15000,
    });
  });
});

describe('outcomes', () => {
  it('yields status and body of a success and lowers the network flag', async () => {
    // `beforeEach` lowers the flag, so it must be raised first; otherwise the last assertion would
    // hold even if the client did nothing.
    AppStateStore.dispatch(setNetworkError(true));
    fakeServer({ status: 201, data: { ok: true } });
    await expect(ApiClient(API_ADDRESS, { method: RequestMethod.GET })).resolves.toEqual({
      status: 201,
      data: { ok: true },
    });
    expect(state().appStatusReducer.networkError).toBe(false);
  });

  it('raises the network flag on an unreachable server, without a response', async () => {
    fakeServer({ failure: 'network' });
    const error = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    expect(error).toBeInstanceOf(ApiError);
    // This code belongs to the case that raises the flag; the time-out test below checks that its
    // failure carries a different one.
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
    expect(error.response).toBeUndefined();
    expect(state().appStatusReducer.networkError).toBe(true);
  });

  // Both starting values are needed: with one alone, a client that set the flag to that value
  // would pass as well.
  it.each([
    ['raised', true],
    ['lowered', false],
  ])('leaves a %s network flag as it was on a time-out', async (_label, flag) => {
    AppStateStore.dispatch(setNetworkError(flag));
    fakeServer({ failure: 'timeout' });
    const error = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    expect(error.response).toBeUndefined();
    expect(error.code).not.toBe('ERR_NETWORK');
    expect(state().appStatusReducer.networkError).toBe(flag);
  });

  it('passes an error answer with status and body, leaving the flag and the session', async () => {
    AppStateStore.dispatch(setNetworkError(true));
    logIn();
    fakeServer({ status: 422, data: { message: 'Email già registrata' } });
    const error = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.PUT }));
    expect(error.response).toEqual({ status: 422, data: { message: 'Email già registrata' } });
    // The 422 shows that the server was reached, yet the flag stays raised: an error answer does
    // not lower it as a success does.
    expect(state().appStatusReducer.networkError).toBe(true);
    expect(state().userReducer.profile).not.toBeNull();
  });

  // 401 is absent on purpose, as the one status that puts the session in question; the tests below
  // cover it.
  it.each([400, 403, 404, 419, 422, 429, 500, 503])(
    'keeps the session, token and profile alike, on a %i of the API',
    async (status) => {
      logIn('token-1');
      const before = state().userReducer;
      fakeServer({ status, data: { message: 'No' } });
      const error = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
      expect(error.response?.status).toBe(status);
      // `toBe` asks for the very same object, so even a dispatch that rebuilt an equal user state
      // would fail. The next line makes sure that this state really held a session.
      expect(state().userReducer).toBe(before);
      expect(state().userReducer).toMatchObject({ accessToken: 'token-1', profile: { id: 7 } });
    },
  );

  it('ends the session on a 401 of the API, then fails; a second 401 is harmless', async () => {
    // Set before the session ends to show that the partner's consent outlives it, while profile
    // and token are cleared.
    AppStateStore.dispatch(setMeasurementConsent(true));
    logIn();
    // A single reply serves every request of the test, so the refresh that checks the session is
    // refused as well, and that ends it.
    fakeServer({ status: 401, data: { message: 'Unauthenticated.' } });
    const first = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    expect(first.response?.status).toBe(401);
    const afterFirst = state().userReducer;
    expect(afterFirst).toMatchObject({ profile: null, accessToken: null, measurementConsent: true });

    // No token is stored any more, so this refusal has no session left to end; the user state must
    // come out equal.
    const second = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    expect(second.response?.status).toBe(401);
    expect(state().userReducer).toEqual(afterFirst);
  });

  it('keeps the session on a 401 from another host', async () => {
    logIn();
    fakeServer({ status: 401 });
    const error = await failureOf(ApiClient(UPDATE_FILE, { method: RequestMethod.GET }));
    expect(error.response?.status).toBe(401);
    expect(state().userReducer.accessToken).toBe('token-1');
  });

  it('lets a request that cannot be prepared fail unchanged, leaving the flag', async () => {
    AppStateStore.dispatch(setNetworkError(true));
    const requests = fakeServer({ status: 200 });
    const error = await failureOf(
      ApiClient(UPDATE_FILE, { method: RequestMethod.GET, params: { q: '\uD800' } }),
    );
    expect(error).toBeInstanceOf(URIError);
    expect(requests).toHaveLength(0);
    expect(state().appStatusReducer.networkError).toBe(true);
  });
});

describe('a token refresh and the requests around it', () => {
  const refreshAnswer = (token: string) => ({ access_token: token, profile: { id: 7 } });

  // The first answer arrives after another request has stored a new token; `refuse` says which tokens the
  // server refuses from then on.
  function serverThatRenewsDuringFirstRequest(refuse: (authorization: unknown) => boolean) {
    // Collects the Authorization header of each request in order, so the tests can count the
    // requests and see which token each one used.
    const seen: unknown[] = [];
    httpClient.transport = async (request) => {
      seen.push(request.headers.Authorization);
      // Runs after the first request has left with the old token and before it is answered. The
      // client thus receives a 401 for a token that is no longer the stored one.
      if (seen.length === 1) AppStateStore.dispatch(setProfile({ access_token: 'token-new', id: 7 }));
      if (refuse(request.headers.Authorization)) return { status: 401, data: {} };
      return { status: 200, data: ['order'] };
    };
    return seen;
  }

  it('sends a request refused for an old token once more with the current one, keeping the session', async () => {
    logIn('token-old');
    const seen = serverThatRenewsDuringFirstRequest((authorization) => authorization === 'Bearer token-old');
    await expect(ApiClient(API_ADDRESS, { method: RequestMethod.GET })).resolves.toEqual({
      status: 200,
      data: ['order'],
    });
    // Exactly two entries: the refused request and its repeat. A refresh would have added a third,
    // but none is needed when a newer token is already stored.
    expect(seen).toEqual(['Bearer token-old', 'Bearer token-new']);
    expect(state().userReducer.accessToken).toBe('token-new');
  });

  // The server answers the refresh when `answerRefresh` is called, and refuses the old token from then on.
  function serverWithHeldRefresh() {
    // Tests must read `answerRefresh` from this object when they call it. It is filled in only
    // once the refresh reaches the transport, so taking it out earlier would give undefined.
    const held: { answerRefresh?: () => void; seen: unknown[] } = { seen: [] };
    let refreshed = false;
    httpClient.transport = async (request) => {
      held.seen.push(request.headers.Authorization);
      if (request.url === Endpoints.REFRESH_JWT) {
        await new Promise<void>((resolve) => (held.answerRefresh = resolve));
        // Set only after the refresh is released: until then the server still accepts the old
        // token.
        refreshed = true;
        return { status: 200, data: refreshAnswer('token-new') };
      }
      if (refreshed && request.headers.Authorization === 'Bearer token-old') {
        return { status: 401, data: { message: 'Unauthenticated.' } };
      }
      return { status: 200, data: ['order'] };
    };
    return held;
  }

  // The refresh's caller stores the new token in its own continuation, as the tab bar does.
  const startRefresh = () =>
    ApiClient<{ access_token: string }>(Endpoints.REFRESH_JWT, { method: RequestMethod.POST }).then(
      ({ data }) => AppStateStore.dispatch(setProfile({ access_token: data.access_token, id: 7 })),
    );

  it('holds a request prepared during a refresh until the new token is stored, and sends it once', async () => {
    logIn('token-old');
    const server = serverWithHeldRefresh();
    const refreshing = startRefresh();
    const fetching = ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    // A zero timer lets the pending promise steps run first, so a read that was not held back
    // would have reached the server by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The single entry is the refresh itself, sent with the old token while the read waits.
    expect(server.seen).toEqual(['Bearer token-old']);
    server.answerRefresh?.();

    await expect(fetching).resolves.toEqual({ status: 200, data: ['order'] });
    await refreshing;
    // The read appears once and with the new token. Had it gone out too early, there would be
    // another entry with the old one.
    expect(server.seen).toEqual(['Bearer token-old', 'Bearer token-new']);
  });

  it('sends a held request with the token it has once a refresh takes too long', async () => {
    // Fake timers must be in place before the requests start, or the client's waiting time would
    // run on the real clock.
    jest.useFakeTimers();
    try {
      logIn('token-old');
      const server = serverWithHeldRefresh();
      void startRefresh();
      const fetching = ApiClient(API_ADDRESS, { method: RequestMethod.GET });
      // One millisecond short of the limit the read is still held; the single millisecond advanced
      // next releases it.
      await jest.advanceTimersByTimeAsync(REFRESH_WAIT_MS - 1);
      expect(server.seen).toEqual(['Bearer token-old']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(fetching).resolves.toEqual({ status: 200, data: ['order'] });
      expect(server.seen).toEqual(['Bearer token-old', 'Bearer token-old']);
      // Lets the refresh finish inside this test, so that its new token is not stored during a
      // later one.
      server.answerRefresh?.();
      await jest.advanceTimersByTimeAsync(1);
    } finally {
      // In `finally`, because the later tests wait on real zero timers and would hang if a failed
      // assertion left the fake ones installed.
      jest.useRealTimers();
    }
  });

  it('waits for a refresh under way before it judges a 401, then retries with the new token', async () => {
    logIn('token-old');
    let answerRefresh: (() => void) | undefined;
    const seen: unknown[] = [];
    // The read goes out before the refresh, and its refusal comes back while the refresh is under way.
    let answerRead: (() => void) | undefined;
    httpClient.transport = async (request) => {
      seen.push(request.headers.Authorization);
      if (request.url === Endpoints.REFRESH_JWT) {
        await new Promise<void>((resolve) => (answerRefresh = resolve));
        return { status: 200, data: refreshAnswer('token-new') };
      }
      // Holds only the very first request, the read. Its repeat arrives as the third and is
      // answered at once.
      if (seen.length === 1) await new Promise<void>((resolve) => (answerRead = resolve));
      if (request.headers.Authorization === 'Bearer token-old') {
        return { status: 401, data: { message: 'Unauthenticated.' } };
      }
      return { status: 200, data: ['order'] };
    };

    const fetching = ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const refreshing = startRefresh();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The read's 401 arrives while the refresh is still open. The zero timers around this step
    // keep the order: read sent, refresh sent, read refused, refresh answered.
    answerRead?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerRefresh?.();

    await expect(fetching).resolves.toEqual({ status: 200, data: ['order'] });
    await refreshing;
    // The read, the refresh, then the repeated read. A client that judged the 401 without waiting
    // would have sent a refresh of its own or ended the session.
    expect(seen).toEqual(['Bearer token-old', 'Bearer token-old', 'Bearer token-new']);
    expect(state().userReducer.accessToken).toBe('token-new');
  });

  it('ends the session when the retry with the current token is refused too', async () => {
    logIn('token-old');
    const seen = serverThatRenewsDuringFirstRequest(() => true);
    const error = await failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    expect(error.response?.status).toBe(401);
    // The request is repeated once only, and the second refusal ends the session without a
    // refresh, which would show as a third entry.
    expect(seen).toEqual(['Bearer token-old', 'Bearer token-new']);
    expect(state().userReducer.profile).toBeNull();
  });
});

describe('identical reads under way', () => {
  const OTHER = Endpoints.GET_ASSIGNED_ORDERS_V2;
  // Each row gives a label, the addresses requested together, the method, and how many requests
  // must reach the server.
  it.each([
    ['the same read twice at once', [API_ADDRESS, API_ADDRESS], 'GET', 1],
    ['two different reads at once', [API_ADDRESS, OTHER], 'GET', 2],
    ['the same write twice at once', [API_ADDRESS, API_ADDRESS], 'POST', 2],
  ] as const)(
    '%s sends %#: one request per distinct read, every write its own',
    async (_case, addresses, method, sent) => {
      const requests = fakeServer({ status: 200, data: [{ id: 1 }] });
      logIn();
      // Both calls start before either can finish, which is what sharing needs; awaiting them one
      // after the other would send two requests in every row.
      const answers = await Promise.all(addresses.map((address) => ApiClient(address, { method })));
      expect(requests).toHaveLength(sent);
      for (const answer of answers) expect(answer).toEqual({ status: 200, data: [{ id: 1 }] });
    },
  );

  it('shares a failure too, and asks again once the shared read has ended', async () => {
    // The second reply is a success on purpose: if the two reads did not share one request, the
    // second would receive the 200 and `failureOf` would throw.
    const requests = fakeServer({ status: 500 }, { status: 200, data: [] });
    logIn();
    const failures = await Promise.all([
      failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET })),
      failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET })),
    ]);
    expect(failures.map((failure) => failure.response?.status)).toEqual([500, 500]);
    // A failed read is not kept: this call goes out anew and takes the second reply.
    await expect(ApiClient(API_ADDRESS, { method: RequestMethod.GET })).resolves.toEqual({
      status: 200,
      data: [],
    });
    expect(requests).toHaveLength(2);
  });

  it('never shares a read between two sessions', async () => {
    const requests = fakeServer({ status: 200, data: [] });
    logIn('token-1');
    // Deliberately not awaited, so the two reads overlap. Address and method are equal and only
    // the token differs, which must be enough to keep them apart.
    const first = ApiClient(API_ADDRESS, { method: RequestMethod.GET });
    logIn('token-2');
    await Promise.all([first, ApiClient(API_ADDRESS, { method: RequestMethod.GET })]);
    expect(requests).toHaveLength(2);
  });
});

describe('a session the server refuses', () => {
  const refreshed = (token: string): FakeReply => ({
    status: 200,
    data: { access_token: token, profile: { id: 7 } },
  });
  const refused: FakeReply = { status: 401, data: { message: 'Unauthenticated.' } };

  // Each row gives a label, the replies in the order they are used, the expected traffic as method
  // and token, and whether the session ends. In the third row the GET is refused, the refresh
  // brings "token-2" and the repeated GET is refused too, so the session ends without a second
  // refresh. In the last row the unanswered refresh proves nothing about the token, so the session
  // stays.
  it.each<[string, FakeReply[], string[], boolean]>([
    [
      'the refresh brings a new token: the request goes again with it',
      [refused, refreshed('token-2'), { status: 200, data: ['order'] }],
      ['GET token-1', 'POST token-1', 'GET token-2'],
      false,
    ],
    [
      'the refresh is refused too: the session has ended',
      [refused, refused],
      ['GET token-1', 'POST token-1'],
      true,
    ],
    [
      'the request is refused with the new token as well: the session has ended',
      [refused, refreshed('token-2'), refused],
      ['GET token-1', 'POST token-1', 'GET token-2'],
      true,
    ],
    [
      'the refresh gets no answer: the session stays, the request stays refused',
      [refused, { failure: 'network' }],
      ['GET token-1', 'POST token-1'],
      false,
    ],
  ])('is checked at once with one refresh: %s', async (_case, replies, sent, ended) => {
    logIn();
    // Puts one order in the store, so that the clearing at the end of a session can be seen.
    AppStateStore.dispatch(syncOrders({ assigned: [makeOrder(1)], paid: [] }));
    const requests = fakeServer(...replies);
    // Some rows succeed and others fail, so the outcome is dropped here; the assertions look at
    // the traffic and the store.
    await ApiClient(API_ADDRESS, { method: RequestMethod.GET }).catch(() => undefined);

    expect(
      requests.map((r) => `${r.method} ${String(r.headers.Authorization).replace('Bearer ', '')}`),
    ).toEqual(sent);
    // The list above shows only method and token, so this confirms that the POST was the refresh.
    expect(requests[1].url).toBe(Endpoints.REFRESH_JWT);
    expect(state().userReducer.profile === null).toBe(ended);
    expect(state().appStatusReducer.sessionEnded).toBe(ended);
    // An ended session leaves nothing of the partner stored, as the logout does.
    expect(state().ordersReducer.orders.assigned).toHaveLength(ended ? 0 : 1);
    expect(state().ordersReducer.lastFetch === null).toBe(ended);
  });

  it('checks one refused token once, however many requests it refused', async () => {
    logIn();
    // Both reads take a 401, the one refresh takes the third reply, and the last reply serves both
    // repeats. The addresses differ because two equal reads would be merged into one request.
    const requests = fakeServer(refused, refused, refreshed('token-2'), { status: 200, data: [] });
    await Promise.all([
      ApiClient(API_ADDRESS, { method: RequestMethod.GET }),
      ApiClient(Endpoints.GET_ASSIGNED_ORDERS_V2, { method: RequestMethod.GET }),
    ]);
    expect(requests.filter((r) => r.url === Endpoints.REFRESH_JWT)).toHaveLength(1);
    expect(state().userReducer.accessToken).toBe('token-2');
  });

  it('takes a refresh under way for the check: a refusal of the token it replaces refreshes nothing more', async () => {
    logIn();
    let answerRefresh: (() => void) | undefined;
    const sent: string[] = [];
    httpClient.transport = async (request) => {
      sent.push(request.url);
      await new Promise<void>((resolve) => (answerRefresh = resolve));
      return { status: 200, data: { access_token: 'token-2', profile: { id: 7 } } };
    };
    const refreshing = AuthManager.refreshJwt().then((result) =>
      AppStateStore.dispatch(setProfile({ access_token: result.access_token, id: 7 })),
    );
    // Asked while the refresh of "token-1" is still open. The verdict has to wait for that refresh
    // and the storing of its token instead of starting another.
    const verdict = checkSession('token-1');
    await new Promise((resolve) => setTimeout(resolve, 0));
    answerRefresh?.();
    await refreshing;
    await expect(verdict).resolves.toBe('kept');
    expect(sent).toEqual([Endpoints.REFRESH_JWT]);
  });

  it('ends the session on a refused refresh without checking again, and the login is told', async () => {
    logIn();
    const requests = fakeServer(refused);
    await expect(AuthManager.refreshJwt()).rejects.toMatchObject({ response: { status: 401 } });
    // A refused refresh is already the verdict on the token; checking it by a further refresh
    // would only repeat the question.
    expect(requests).toHaveLength(1);
    expect(state().userReducer.profile).toBeNull();
    expect(state().appStatusReducer.sessionEnded).toBe(true);
    // The next login lowers the flag, so it describes only the most recent session.
    logIn('token-9');
    expect(state().appStatusReducer.sessionEnded).toBe(false);
  });
});

describe('the requests of an ended session', () => {
  // A server that answers each request only when told, and notices when a request is called off.
  function heldServer() {
    // Unlike `fakeServer`, leaves each request open until the test calls its `answer`, so a
    // session can end while a request is under way.
    const held: {
      url: string;
      token: unknown;
      answer: (reply: { status: number; data: unknown }) => void;
    }[] = [];
    const calledOff: string[] = [];
    httpClient.transport = (request) =>
      new Promise((resolve, reject) => {
        held.push({ url: request.url, token: request.headers.Authorization, answer: resolve });
        request.signal?.addEventListener('abort', () => {
          calledOff.push(request.url);
          // `requireActual` gives the transport's real failure class even where that module is
          // mocked, so the client can recognise the cancellation.
          reject(new (jest.requireActual('../transport').TransportFailure)('cancelled', 'canceled'));
        });
      });
    return { held, calledOff };
  }

  // The second row changes partner with no logout between, so the client has to notice the new id
  // as well as a cleared profile.
  it.each([
    ['a logout', () => AppStateStore.dispatch(clearProfile())],
    ['another partner', () => AppStateStore.dispatch(setProfile({ access_token: 'token-9', id: 9 }))],
  ])('are called off at %s, leaving the network flag, and never sent again', async (_case, end) => {
    logIn();
    const server = heldServer();
    const reading = failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    // The request must have reached the transport before the session ends, or there would be
    // nothing to call off.
    await new Promise((resolve) => setTimeout(resolve, 0));
    end();
    const error = await reading;
    expect(error.code).toBe(SESSION_ENDED_CODE);
    expect(server.calledOff).toEqual([API_ADDRESS]);
    expect(server.held).toHaveLength(1);
    // A cancelled request has no answer either, but it must not be taken for an unreachable
    // server.
    expect(state().appStatusReducer.networkError).toBe(false);
  });

  it("drop a 401 that lands after the next partner's login: no check, no resend, the new session stays", async () => {
    logIn();
    const answers: ((reply: { status: number; data: unknown }) => void)[] = [];
    const seen: unknown[] = [];
    // An answer already on its way when the session ended: the call-off comes too late for it.
    httpClient.transport = (request) =>
      new Promise((resolve) => {
        seen.push(request.headers.Authorization);
        answers.push(resolve);
      });
    const reading = failureOf(ApiClient(API_ADDRESS, { method: RequestMethod.GET }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    AppStateStore.dispatch(clearProfile());
    AppStateStore.dispatch(setProfile({ access_token: 'token-9', id: 9 }));
    // A 401 for "token-1" while "token-9" is stored looks just like a refusal after a renewal,
    // which is normally repeated with the current token. Here that would send the first partner's
    // request in the second partner's name.
    answers[0]({ status: 401, data: {} });
    expect((await reading).code).toBe(SESSION_ENDED_CODE);
    expect(seen).toEqual(['Bearer token-1']);
    expect(state().userReducer).toMatchObject({ accessToken: 'token-9', profile: { id: 9 } });
  });
});

describe('an answer that cannot be read', () => {
  // None of these bodies is a record, so no token can be read from them although the status
  // reports success.
  it.each([
    ['an empty body', 200, ''],
    ['a text', 200, 'ok'],
    ['a number', 201, 42],
  ])(
    'to a login (%s) is a failure with its status, never one without an answer',
    async (_case, status, data) => {
      fakeServer({ status, data });
      const error = await failureOf(AuthManager.login('demo', 'pw'));
      expect(error).toMatchObject({ code: MALFORMED_ANSWER_CODE, response: { status } });
      // What the server did is not known all the same: the callers that care about that still see it.
      expect(failedWithoutAnswer(error)).toBe(true);
    },
  );
});

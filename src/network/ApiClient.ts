import { AppStateStore } from '../store/AppStateStore';
import { takeSessionOfOtherTabs } from '../store/crossTabSession';
import { endRefusedSession } from '../store/endSession';
import { setNetworkError } from '../store/slices/AppStatusSlice';
import { readDeviceHeaders } from './deviceHeaders';
import { Endpoints, isApiAddress } from './Endpoints';
import { withQuery } from './encodeQuery';
import type { QueryValue } from './encodeQuery';
import { NETWORK_ERROR_MESSAGE, TransportFailure, fetchTransport } from './transport';
import type { SessionVerdict } from './sessionCheck';
import type { Transport } from './transport';

export const RequestMethod = {
  POST: 'POST',
  GET: 'GET',
  DELETE: 'DELETE',
  PUT: 'PUT',
} as const;
export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];

export interface ApiRequest {
  method: RequestMethod;
  /** Sent as JSON; fields without a value are left out. */
  data?: unknown;
  /** Appended to the address, each value percent-encoded. */
  params?: Readonly<Record<string, QueryValue>>;
  /** Milliseconds before giving up; `REQUEST_TIMEOUT_MS` when left out. */
  timeout?: number;
}

export interface ApiResponse<T = unknown> {
  status: number;
  data: T;
}

export { NETWORK_ERROR_MESSAGE };
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';
/** A request given up on after its time-out: no answer, but not a sign that the network is down. */
export const TIMEOUT_ERROR_CODE = 'ECONNABORTED';
/** The server answered with a status outside 200-299: 4xx, and 5xx. */
export const BAD_REQUEST_CODE = 'ERR_BAD_REQUEST';
export const BAD_RESPONSE_CODE = 'ERR_BAD_RESPONSE';
/** The code of a failure whose answer came (with its status) but could not be read. */
export const MALFORMED_ANSWER_CODE = 'ERR_MALFORMED_ANSWER';
/**
 * A request of a session that has ended meanwhile (a logout, a refused session, another partner): called off,
 * or its answer dropped. It says nothing about the server, and nobody shows it.
 */
export const SESSION_ENDED_CODE = 'ERR_CANCELED';

/**
 * A failed request. `response` is present only when the server answered, with the HTTP status and the
 * decoded error body. Request details (headers, token) are deliberately not kept.
 */
export class ApiError<T = unknown> extends Error {
  readonly code: string;
  readonly response?: { status: number; data: T };

  constructor(message: string, code: string, response?: { status: number; data: T }) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
    if (response) this.response = response;
  }
}

export const REQUEST_TIMEOUT_MS = 15000;

/** The one HTTP instance of the app: its `transport` is the seam tests replace with a stand-in server. */
export const httpClient: { transport: Transport; timeout: number } = {
  transport: fetchTransport,
  timeout: REQUEST_TIMEOUT_MS,
};

/**
 * The session a request belongs to. A session runs from the storing of a partner's profile until it is cleared
 * or another partner's is stored; a token refresh keeps it. When it ends, the requests it sent with its token
 * are called off and the answers still coming for them are dropped, so nothing of an ended session reaches
 * the next one: no list, no 401, no request sent again with the next partner's token.
 */
interface RequestSession {
  readonly controller: AbortController;
}

let session: RequestSession = { controller: new AbortController() };
let sessionPartner: number | null = null;

AppStateStore.subscribe(() => {
  const profile = AppStateStore.getState().userReducer.profile;
  const partner = profile ? (profile.id ?? -1) : null;
  if (partner === sessionPartner) return;
  const ended = sessionPartner !== null ? session : null;
  sessionPartner = partner;
  session = { controller: new AbortController() };
  ended?.controller.abort();
});

/** The session requests are sent in now; compare with `isCurrentSession` after an await. */
export const currentSession = (): object => session;
export const isCurrentSession = (mark: object): boolean => mark === session;

/** The failure of a request whose session has ended. */
export const sessionEnded = () => new ApiError('Session ended', SESSION_ENDED_CODE);

/** Whether a failure is only the end of the session the request belonged to. */
export function isSessionEnd(error: unknown): boolean {
  return error instanceof ApiError && error.code === SESSION_ENDED_CODE;
}

function prepareHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // The session's token goes only to the partner API, never to another host.
  const accessToken = AppStateStore.getState().userReducer.accessToken;
  if (accessToken && isApiAddress(url)) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  Object.assign(headers, readDeviceHeaders());
  return headers;
}

/** A form goes to the platform as it is; anything else as JSON (fields without a value left out). */
function encodeBody(data: unknown): string | FormData | undefined {
  if (data === undefined) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  return JSON.stringify(data);
}

/** The token each failed request carried, kept out of the error itself. */
const tokenSent = new WeakMap<ApiError, string | null>();

/** One exchange with the server, its outcome on the network flag, and every failure as an `ApiError`. */
async function exchange<T>(
  url: string,
  request: ApiRequest,
  within: RequestSession,
): Promise<ApiResponse<T>> {
  const headers = prepareHeaders(url);
  const timeout = request.timeout ?? httpClient.timeout;
  // Only a request that carries the session's token belongs to it; one sent logged out belongs to nobody.
  const ofSession = headers.Authorization !== undefined;
  const fail = (failure: ApiError): never => {
    tokenSent.set(failure, headers.Authorization?.slice('Bearer '.length) ?? null);
    throw failure;
  };
  if (ofSession && within !== session) throw sessionEnded();

  let answer: Awaited<ReturnType<Transport>>;
  try {
    answer = await httpClient.transport({
      method: request.method,
      url,
      headers,
      body: encodeBody(request.data),
      timeout,
      ...(ofSession ? { signal: within.controller.signal } : {}),
    });
  } catch (error) {
    if (!(error instanceof TransportFailure)) throw error;
    if (error.kind === 'cancelled' || (ofSession && within !== session)) throw sessionEnded();
    if (error.kind === 'network') {
      AppStateStore.dispatch(setNetworkError(true));
      return fail(new ApiError(NETWORK_ERROR_MESSAGE, NETWORK_ERROR_CODE));
    }
    return fail(new ApiError(error.message, TIMEOUT_ERROR_CODE));
  }

  if (ofSession && within !== session) throw sessionEnded();
  const { status, data } = answer;
  if (status < 200 || status > 299) {
    const code = status >= 500 ? BAD_RESPONSE_CODE : BAD_REQUEST_CODE;
    return fail(new ApiError(`Request failed with status code ${status}`, code, { status, data }));
  }
  AppStateStore.dispatch(setNetworkError(false));
  return { status, data: data as T };
}

// A token refresh and the requests around it: the server stops accepting a token as soon as it has issued
// the next one, so a request sent with the old token a moment before can come back 401. That answer says
// nothing about the session. Once the refresh has settled (and its caller has stored the new token), such a
// request is sent once more with the current token; only a 401 to the session's current token ends it.
let refreshInFlight: Promise<unknown> | null = null;

async function refreshSettled(): Promise<void> {
  if (!refreshInFlight) return;
  await refreshInFlight.catch(() => undefined);
  // The caller stores the new token in its own continuation of the refresh: let it run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A request to the API prepared while a refresh is under way waits for the new token, up to this long: sent
 * with the old one it would reach the server after the refresh, be refused and go out a second time. Past
 * this it is sent as it is, and a refusal is sent again as below.
 */
export const REFRESH_WAIT_MS = 3000;

const waitsForRefresh = (url: string) =>
  refreshInFlight !== null && url !== Endpoints.REFRESH_JWT && isApiAddress(url);

async function newTokenOrTimeOut(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<void>((resolve) => (timer = setTimeout(resolve, REFRESH_WAIT_MS)));
  await Promise.race([refreshSettled(), givingUp]);
  clearTimeout(timer);
}

const currentToken = () => AppStateStore.getState().userReducer.accessToken || null;

function isSessionRejection(error: unknown, url: string): error is ApiError {
  return error instanceof ApiError && error.response?.status === 401 && isApiAddress(url);
}

/** Reads under way, by session and address: an identical read asked meanwhile waits for the same answer. */
const readsInFlight = new Map<string, Promise<ApiResponse<unknown>>>();

/**
 * Sends one request to a whole address; no queue. Fails with an `ApiError`. A read (GET) asked again while
 * the same read for the same session is under way shares its answer instead of sending a second request.
 */
export async function ApiClient<T = unknown>(address: string, request: ApiRequest): Promise<ApiResponse<T>> {
  const url = request.params ? withQuery(address, request.params) : address;
  if (waitsForRefresh(url)) await newTokenOrTimeOut();
  if (request.method !== 'GET' || request.data !== undefined) return sendRequest<T>(url, request);
  const key = `${currentToken() ?? ''} ${url}`;
  const shared = readsInFlight.get(key);
  if (shared) return shared as Promise<ApiResponse<T>>;
  const reading = sendRequest<T>(url, request);
  readsInFlight.set(key, reading);
  const clear = () => {
    if (readsInFlight.get(key) === reading) readsInFlight.delete(key);
  };
  reading.then(clear, clear);
  return reading;
}

async function sendRequest<T>(url: string, request: ApiRequest): Promise<ApiResponse<T>> {
  const within = session;
  const send = () => exchange<T>(url, request, within);

  const sending = send();
  if (url === Endpoints.REFRESH_JWT) {
    refreshInFlight = sending;
    const clear = () => {
      if (refreshInFlight === sending) refreshInFlight = null;
    };
    sending.then(clear, clear);
  }

  try {
    return await sending;
  } catch (error) {
    if (!isSessionRejection(error, url)) throw error;
    const refused = tokenSent.get(error) ?? null;
    // Sent logged out (a login refused), or by a session that has ended since: no session of now is refused.
    if (!refused) throw error;
    if (within !== session) throw sessionEnded();
    // The refresh is what tells whether the session lives: refused, it has ended.
    if (url === Endpoints.REFRESH_JWT) {
      // Refused because another tab of the app refreshed first: its new token is this session's too.
      const taken = await takeSessionOfOtherTabs(AppStateStore, refused);
      if (!taken && within === session) endRefusedSession(AppStateStore.dispatch);
      throw error;
    }
    await refreshSettled();
    if (within !== session) throw sessionEnded();
    // Nobody has replaced the refused token: the session is checked at once, with one refresh.
    // Ended (the login says so) or not known (no answer to the check): this request stays refused.
    if (currentToken() === refused && (await checkSession(refused)) !== 'kept') throw error;
    if (within !== session) throw sessionEnded();
    const token = currentToken();
    if (!token || token === refused) throw error;
    try {
      return await send();
    } catch (retryError) {
      // Refused again with the token the session has now: the server does not take this session.
      if (isSessionRejection(retryError, url) && within === session)
        endRefusedSession(AppStateStore.dispatch);
      throw retryError;
    }
  }
}

/**
 * Whether the session whose token `refused` the server has just refused still lives: one refresh of the token,
 * shared by every refusal of the same token. `kept`: a new token is stored; `ended`: the refresh was refused
 * too, and the session is over (the login says so); `unknown`: no readable answer came, the session stays.
 */
export async function checkSession(refused: string): Promise<SessionVerdict> {
  // A refresh under way is the check already: the token it brings replaces the refused one.
  await refreshSettled();
  // The checker stores the profile it brings: it loads the session's answer reading only when first needed.
  const { checkRefusedSession } = await import('./sessionCheck');
  return checkRefusedSession(refused);
}

/**
 * For the operations that fail with the server's own body: the error body when the server answered with
 * one, else the failure itself.
 */
export function serverBodyOf(error: unknown): unknown {
  if (error instanceof ApiError) {
    const data: unknown = error.response?.data;
    if (typeof data === 'object' && data !== null) return data;
  }
  return error;
}

/**
 * Whether a request failed without the server's answer (no network, time-out, an answer that could not be
 * read): the server may still have done what was asked.
 */
export function failedWithoutAnswer(error: unknown): boolean {
  return error instanceof ApiError && (error.response === undefined || error.code === MALFORMED_ANSWER_CODE);
}

/** Whether no answer came at all (no network, time-out): the same request may be answered later. */
export function gotNoAnswer(error: unknown): boolean {
  return error instanceof ApiError && error.response === undefined && !isSessionEnd(error);
}

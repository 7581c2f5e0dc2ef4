import axios, { AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppStateStore } from '../store/AppStateStore';
import { setNetworkError } from '../store/slices/AppStatusSlice';
import { clearProfile } from '../store/slices/UserSlice';
import { readDeviceHeaders } from './deviceHeaders';
import { Endpoints, isApiAddress } from './Endpoints';
import { withQuery } from './encodeQuery';
import type { QueryValue } from './encodeQuery';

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

export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const NETWORK_ERROR_CODE = 'ERR_NETWORK';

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

/** The one HTTP instance of the app. */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

function prepareHeaders(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  // The session's token goes only to the partner API, never to another host.
  const accessToken = AppStateStore.getState().userReducer.accessToken;
  if (accessToken && isApiAddress(config.url ?? '')) {
    headers.Authorization = `Bearer ${accessToken}`;
  }
  Object.assign(headers, readDeviceHeaders());
  config.headers = new AxiosHeaders(headers);
  return config;
}

function onSuccess(response: AxiosResponse): AxiosResponse {
  AppStateStore.dispatch(setNetworkError(false));
  return response;
}

/** The token each failed request carried, kept out of the error itself. */
const tokenSent = new WeakMap<ApiError, string | null>();

function onFailure(error: unknown): never {
  if (!axios.isAxiosError(error)) throw error;

  const unreachable = error.code === NETWORK_ERROR_CODE || error.message === NETWORK_ERROR_MESSAGE;
  if (unreachable) AppStateStore.dispatch(setNetworkError(true));

  const response = error.response;
  const failure = new ApiError(
    unreachable ? NETWORK_ERROR_MESSAGE : error.message,
    unreachable ? NETWORK_ERROR_CODE : (error.code ?? 'ERR_UNKNOWN'),
    response ? { status: response.status, data: response.data } : undefined,
  );
  const authorization = error.config?.headers?.Authorization;
  tokenSent.set(failure, typeof authorization === 'string' ? authorization.slice('Bearer '.length) : null);
  throw failure;
}

httpClient.interceptors.request.use(prepareHeaders);
httpClient.interceptors.response.use(onSuccess, onFailure);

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
  const send = async () => {
    const response = await httpClient.request<T>({
      url,
      method: request.method,
      data: request.data,
      ...(request.timeout === undefined ? {} : { timeout: request.timeout }),
    });
    return { status: response.status, data: response.data };
  };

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
    await refreshSettled();
    const token = currentToken();
    if (token && token !== tokenSent.get(error)) {
      try {
        return await send();
      } catch (retryError) {
        if (isSessionRejection(retryError, url)) AppStateStore.dispatch(clearProfile());
        throw retryError;
      }
    }
    AppStateStore.dispatch(clearProfile());
    throw error;
  }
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
  return error instanceof ApiError && error.response === undefined;
}

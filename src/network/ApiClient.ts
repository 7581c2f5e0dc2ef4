import axios, { AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { AppStateStore } from '../store/AppStateStore';
import { setNetworkError } from '../store/slices/AppStatusSlice';
import { clearProfile } from '../store/slices/UserSlice';
import { readDeviceHeaders } from './deviceHeaders';
import { isApiAddress } from './Endpoints';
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

function onFailure(error: unknown): never {
  if (!axios.isAxiosError(error)) throw error;

  const unreachable = error.code === NETWORK_ERROR_CODE || error.message === NETWORK_ERROR_MESSAGE;
  if (unreachable) AppStateStore.dispatch(setNetworkError(true));

  const response = error.response;
  if (response?.status === 401 && isApiAddress(error.config?.url ?? '')) {
    AppStateStore.dispatch(clearProfile());
  }

  throw new ApiError(
    unreachable ? NETWORK_ERROR_MESSAGE : error.message,
    unreachable ? NETWORK_ERROR_CODE : (error.code ?? 'ERR_UNKNOWN'),
    response ? { status: response.status, data: response.data } : undefined,
  );
}

httpClient.interceptors.request.use(prepareHeaders);
httpClient.interceptors.response.use(onSuccess, onFailure);

/** Sends one request to a whole address; no retry, no queue. Fails with an `ApiError`. */
export async function ApiClient<T = unknown>(address: string, request: ApiRequest): Promise<ApiResponse<T>> {
  const url = request.params ? withQuery(address, request.params) : address;
  const response = await httpClient.request<T>({ url, method: request.method, data: request.data });
  return { status: response.status, data: response.data };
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

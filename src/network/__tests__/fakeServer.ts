// A stand-in for the partner API: sets a fake adapter on the app's HTTP instance and records every request.
import { AxiosError } from 'axios';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../ApiClient';

export type FakeReply = { status: number; data?: unknown } | { failure: 'network' } | { failure: 'timeout' };

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout: number | undefined;
}

function toAdapterResult(config: InternalAxiosRequestConfig, reply: FakeReply) {
  if ('failure' in reply) {
    if (reply.failure === 'network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
  }
  const response = { data: reply.data, status: reply.status, statusText: '', headers: {}, config };
  if (reply.status >= 200 && reply.status < 300) return response;
  const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, undefined, response);
}

/** Answers the requests with the given replies in turn; the last reply repeats. */
export function fakeServer(...replies: FakeReply[]): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      headers: config.headers.toJSON(),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      timeout: config.timeout,
    });
    const reply = replies[Math.min(requests.length - 1, replies.length - 1)] ?? { status: 200 };
    return toAdapterResult(config, reply);
  };
  httpClient.defaults.adapter = adapter;
  return requests;
}

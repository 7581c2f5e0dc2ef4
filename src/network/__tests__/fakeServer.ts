// A stand-in for the partner API: replaces the app's transport and records every request.
import { httpClient } from '../ApiClient';
import { networkFailure, timeoutFailure } from '../transport';
import type { Transport } from '../transport';

export type FakeReply = { status: number; data?: unknown } | { failure: 'network' } | { failure: 'timeout' };

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
  timeout: number | undefined;
}

/** Answers the requests with the given replies in turn; the last reply repeats. */
export function fakeServer(...replies: FakeReply[]): RecordedRequest[] {
  const requests: RecordedRequest[] = [];
  const transport: Transport = async (request) => {
    requests.push({
      method: request.method,
      url: request.url,
      headers: { ...request.headers },
      body: typeof request.body === 'string' ? JSON.parse(request.body) : request.body,
      timeout: request.timeout,
    });
    const reply = replies[Math.min(requests.length - 1, replies.length - 1)] ?? { status: 200 };
    if (!('failure' in reply)) return { status: reply.status, data: reply.data };
    throw reply.failure === 'network' ? networkFailure() : timeoutFailure(request.timeout);
  };
  httpClient.transport = transport;
  return requests;
}

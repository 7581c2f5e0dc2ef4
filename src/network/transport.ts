// The wire under `ApiClient`: one request out, one answer back, over the platform's own `fetch`.

/** A request as `ApiClient` hands it over: address with its query, headers as sent, body already encoded. */
export interface TransportRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  /** JSON text, a `FormData` left to the platform, or none. */
  body?: string | FormData;
  /** Milliseconds before giving up; 0 waits for ever. */
  timeout: number;
  /** Ends the request early (its session ended): it fails as `cancelled`. */
  signal?: AbortSignal;
}

/** Any answer of the server, whatever its status: `data` is the decoded body. */
export interface TransportAnswer {
  status: number;
  data: unknown;
}

export type TransportFailureKind = 'network' | 'timeout' | 'cancelled';

/**
 * No answer at all: the server could not be reached, did not answer within the request's time-out, or the
 * request was called off by its `signal`.
 */
export class TransportFailure extends Error {
  readonly kind: TransportFailureKind;

  constructor(kind: TransportFailureKind, message: string) {
    super(message);
    this.name = 'TransportFailure';
    this.kind = kind;
  }
}

export const NETWORK_ERROR_MESSAGE = 'Network Error';

export const networkFailure = () => new TransportFailure('network', NETWORK_ERROR_MESSAGE);
export const timeoutFailure = (timeout: number) =>
  new TransportFailure('timeout', `timeout of ${timeout}ms exceeded`);
export const cancelledFailure = () => new TransportFailure('cancelled', 'canceled');

/** Resolves with every answer (2xx or not); rejects only with a `TransportFailure`. */
export type Transport = (request: TransportRequest) => Promise<TransportAnswer>;

/** A JSON body becomes its value; any other text (an HTML error page, a plain word) stays text; none is "". */
export function decodeBody(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersToSend(request: TransportRequest): Record<string, string> {
  // Without a body there is nothing to describe; a form's type (with its boundary) is the platform's to write.
  if (typeof request.body === 'string') return { ...request.headers };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  return headers;
}

export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const callOff = () => controller.abort();
  if (request.signal?.aborted) throw cancelledFailure();
  request.signal?.addEventListener('abort', callOff);
  const timer =
    request.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeout)
      : undefined;
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: headersToSend(request),
      body: request.body,
      signal: controller.signal,
    });
    const text = await response.text();
    return { status: response.status, data: decodeBody(text) };
  } catch {
    // fetch tells nothing more of a failure than that there was no answer (or that it was cut short).
    if (request.signal?.aborted) throw cancelledFailure();
    throw timedOut ? timeoutFailure(request.timeout) : networkFailure();
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    request.signal?.removeEventListener('abort', callOff);
  }
};

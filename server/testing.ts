import type { IncomingHttpHeaders } from 'http';
import { HttpError, bodyObject } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  origin: string | null;
  time: string;
}

const LOG_LIMIT = 1000;

/** Hides the credential of an Authorization header, keeping its scheme. */
export function maskAuthorization(value: string): string {
  const [scheme, credential] = value.trim().split(/\s+/, 2);
  return credential ? `${scheme} ***` : '***';
}

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, /password/i.test(key) ? '***' : maskSecrets(inner)]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(method: string, url: URL, headers: IncomingHttpHeaders, body: unknown, time: Date): void {
    const flat: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      const text = Array.isArray(value) ? value.join(', ') : value;
      flat[name] = name === 'authorization' ? maskAuthorization(text) : name === 'cookie' ? '***' : text;
    }
    this.entries.push({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flat,
      body: maskSecrets(body),
      origin: typeof headers.origin === 'string' ? headers.origin : null,
      time: time.toISOString(),
    });
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Fault {
  /** Exact path, or a prefix followed by "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
}

export function readFault(body: unknown): Fault {
  const fields = bodyObject(body);
  const fault: Fault = { path: '' };
  if (typeof fields.path !== 'string' || !fields.path.startsWith('/')) {
    throw new HttpError(422, 'Il campo path deve essere un percorso che inizia con "/".');
  }
  fault.path = fields.path;
  if (fields.method !== undefined) {
    if (typeof fields.method !== 'string' || !/^[A-Za-z]+$/.test(fields.method)) {
      throw new HttpError(422, 'Il campo method deve essere un metodo HTTP.');
    }
    fault.method = fields.method.toUpperCase();
  }
  if (fields.status !== undefined) {
    const status = fields.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
      throw new HttpError(422, 'Il campo status deve essere uno stato HTTP tra 200 e 599.');
    }
    fault.status = status;
  }
  if (fields.delayMs !== undefined) {
    const delay = fields.delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > 60000) {
      throw new HttpError(422, 'Il campo delayMs deve essere un intero tra 0 e 60000.');
    }
    fault.delayMs = delay;
  }
  if (fields.drop !== undefined) {
    if (typeof fields.drop !== 'boolean') throw new HttpError(422, 'Il campo drop deve essere vero o falso.');
    fault.drop = fields.drop;
  }
  if (fields.body !== undefined) fault.body = fields.body;
  if (fault.status === undefined && !fault.drop && fault.delayMs === undefined) {
    throw new HttpError(422, 'Indica almeno uno tra status, delayMs e drop.');
  }
  return fault;
}

export class FaultList {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** The latest fault set for this request, if any. */
  match(method: string, path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      const pathMatches = fault.path.endsWith('*')
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
      if (pathMatches && (!fault.method || fault.method === method)) return fault;
    }
    return undefined;
  }

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

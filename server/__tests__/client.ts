import http from 'http';

import { createServer, type RunningServer } from '../createServer';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  // Test code reads whatever shape the route answers.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface RequestOptions {
  token?: string;
  body?: unknown;
  /** Sent as it stands, instead of the JSON text of `body`. */
  raw?: string;
  headers?: Record<string, string>;
}

/** One HTTP exchange on a fresh connection, so no socket outlives the test. */
export function request(
  baseUrl: string,
  method: string,
  path: string,
  options: RequestOptions = {},
): Promise<Answer> {
  const payload = options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'zel-app-platform': 'web',
    'zel-app-version': '3.0.26',
    'zel-device-model': 'jest',
    ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    ...(payload !== undefined ? { 'Content-Length': String(Buffer.byteLength(payload)) } : {}),
    ...options.headers,
  };
  return new Promise((resolve, reject) => {
    const req = http.request(`${baseUrl}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let body: unknown = text;
        if (String(res.headers['content-type']).includes('application/json') && text !== '')
          body = JSON.parse(text);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body });
      });
    });
    req.on('error', reject);
    if (payload !== undefined) req.write(payload);
    req.end();
  });
}

export async function login(baseUrl: string, username = 'demo', password = 'zelparino'): Promise<string> {
  const answer = await request(baseUrl, 'POST', '/api/auth/partner/login', { body: { username, password } });
  if (answer.status !== 200) throw new Error(`login failed with ${answer.status}`);
  return answer.body.access_token as string;
}

export interface DemoSession {
  /** The API server's address. */
  base: string;
  /** The demo partner's token for this test. */
  token: string;
}

/**
 * A stand-in of its own for a test file, on free ports and with a fixed clock: reset and logged in as the demo
 * partner before each test (`onSession` receives the address and the fresh token), closed after the file.
 * Returns a request operation that carries that token.
 */
export function startDemoServer(now: Date, onSession: (session: DemoSession) => void) {
  let server: RunningServer;
  const session: DemoSession = { base: '', token: '' };

  beforeAll(async () => {
    server = await createServer({ apiPort: 0, wsPort: 0, now: () => now, demoPassword: 'zelparino' });
    session.base = server.apiUrl;
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await request(session.base, 'POST', '/__test__/reset');
    session.token = await login(session.base);
    onSession({ ...session });
  });

  return (method: string, path: string, body?: unknown): Promise<Answer> =>
    request(session.base, method, path, { token: session.token, body });
}

/*
 * Runs a local demo API and a realtime websocket server on the loopback address, both working on
 * one in-memory state. A request passes the outage check, is logged and may meet a fault; then it
 * goes to a test route, a static answer, the channel authorisation or the route table. Handlers
 * return an answer or throw an `HttpError`, and `handle` alone turns either into a JSON response.
 * Test routes skip the outage, the log and the faults, so they can still lift them. The API has to
 * listen before the state is seeded, because the seed contains its address.
 */
import http from 'http';
import type { AddressInfo } from 'net';
import type { IncomingMessage, ServerResponse } from 'http';
import { HttpError, bodyObject, integerField, numberField, stringField } from './http';
import type { ApiAnswer, Route, RouteContext } from './http';
import { RealtimeServer } from './realtime';
import { menuRoutes } from './routes/menu';
import { orderRoutes } from './routes/orders';
import { sessionRoutes } from './routes/session';
import { vekRoutes } from './routes/vek';
import { readGeneratedMenu, replaceMenu } from './generatedMenu';
import { Outage, readOutage } from './outage';
import { buildSeed, generateLiveOrders } from './seed';
import { SessionStore, bearerToken } from './sessions';
import { placeholderPng, updateFile, websitePage } from './static';
import { FaultList, RequestLog, readFault, readHistoryPeriod, replaceHistoryPeriod } from './testing';
import type { DemoState } from './types';

export const DEFAULT_API_PORT = 8600;
export const DEFAULT_WS_PORT = 6001;
export const DEFAULT_WS_APP_KEY = '0a1b2c3d4e5f6a7b8c9d';
const DEV_WS_SECRET = 'zelparino-local-realtime-secret';
export const DRIVER_GPS_EVENT = 'App\\Events\\DriverGpsUpdated';

/**
 * 1,048,576 bytes; a body of exactly that size is still accepted.
 */
const MAX_BODY_BYTES = 1024 * 1024;
const HOST = '127.0.0.1';
/**
 * Plain http from this machine, with or without a port. The anchors keep out a longer host name
 * that merely begins with `localhost`.
 */
const ALLOWED_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;
/**
 * A browser refuses to send a cross-origin request with a custom header missing from this list, so
 * a new client header has to be added here.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'zel-app-platform',
  'zel-app-version',
  'zel-device-model',
  'X-Requested-With',
  'X-Socket-Id',
].join(', ');

/**
 * Port 0 lets the system choose a free port. The password, key and secret fall back to the
 * environment and then to a default; the ports go straight to their defaults.
 */
export interface ServerOptions {
  apiPort?: number;
  wsPort?: number;
  /** The clock of the demo; tests pass a fixed one. */
  now?: () => Date;
  demoPassword?: string;
  wsAppKey?: string;
  wsSecret?: string;
}

export interface RunningServer {
  apiUrl: string;
  wsUrl: string;
  close(): Promise<void>;
}

/**
 * A route with its path split once at load, so matching a request does not split each pattern
 * again.
 */
interface CompiledRoute extends Route {
  segments: string[];
}

/**
 * The order counts: when two patterns fit the same path and method, `runApi` takes the earlier
 * one. A fixed path must therefore come before a pattern with a parameter in the same place.
 */
const ROUTES: CompiledRoute[] = [...sessionRoutes, ...orderRoutes, ...menuRoutes, ...vekRoutes].map(
  (route) => ({
    ...route,
    segments: route.path.split('/'),
  }),
);

/**
 * Returns the routes that fit the path whatever their method, so the caller can tell an unknown
 * path (404) from a wrong method (405). Segment counts must be equal: `/a/:id` splits into '', 'a'
 * and ':id', which fits `/a/7` with id '7' but not `/a/7/b`.
 */
function matchRoutes(path: string): { route: CompiledRoute; params: Record<string, string> }[] {
  const parts = path.split('/');
  const found: { route: CompiledRoute; params: Record<string, string> }[] = [];
  for (const route of ROUTES) {
    if (route.segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const matches = route.segments.every((segment, i) => {
      if (segment.startsWith(':')) {
        try {
          params[segment.slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          // A malformed escape such as `%zz` makes the decoding throw; the route then counts as
          // not matching.
          return false;
        }
        // An empty segment does not fill a parameter, so `/a/` does not match `/a/:id`.
        return parts[i] !== '';
      }
      return segment === parts[i];
    });
    if (matches) found.push({ route, params });
  }
  return found;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Il corpo della richiesta è troppo grande.'));
        // Later chunks are still read but not kept, so memory stays bounded. The later resolve has
        // no effect on a promise already rejected.
        return;
      }
      chunks.push(chunk);
    });
    // Decoded after joining, because a character of several bytes may be split between two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Gives undefined for a blank body. A form gives an object of strings, where the last of repeated
 * fields wins; everything else is read as JSON whatever its content type.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw.trim() === '') return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    throw new HttpError(400, 'Il corpo della richiesta non è un JSON valido.');
  }
}

/**
 * Echoes the origin instead of using a wildcard, and `Vary` stops a cache from reusing the answer
 * for another origin. An unlisted origin gets no headers, but its request is still handled.
 */
function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !ALLOWED_ORIGIN.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // Writing a second head would throw, and a destroyed response has no reader. This lets the error
  // paths call it without checking what was already sent.
  if (res.headersSent || res.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  // The caller's headers come first, so they cannot override the type or length. The length is in
  // bytes: 'è' counts as 2.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Resolves with the port really bound, which differs from the one asked for when that was 0. A
 * failed bind, such as a port in use, rejects.
 */
function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function createServer(options: ServerOptions = {}): Promise<RunningServer> {
  const now = options.now ?? (() => new Date());
  const demoPassword = options.demoPassword ?? process.env.ZEL_DEMO_PASSWORD ?? 'zelparino';
  const realtime = new RealtimeServer({
    appKey: options.wsAppKey ?? process.env.ZEL_WS_APP_KEY ?? DEFAULT_WS_APP_KEY,
    secret: options.wsSecret ?? process.env.ZEL_WS_SECRET ?? DEV_WS_SECRET,
  });
  const sessions = new SessionStore();
  const log = new RequestLog();
  const faults = new FaultList();
  const outage = new Outage();
  const timers = new Set<NodeJS.Timeout>();
  // Empty until the API listens; `reseed` must not run before, or the state would be built with an
  // empty address.
  let baseUrl = '';
  let state: DemoState;
  const reseed = (): void => {
    state = buildSeed({ now: now(), baseUrl, demoPassword });
  };

  // Keeps its timer in the set so that `close` can cancel it. A cancelled sleep does not resolve,
  // so the request waiting on it goes no further.
  const sleep = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Sessions yield only an id, looked up in the current state. A token issued before a reset thus
  // leads to the partner of the new state and not to a stale object.
  function partnerOf(token: string | null) {
    const id = sessions.partnerOf(token);
    return id === undefined ? undefined : state.partners.find((p) => p.profile.id === id);
  }

  // Refuses in a fixed order: unknown path 404, wrong method 405, missing login 401, driver
  // service not enabled 403. The handler runs only after these.
  function runApi(method: string, url: URL, req: IncomingMessage, body: unknown): ApiAnswer {
    const candidates = matchRoutes(url.pathname);
    if (candidates.length === 0) throw new HttpError(404, 'Risorsa non trovata.');
    const hit = candidates.find((c) => c.route.method === method);
    if (!hit) {
      throw new HttpError(405, 'Metodo non consentito.', {
        allow: candidates.map((c) => c.route.method).join(', '),
      });
    }
    const token = bearerToken(req.headers.authorization);
    const partner = partnerOf(token);
    if (hit.route.auth && !partner) throw new HttpError(401, 'Unauthenticated.');
    if (hit.route.vek && !partner?.profile.vek_enabled) {
      throw new HttpError(403, 'Il servizio Prenota Driver non è attivo per questo partner.');
    }
    const ctx: RouteContext = {
      state,
      sessions,
      params: hit.params,
      query: url.searchParams,
      body,
      baseUrl,
      now: now(),
      token,
      // A getter, so routes without login can receive the context too; the 401 comes only if such
      // a handler reads the partner.
      get partner() {
        if (!partner) throw new HttpError(401, 'Unauthenticated.');
        return partner;
      },
    };
    return hit.route.handler(ctx);
  }

  // Signs a subscription for one socket and one channel. The partner may only have its own channel
  // signed: partner 1 gets `private-partner.1`, and another number is refused with 403.
  function channelAuth(req: IncomingMessage, body: unknown): ApiAnswer {
    const partner = partnerOf(bearerToken(req.headers.authorization));
    if (!partner) throw new HttpError(401, 'Unauthenticated.');
    const fields = bodyObject(body);
    const socketId = stringField(fields, 'socket_id');
    const channel = stringField(fields, 'channel_name');
    if (!/^\d+\.\d+$/.test(socketId)) throw new HttpError(422, 'Il campo socket_id non è valido.');
    if (channel !== `private-partner.${partner.profile.id}`) {
      throw new HttpError(403, 'Accesso al canale non consentito.');
    }
    return { status: 200, body: { auth: realtime.sign(socketId, channel) } };
  }

  // Matches method and path as one exact string, with no parameters and no login. Readers such as
  // `readFault` throw on bad input before the state is touched.
  function runTestRoute(method: string, path: string, body: unknown): ApiAnswer {
    const route = `${method} ${path}`;
    switch (route) {
      case 'GET /__test__/requests':
        return { status: 200, body: log.list() };
      // Rebuilds the data and lifts log, faults and outage. Sessions and open realtime connections
      // are left as they are.
      case 'POST /__test__/reset':
        reseed();
        log.clear();
        faults.clear();
        outage.end();
        return { status: 200, body: { message: 'Stato iniziale ripristinato.' } };
      case 'POST /__test__/outage': {
        outage.start(readOutage(body).durationMs);
        // The outage check on upgrades stops only new connections, so those already open have to
        // be cut here.
        realtime.dropAll();
        return { status: 201, body: outage.describe() };
      }
      case 'DELETE /__test__/outage':
        outage.end();
        return { status: 200, body: outage.describe() };
      case 'POST /__test__/faults': {
        const fault = readFault(body);
        faults.add(fault);
        return { status: 201, body: { faults: faults.list() } };
      }
      case 'DELETE /__test__/faults':
        faults.clear();
        return { status: 200, body: { faults: [] } };
      case 'POST /__test__/orders': {
        const fields = bodyObject(body);
        const partnerId = integerField(fields, 'partner_id');
        const partner = state.partners.find((p) => p.profile.id === partnerId);
        if (!partner) throw new HttpError(404, 'Partner non trovato.');
        const assigned = listSize(fields, 'assigned');
        // Leaving `paid` out keeps the paid orders, while 0 empties them. Both sizes are checked
        // before either list changes, so a refused request leaves both intact.
        const paid = fields.paid === undefined ? undefined : listSize(fields, 'paid');
        const at = now();
        partner.assigned = generateLiveOrders(partner, 2, assigned, state.nextIds.order, at);
        // Moves the counter past the batch before the next one is made: from 100 with 3 assigned,
        // the paid orders start at 103.
        state.nextIds.order += assigned;
        if (paid !== undefined) {
          partner.paid = generateLiveOrders(partner, 1, paid, state.nextIds.order, at);
          state.nextIds.order += paid;
        }
        return { status: 200, body: { assigned: partner.assigned.length, paid: partner.paid.length } };
      }
      case 'POST /__test__/menu': {
        const partnerId = integerField(bodyObject(body), 'partner_id');
        const partner = state.partners.find((p) => p.profile.id === partnerId);
        // Checked before the categories are read, so an unknown partner gives 404 even when those
        // are invalid too.
        if (!partner) throw new HttpError(404, 'Partner non trovato.');
        const entries = readGeneratedMenu(body);
        return {
          status: 200,
          body: replaceMenu(partner, entries, (name) => `${baseUrl}/static/images/${name}.png`),
        };
      }
      case 'POST /__test__/history': {
        // Here the fields are checked first: an invalid period gives 422 even for an unknown
        // partner.
        const period = readHistoryPeriod(body);
        const partner = state.partners.find((p) => p.profile.id === period.partner_id);
        if (!partner) throw new HttpError(404, 'Partner non trovato.');
        const ids = replaceHistoryPeriod(partner, period, state.nextIds.order);
        state.nextIds.order += period.count;
        return { status: 200, body: { ids } };
      }
      // The partner is not looked up, so any integer id is accepted; without a subscriber on its
      // channel nothing is delivered.
      case 'POST /__test__/driver-gps': {
        const fields = bodyObject(body);
        const partnerId = integerField(fields, 'partner_id');
        const payload = {
          order_id: integerField(fields, 'order_id'),
          duration: numberField(fields, 'duration'),
          distance: numberField(fields, 'distance'),
        };
        const channel = `private-partner.${partnerId}`;
        return {
          status: 200,
          body: { channel, delivered: realtime.emit(channel, DRIVER_GPS_EVENT, payload) },
        };
      }
      default:
        throw new HttpError(404, 'Risorsa di test non trovata.');
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    // `req.url` holds just the path and query, which `URL` cannot parse without a base.
    const url = new URL(req.url ?? '/', baseUrl);
    const cors = corsHeaders(req.headers.origin);

    // The service is down: no answer at all, not even to a preflight.
    if (!url.pathname.startsWith('/__test__/') && outage.isActive()) {
      req.socket.destroy();
      return;
    }

    if (method === 'OPTIONS') {
      if (!url.pathname.startsWith('/__test__/')) log.record(method, url, req.headers, undefined, now());
      // An origin that is not allowed gets a bare 204, and the browser then blocks the real
      // request by itself.
      res.writeHead(204, {
        ...cors,
        ...(cors['Access-Control-Allow-Origin']
          ? {
              'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
              'Access-Control-Allow-Headers': ALLOWED_HEADERS,
              'Access-Control-Max-Age': '600',
            }
          : {}),
        'Content-Length': '0',
      });
      res.end();
      return;
    }

    let body: unknown;
    try {
      const raw = await readBody(req);
      const isTest = url.pathname.startsWith('/__test__/');
      // Logged before faults and parsing, so a dropped request or one with broken JSON appears in
      // the log too.
      if (!isTest) log.record(method, url, req.headers, safeParse(raw, req.headers['content-type']), now());

      const fault = isTest ? undefined : faults.match(method, url.pathname);
      if (fault) {
        // A delay combines with the other effects. Alone, it only postpones the normal answer.
        if (fault.delayMs) await sleep(fault.delayMs);
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        // With `after` set, the status has to wait until the handler has run, further down.
        if (fault.status !== undefined && !fault.after) {
          sendJson(
            res,
            fault.status,
            fault.body ?? { message: 'Errore simulato dal server di prova.' },
            cors,
          );
          return;
        }
      }

      body = parseBody(raw, req.headers['content-type']);
      // Null means that `staticAnswer` has already written the response, so the steps below must
      // not send another.
      const answer = isTest
        ? runTestRoute(method, url.pathname, body)
        : staticAnswer(method, url.pathname, res, cors)
          ? null
          : url.pathname === '/broadcasting/auth' && method === 'POST'
            ? channelAuth(req, body)
            : runApi(method, url, req, body);
      // The handler has done its work (an order is stored); the answer is then lost or replaced. A refusal
      // stored nothing and is answered as it is.
      if (answer && fault?.after && answer.status < 400) {
        if (fault.after === 'drop') {
          // Cut off in the middle of the answer: a browser sends a request again by itself when a kept-alive
          // connection closes before the first byte of the answer, which would store a second order.
          const text = JSON.stringify(answer.body);
          res.writeHead(answer.status, {
            ...cors,
            'Content-Type': 'application/json; charset=utf-8',
            'Content-Length': Buffer.byteLength(text),
          });
          // Half the text goes out under the full length, so the client can tell that the rest is
          // missing. Destroying the socket in the write callback, not right after the call, gives
          // that half time to leave.
          res.write(text.slice(0, Math.floor(text.length / 2)), () => req.socket.destroy());
          return;
        }
        sendJson(
          res,
          fault.status ?? 500,
          fault.body ?? { message: 'Errore simulato dal server di prova.' },
          cors,
        );
        return;
      }
      if (answer) sendJson(res, answer.status, answer.body, cors);
    } catch (error) {
      if (error instanceof HttpError) {
        // For a 405 the allowed methods move from the error's extras into the `Allow` header;
        // other extras, such as field errors, stay in the body.
        const extra: Record<string, string> =
          error.status === 405 ? { Allow: String(error.extra.allow) } : {};
        const { allow: _allow, ...rest } = error.extra;
        sendJson(res, error.status, { message: error.message, ...rest }, { ...cors, ...extra });
      } else {
        // The cause goes to the console, while the client gets a general message.
        console.error(`${method} ${url.pathname} failed:`, error instanceof Error ? error.message : error);
        sendJson(res, 500, { message: 'Errore interno del server.' }, cors);
      }
    }
  }

  /** The website placeholder, the update file and the pictures; true when it answered. */
  function staticAnswer(
    method: string,
    path: string,
    res: ServerResponse,
    cors: Record<string, string>,
  ): boolean {
    // Other methods fall through to the route table, which answers them as it does any path.
    if (method !== 'GET') return false;
    if (path === '/website' || path.startsWith('/website/')) {
      const html = websitePage(path);
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(html),
      });
      res.end(html);
      return true;
    }
    if (path === '/static/partner_update.json') {
      sendJson(res, 200, updateFile(baseUrl), cors);
      return true;
    }
    // Only lowercase letters, digits and hyphens, so a name cannot contain a slash or a dot.
    const picture = /^\/static\/images\/([a-z0-9-]{1,80})\.png$/.exec(path);
    if (picture) {
      const png = placeholderPng(picture[1]);
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'image/png',
        'Content-Length': png.length,
        'Cache-Control': 'max-age=3600',
      });
      res.end(png);
      return true;
    }
    return false;
  }

  const api = http.createServer((req, res) => {
    // Catches what fails outside the `try` in `handle`, such as a request target that `URL` cannot
    // parse.
    handle(req, res).catch(() => sendJson(res, 400, { message: 'Richiesta non valida.' }));
  });
  const ws = http.createServer((_req, res) => {
    // A plain HTTP request on the websocket port is told to upgrade; real upgrades arrive through
    // the event below.
    sendJson(res, 426, { message: 'Collegati con un websocket su /app/<chiave>.' });
  });
  ws.on('upgrade', (req, socket, head) => {
    if (outage.isActive()) {
      socket.destroy();
      return;
    }
    realtime.handleUpgrade(req, socket, head);
  });

  const apiPort = await listen(api, options.apiPort ?? DEFAULT_API_PORT);
  baseUrl = `http://${HOST}:${apiPort}`;
  reseed();
  let wsPort: number;
  try {
    wsPort = await listen(ws, options.wsPort ?? DEFAULT_WS_PORT);
  } catch (error) {
    // Without this the API would keep its port and hold the process open, although the caller got
    // no server to close.
    api.close();
    throw error;
  }

  return {
    apiUrl: baseUrl,
    wsUrl: `ws://${HOST}:${wsPort}`,
    // Cancels pending delays and cuts open connections before waiting, since `close` calls back
    // only once the connections are gone. Node's `closeAllConnections` leaves out upgraded
    // sockets, so the realtime server is closed separately.
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      realtime.close();
      api.closeAllConnections();
      ws.closeAllConnections();
      await Promise.all([
        new Promise<void>((resolve) => api.close(() => resolve())),
        new Promise<void>((resolve) => ws.close(() => resolve())),
      ]);
    },
  };
}

const MAX_GENERATED_ORDERS = 5000;

/**
 * Reads a required count from 0 to 5000. A missing field, 1.5 or the text "3" is refused with 422
 * instead of being converted.
 */
function listSize(fields: Record<string, unknown>, name: string): number {
  const value = fields[name];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > MAX_GENERATED_ORDERS) {
    throw new HttpError(422, `Il campo ${name} deve essere un intero tra 0 e ${MAX_GENERATED_ORDERS}.`);
  }
  return value;
}

/** The body as the request log keeps it: the parsed JSON, or the text when it is none. */
function safeParse(raw: string, contentType: string | undefined): unknown {
  try {
    // An empty body is kept as null, and broken JSON such as `{"a":` as its raw text, so logging
    // does not fail on a bad request.
    return parseBody(raw, contentType) ?? null;
  } catch {
    return raw;
  }
}

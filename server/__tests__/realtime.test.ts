/*
 * Drives the realtime server as a browser client would: connect, take the socket id from the first
 * message, have the API sign a channel for that id, then subscribe with the signature. Driver
 * updates are triggered through a test route that reports how many were delivered. The refusals
 * cover each stage: the connection, the authorisation and the subscription. One server and one
 * token serve the whole file, while sockets are terminated after each test.
 */
import { createHmac } from 'crypto';
import WebSocket from 'ws';
import { createServer } from '../createServer';
import type { RunningServer } from '../createServer';
import { login, request } from './client';

const APP_KEY = '0a1b2c3d4e5f6a7b8c9d';

interface PusherEvent {
  event: string;
  channel?: string;
  data?: unknown;
}

let server: RunningServer;
let token: string;
const sockets: WebSocket[] = [];

beforeAll(async () => {
  server = await createServer({ apiPort: 0, wsPort: 0, wsAppKey: APP_KEY, wsSecret: 'test-secret' });
  token = await login(server.apiUrl);
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the sockets over, so the next test starts with none.
  for (const socket of sockets.splice(0)) socket.terminate();
});

afterAll(() => server.close());

/** A client socket whose messages queue up until a test takes them. */
function connect(key = APP_KEY, protocol = '7') {
  const socket = new WebSocket(`${server.wsUrl}/app/${key}?protocol=${protocol}&client=js&version=8.4.0`);
  sockets.push(socket);
  const queue: PusherEvent[] = [];
  // Tests that asked before a message came. A message goes to the oldest of them, or into `queue`
  // when nobody waits, so messages are taken in the order they arrived.
  const waiting: ((event: PusherEvent) => void)[] = [];
  socket.on('message', (raw) => {
    const event = JSON.parse(raw.toString()) as PusherEvent;
    const taker = waiting.shift();
    if (taker) taker(event);
    else queue.push(event);
  });
  const next = (): Promise<PusherEvent> =>
    new Promise((resolve, reject) => {
      const queued = queue.shift();
      if (queued) return resolve(queued);
      // Turns a message that does not come into a clear failure after 2 s, instead of a test that
      // hangs.
      const timer = setTimeout(() => reject(new Error('no message within 2 s')), 2000);
      waiting.push((event) => {
        clearTimeout(timer);
        resolve(event);
      });
    });
  const send = (event: string, data: unknown): void => socket.send(JSON.stringify({ event, data }));
  return { socket, next, send };
}

async function socketIdOf(client: ReturnType<typeof connect>): Promise<string> {
  const established = await client.next();
  expect(established.event).toBe('pusher:connection_established');
  // `data` is JSON text inside the JSON message, so it needs a parse of its own.
  return JSON.parse(established.data as string).socket_id;
}

/**
 * Sends the fields form-encoded. The headers given here are applied last in `request`, so this
 * Content-Type replaces the JSON one.
 */
function authorise(socketId: string, channel: string, bearer = token) {
  return request(server.apiUrl, 'POST', '/broadcasting/auth', {
    token: bearer,
    raw: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', accept: 'application/json' },
  });
}

const gps = (partnerId: number) =>
  request(server.apiUrl, 'POST', '/__test__/driver-gps', {
    body: { partner_id: partnerId, order_id: 186412, duration: 240, distance: 1.8 },
  });

describe('realtime driver channel', () => {
  it('connects, answers pings, subscribes to the own channel and delivers driver updates', async () => {
    const client = connect();
    const socketId = await socketIdOf(client);
    expect(socketId).toMatch(/^\d+\.\d+$/);

    client.send('pusher:ping', {});
    expect((await client.next()).event).toBe('pusher:pong');

    const auth = await authorise(socketId, 'private-partner.1');
    expect(auth.status).toBe(200);
    // 64 hexadecimal digits are the length of an HMAC-SHA256, here preceded by the application
    // key.
    expect(auth.body.auth).toMatch(new RegExp(`^${APP_KEY}:[0-9a-f]{64}$`));

    client.send('pusher:subscribe', { channel: 'private-partner.1', auth: auth.body.auth });
    expect(await client.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-partner.1',
      data: '{}',
    });

    // One subscriber was reached. Had the subscription failed, this would be 0 and the wait below
    // would time out.
    expect((await gps(1)).body.delivered).toBe(1);
    const update = await client.next();
    expect(update.event).toBe('App\\Events\\DriverGpsUpdated');
    expect(update.channel).toBe('private-partner.1');
    expect(JSON.parse(update.data as string)).toEqual({ order_id: 186412, duration: 240, distance: 1.8 });
  });

  it('accepts the authorisation request as JSON too', async () => {
    const client = connect();
    const socketId = await socketIdOf(client);
    const auth = await request(server.apiUrl, 'POST', '/broadcasting/auth', {
      token,
      body: { socket_id: socketId, channel_name: 'private-partner.1' },
    });
    expect(auth.status).toBe(200);
  });

  // An undefined bearer falls back to the valid token, so the two 403 rows are refused for their
  // channel and not for their login.
  it.each([
    ['without a valid token', 'private-partner.1', 'not-a-token', 401],
    ["for another partner's channel", 'private-partner.2', undefined, 403],
    ['for a channel that is no partner channel', 'private-orders', undefined, 403],
  ])('refuses the authorisation %s', async (_case, channel, bearer, status) => {
    const client = connect();
    const socketId = await socketIdOf(client);
    const auth = await authorise(socketId, channel, bearer ?? token);
    expect(auth.status).toBe(status);
    expect(auth.body.message).toEqual(expect.any(String));
  });

  // The token and the channel are valid, which leaves the socket id as the only reason for the
  // 422.
  it('refuses a malformed socket id', async () => {
    const auth = await authorise('abc', 'private-partner.1');
    expect(auth.status).toBe(422);
  });

  // The first forgery signs the right text, `socketId:channel`, with the wrong secret. In the
  // second, `auth` is undefined, so JSON.stringify leaves the field out of the message.
  it.each([
    [
      'a signature made with another secret',
      (socketId: string) =>
        `${APP_KEY}:${createHmac('sha256', 'guessed-secret').update(`${socketId}:private-partner.1`).digest('hex')}`,
    ],
    ['no signature', () => undefined],
  ])('refuses a subscription with %s and delivers nothing', async (_case, forge) => {
    const client = connect();
    const socketId = await socketIdOf(client);
    client.send('pusher:subscribe', { channel: 'private-partner.1', auth: forge(socketId) });
    const refusal = await client.next();
    expect(refusal).toMatchObject({ event: 'pusher:subscription_error', channel: 'private-partner.1' });
    expect((await client.next()).event).toBe('pusher:error');
    // The refused socket is still held by the test, yet the update counts no receiver.
    expect((await gps(1)).body.delivered).toBe(0);
  });

  // The signature covers the socket id, so one issued for the first connection does not hold on
  // the second.
  it("refuses a signature made for another client's socket", async () => {
    const first = connect();
    const firstId = await socketIdOf(first);
    const stolen = (await authorise(firstId, 'private-partner.1')).body.auth;
    const second = connect();
    await socketIdOf(second);
    second.send('pusher:subscribe', { channel: 'private-partner.1', auth: stolen });
    expect((await second.next()).event).toBe('pusher:subscription_error');
  });

  it.each([
    ['an unknown application key', 'ffffffffffffffffffff', '7', 4001],
    ['an old protocol', APP_KEY, '4', 4007],
  ])('closes a connection with %s', async (_case, key, protocol, code) => {
    const client = connect(key, protocol);
    // Registered before the error is read, because the close may follow it at once.
    const closed = new Promise<number>((resolve) =>
      client.socket.on('close', (closeCode) => resolve(closeCode)),
    );
    const error = await client.next();
    // Here `data` is an object and not JSON text, and its code is the one the socket is then
    // closed with.
    expect(error).toMatchObject({ event: 'pusher:error', data: { code } });
    expect(await closed).toBe(code);
  });
});

/*
 * Covers the simulated outage at two levels: over real connections to a running server, and
 * directly on the `Outage` class with times passed in, so that no test has to wait. While an
 * outage lasts, HTTP requests and websocket upgrades are cut without an answer, and only the test
 * routes still respond. The reset before each test also ends an outage left active by a failed
 * one.
 */
import WebSocket from 'ws';

import { createServer } from '../createServer';
import type { RunningServer } from '../createServer';
import { Outage, readOutage } from '../outage';
import { login, request } from './client';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await createServer({ apiPort: 0, wsPort: 0, demoPassword: 'zelparino' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await request(server.apiUrl, 'POST', '/__test__/reset');
  token = await login(server.apiUrl);
});

const api = (path: string) => request(server.apiUrl, 'GET', path, { token });
/**
 * Node reports a connection closed without an answer in either way, depending on when the close is
 * noticed.
 */
const DROPPED = /socket hang up|ECONNRESET/;

/** Resolves with how a realtime connection ends up: opened, or closed before it opened. */
function realtimeConnection(): Promise<{ socket: WebSocket; opened: boolean }> {
  // The server is started without a key of its own, so the path has to carry the default one.
  const socket = new WebSocket(`${server.wsUrl}/app/0a1b2c3d4e5f6a7b8c9d?protocol=7&client=js&version=8.4.0`);
  return new Promise((resolve) => {
    socket.once('open', () => resolve({ socket, opened: true }));
    // A socket destroyed during the upgrade shows up as an error. It resolves instead of
    // rejecting, so a test can assert on `opened`.
    socket.once('error', () => resolve({ socket, opened: false }));
  });
}

describe('an outage of the local API', () => {
  it('drops every connection but the test routes until removed', async () => {
    const started = await request(server.apiUrl, 'POST', '/__test__/outage', { body: {} });
    expect(started).toMatchObject({ status: 201, body: { active: true, until: null } });

    await expect(api('/api/partner/orders/paid')).rejects.toThrow(DROPPED);
    await expect(request(server.apiUrl, 'POST', '/api/auth/partner/login', { body: {} })).rejects.toThrow(
      DROPPED,
    );
    // A preflight is dropped as well, since the outage is checked before OPTIONS is answered.
    await expect(request(server.apiUrl, 'OPTIONS', '/api/partner/orders/paid')).rejects.toThrow(DROPPED);
    expect((await realtimeConnection()).opened).toBe(false);
    // The faults are apart: removing them leaves the outage.
    await request(server.apiUrl, 'DELETE', '/__test__/faults');
    await expect(api('/api/partner/orders/paid')).rejects.toThrow(DROPPED);

    const ended = await request(server.apiUrl, 'DELETE', '/__test__/outage');
    expect(ended).toMatchObject({ status: 200, body: { active: false } });
    expect((await api('/api/partner/orders/paid')).status).toBe(200);
    const { socket, opened } = await realtimeConnection();
    expect(opened).toBe(true);
    socket.terminate();
  });

  it('cuts the realtime connections open when it starts', async () => {
    const { socket } = await realtimeConnection();
    // Listens before the outage starts, otherwise the close could come before anyone waits for it.
    const closed = new Promise((resolve) => socket.once('close', resolve));
    await request(server.apiUrl, 'POST', '/__test__/outage', { body: { durationMs: 60000 } });
    await closed;
    // The reset ends the outage long before its 60 s are over.
    await request(server.apiUrl, 'POST', '/__test__/reset');
    expect((await api('/api/partner/orders/paid')).status).toBe(200);
  });

  it('with a duration, ends by itself when it has passed', () => {
    const outage = new Outage();
    // Started at 1,000 ms for 150,000 ms, it ends at 151,000: still active at 150,999, over at
    // 151,000 itself.
    outage.start(150_000, 1_000);
    expect(outage.isActive(150_999)).toBe(true);
    expect(outage.describe(2_000)).toEqual({ active: true, until: new Date(151_000).toISOString() });
    expect(outage.isActive(151_000)).toBe(false);
    expect(outage.describe(151_000)).toEqual({ active: false, until: null });
  });

  // A missing body and an empty object both read as no duration, which means an outage without an
  // end.
  it.each([
    ['no body', undefined, {}],
    ['no duration', {}, {}],
    ['150 s', { durationMs: 150000 }, { durationMs: 150000 }],
  ])('reads %s', (_case, body, read) => {
    expect(readOutage(body)).toEqual(read);
  });

  // The duration has to be a whole number of milliseconds above 0 and at most 3,600,000.
  it.each([
    ['a duration of 0', { durationMs: 0 }],
    ['a fractional duration', { durationMs: 1.5 }],
    ['a duration as text', { durationMs: '150000' }],
    ['more than an hour', { durationMs: 3_600_001 }],
  ])('refuses %s with 422', async (_case, body) => {
    const answer = await request(server.apiUrl, 'POST', '/__test__/outage', { body });
    expect(answer).toMatchObject({ status: 422, body: { message: expect.any(String) } });
  });
});

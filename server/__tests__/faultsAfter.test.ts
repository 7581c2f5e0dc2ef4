/*
 * Checks faults that strike after the order handler has run: the order stays stored while its
 * answer is replaced or cut short. The paid orders are counted before and after posting one, so
 * what was stored is judged apart from what the client received. The server is reset before each
 * test, which also clears the faults the previous one set. The last table checks that
 * contradictory fault settings are themselves refused.
 */
import http from 'http';

import { request, startDemoServer } from './client';

// 10 March 2026, 12:00 local time: the 19:00 slot is open.
const NOW = new Date(2026, 2, 10, 12, 0, 0);

let base: string;
let token: string;
const api = startDemoServer(NOW, (session) => ({ base, token } = session));

const order = {
  partner_user_id: 3001,
  address_id: 5001,
  cart: [{ id: 101, quantity: 1, variations: [] }],
  time_delivery: '19:00',
  discount_title: '',
  payment_method_id: 3,
};

/**
 * Ids rather than rows, so the refusal test can compare the list before and after by value.
 */
const paidIds = async (): Promise<number[]> =>
  (await api('GET', '/api/partner/orders/paid')).body.map((row: { id: number }) => row.id);

/** Posts `body` and reads the answer until the connection closes: its status, the bytes announced and got. */
function cutAnswer(path: string, body: unknown) {
  const payload = JSON.stringify(body);
  return new Promise<{ status: number; length: number; received: number }>((resolve, reject) => {
    const req = http.request(
      `${base}${path}`,
      {
        method: 'POST',
        agent: false,
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(Buffer.byteLength(payload)),
          Authorization: `Bearer ${token}`,
        },
      },
      (res) => {
        // Counted in bytes, the same unit as Content-Length, so the two numbers can be compared.
        let received = 0;
        res.on('data', (chunk: Buffer) => (received += chunk.length));
        // The cut surfaces here as an error; it is the expected outcome, and 'close' still follows
        // to settle the promise.
        res.on('error', () => undefined);
        // 'end' does not come for a truncated body, so a reader waiting for it, like `request`,
        // would hang here.
        res.on('close', () =>
          resolve({ status: res.statusCode ?? 0, length: Number(res.headers['content-length']), received }),
        );
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

const setFault = (body: object) => request(base, 'POST', '/__test__/faults', { body });

describe('faults after the handler', () => {
  it.each([
    ['answers 500 by default', { after: 'status' }, 500, { message: expect.any(String) }],
    [
      'answers the given status and body',
      { after: 'status', status: 502, body: { message: 'Gateway' } },
      502,
      { message: 'Gateway' },
    ],
  ])('stores the order, then %s', async (_case, fault, status, body) => {
    const before = await paidIds();
    expect((await setFault({ path: '/api/partner/vek/orders', method: 'POST', ...fault })).status).toBe(201);

    expect(await api('POST', '/api/partner/vek/orders', order)).toMatchObject({ status, body });
    expect(await paidIds()).toHaveLength(before.length + 1);
  });

  it('stores the order, then drops the connection in the middle of the answer', async () => {
    const before = await paidIds();
    await setFault({ path: '/api/partner/vek/orders', after: 'drop' });
    const cut = await cutAnswer('/api/partner/vek/orders', order);
    // The handler's own status got through, because the head was sent before the cut.
    expect(cut.status).toBe(201);
    expect(cut.received).toBeLessThan(cut.length);
    expect(await paidIds()).toHaveLength(before.length + 1);
  });

  it('answers a refusal as it is: nothing was stored', async () => {
    const before = await paidIds();
    await setFault({ path: '/api/partner/vek/orders', after: 'status' });
    // Only the delivery time differs from the valid order, so the 422 comes from the handler and
    // not from the fault, which would have answered 500.
    const refused = await api('POST', '/api/partner/vek/orders', { ...order, time_delivery: '03:00' });
    expect(refused).toMatchObject({ status: 422, body: { errors: { time_delivery: expect.any(Array) } } });
    expect(await paidIds()).toEqual(before);
  });

  it.each([
    ['an unknown after', { after: 'later' }],
    ['after with drop', { after: 'status', drop: true }],
    ['a status with a dropping after', { after: 'drop', status: 500 }],
  ])('refuses %s', async (_case, fault) => {
    const answer = await setFault({ path: '/api/partner/vek/orders', ...fault });
    expect(answer).toMatchObject({ status: 422, body: { message: expect.any(String) } });
  });
});

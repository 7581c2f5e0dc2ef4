/*
 * Checks how the status toggle and the message list turn server answers into values, with
 * fakeServer installed before each call. The tests separate three outcomes: a usable value,
 * undefined where the answer holds no usable state or no body, and a rejection. Server errors must
 * come through with their status and body intact.
 */
import { MALFORMED_ANSWER_CODE } from '../records/answers';
import { UtilsManager } from '../UtilsManager';
import { fakeServer } from './fakeServer';

const API = 'http://127.0.0.1:8600/api';

describe('UtilsManager.updateStatus', () => {
  it('asks the server to toggle, without a body, and yields the new state', async () => {
    const requests = fakeServer({ status: 200, data: { online: true } });
    await expect(UtilsManager.updateStatus()).resolves.toBe(true);
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: `${API}/partner/status`, body: undefined }),
    ]);
  });

  // A missing flag gives undefined and not false, so a caller can tell an unknown state from being
  // offline.
  it.each([
    ['without online', {}],
    ['without a body', ''],
  ])('yields nothing for an answer %s', async (_name, data) => {
    fakeServer({ status: 200, data });
    await expect(UtilsManager.updateStatus()).resolves.toBeUndefined();
  });
});

describe('UtilsManager.getCommunications', () => {
  it("yields the messages in the server's order", async () => {
    // The ids run 2, 1, so sorting by id would fail the comparison.
    const messages = [
      { id: 2, title: 'Nuovo listino', body: 'Dal 1° giugno' },
      { id: 1, title: 'Benvenuto', body: 'Ciao' },
    ];
    const requests = fakeServer({ status: 200, data: { push_messages: messages } });
    await expect(UtilsManager.getCommunications()).resolves.toEqual(messages);
    expect(requests[0]).toMatchObject({ method: 'GET', url: `${API}/partner/push_messages` });
  });

  it('yields nothing for an answer without a body', async () => {
    fakeServer({ status: 200, data: '' });
    await expect(UtilsManager.getCommunications()).resolves.toBeUndefined();
  });
});

it.each([
  ['updateStatus', () => UtilsManager.updateStatus()],
  ['getCommunications', () => UtilsManager.getCommunications()],
])('%s passes the failure on unchanged', async (_name, call) => {
  fakeServer({ status: 500, data: { message: 'Errore' } });
  await expect(call()).rejects.toEqual(
    expect.objectContaining({ response: { status: 500, data: { message: 'Errore' } } }),
  );
});

describe('malformed answers', () => {
  // The flag counts only as a real boolean in a record: the text 'true' is not converted, and a
  // list holding true is not searched.
  it.each([
    ['a text online', { online: 'true' }, undefined],
    ['an object online', { online: { value: true } }, undefined],
    ['a list body', [true], undefined],
  ])('updateStatus reads %s as no state', async (_name, data, expected) => {
    fakeServer({ status: 200, data });
    await expect(UtilsManager.updateStatus()).resolves.toBe(expected);
  });

  it('getCommunications leaves out the messages without an id and draws no field of another type', async () => {
    // Of the four entries the second and third are dropped, for want of an id. Entry 3 stays but
    // loses its numeric title, and entry 4 stays without a body.
    const push_messages = [
      { id: 3, title: 7, body: 'Ciao' },
      { title: 'Senza id' },
      null,
      { id: 4, title: 'Ok' },
    ];
    fakeServer({ status: 200, data: { push_messages } });
    await expect(UtilsManager.getCommunications()).resolves.toEqual([
      { id: 3, title: undefined, body: 'Ciao' },
      { id: 4, title: 'Ok', body: undefined },
    ]);
  });

  // A wrong container fails the whole call, while a wrong entry inside a proper list is merely
  // left out.
  it.each([
    ['messages as a record', { push_messages: { 0: { id: 1 } } }],
    ['a text body', '<html></html>'],
  ])('getCommunications fails with %s', async (_name, data) => {
    fakeServer({ status: 200, data });
    await expect(UtilsManager.getCommunications()).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE });
  });
});

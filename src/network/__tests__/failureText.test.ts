/*
 * Checks which text reaches the user after a failed request. Real manager calls run against
 * fakeServer, and the failure they reject with goes into failureText, so the tests cover the two
 * together. A short, readable message from the server is shown; everything else gives the
 * fallback, either the default or the one the screen passes.
 */
import { BookDriverManager } from '../BookDriverManager';
import { failureText } from '../failureText';
import { OrderManager } from '../OrderManager';
import { fakeServer, type FakeReply } from './fakeServer';

const FALLBACK = 'Si è verificato un errore. Riprova';

/** The failure the customer book's page request ends with when the server answers `reply`. */
async function customerPageFailure(reply: FakeReply): Promise<unknown> {
  fakeServer(reply);
  return BookDriverManager.getUsers(1, 17).then(
    () => {
      // This throw sits in the first argument of then, so the second handler does not catch it: an
      // unexpected success fails the test instead of passing as a failure.
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('the text a screen shows for a failed request', () => {
  // Each row gives the server's reply and the text expected without a screen text. The last row
  // also shows trimming: the blanks around the message are gone from the result.
  it.each<[string, FakeReply, string]>([
    ['no answer', { failure: 'network' }, FALLBACK],
    ['a time-out', { failure: 'timeout' }, FALLBACK],
    ['a success whose body cannot be read', { status: 200, data: 'abc' }, FALLBACK],
    ['a success with an empty body', { status: 200, data: '' }, FALLBACK],
    ['a 500 with a page of HTML', { status: 500, data: '<html><body>Bad Gateway</body></html>' }, FALLBACK],
    ['a 500 without a body', { status: 500 }, FALLBACK],
    ['a refusal whose message is no text', { status: 422, data: { message: ['Telefono'] } }, FALLBACK],
    ['a refusal with a blank message', { status: 422, data: { message: '  ' } }, FALLBACK],
    [
      'a refusal whose message names an address',
      { status: 500, data: { message: 'Upstream http://10.0.0.4:9000/users failed' } },
      FALLBACK,
    ],
    ['a refusal with a huge message', { status: 500, data: { message: 'x'.repeat(20_000) } }, FALLBACK],
    [
      "the server's own message of a refusal",
      { status: 422, data: { message: 'Il numero è già associato.' } },
      'Il numero è già associato.',
    ],
    [
      "the server's own message of a 5xx",
      { status: 503, data: { message: ' Servizio non disponibile ' } },
      'Servizio non disponibile',
    ],
  ])('%s', async (_case, reply, shown) => {
    const failure = await customerPageFailure(reply);
    expect(failureText(failure)).toBe(shown);
    // A screen's own text replaces only the default fallback; a usable server message still wins
    // over it.
    expect(failureText(failure, 'Salvataggio non riuscito')).toBe(
      shown === FALLBACK ? 'Salvataggio non riuscito' : shown,
    );
  });

  it("reads the server's body that an operation fails with, never the client's own failure", async () => {
    fakeServer({ status: 500, data: { message: 'Periodo non disponibile.' } });
    const refused = await OrderManager.getOrdersOverview('2026-01-01', '2026-01-31').catch((e: unknown) => e);
    expect(failureText(refused)).toBe('Periodo non disponibile.');

    fakeServer({ status: 200, data: [] });
    const unreadable = await OrderManager.getOrdersOverview('2026-01-01', '2026-01-31').catch(
      (e: unknown) => e,
    );
    // The catch above would also let a resolved value through, so this line proves that the list
    // body made the call reject with an Error.
    expect(unreadable).toBeInstanceOf(Error);
    expect(failureText(unreadable)).toBe(FALLBACK);
  });

  // Neither an exception's message nor a bare text counts as something the server said, so both
  // give way to the screen's text.
  it.each<[string, unknown]>([
    ['a fault in the app', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['nothing at all', undefined],
    ['a text', 'Network Error'],
  ])('%s shows the screen text', (_case, failure) => {
    expect(failureText(failure, 'Errore del salvataggio')).toBe('Errore del salvataggio');
  });
});

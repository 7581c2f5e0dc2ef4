/*
 * Checks when the browser asks for a screen wake lock, using a fake wake-lock interface and a page
 * visibility set by hand. The code under test adds listeners to the one shared document, so they
 * are recorded and removed after each test; a leftover would answer a later test's visibility
 * change.
 */
import { startScreenWakeLock } from '../wakeLock.web';

type Listener = Parameters<typeof document.addEventListener>[1];

/**
 * Nothing resets this between tests; those that change it end on 'visible', where the next one
 * starts.
 */
let visibility: DocumentVisibilityState = 'visible';
const installed: [string, Listener][] = [];

// A page whose screen wake-lock interface answers each request with the next of `answers`.
function offerWakeLock(...answers: ('granted' | 'refused')[]) {
  const request = jest.fn(async () => {
    // Each request uses up one answer, and a request beyond the end of the list is granted.
    if (answers.shift() === 'refused') throw new DOMException('Not allowed', 'NotAllowedError');
    return { type: 'screen', released: false } as WakeLockSentinel;
  });
  // It must be configurable, or afterEach could not delete it again.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return request;
}

async function showPage(state: DocumentVisibilityState) {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
  // Bound before the spy replaces the method; otherwise the mock below would call itself.
  const add = document.addEventListener.bind(document);
  jest.spyOn(document, 'addEventListener').mockImplementation((type: string, listener: Listener) => {
    installed.push([type, listener]);
    add(type, listener);
  });
});

afterEach(() => {
  for (const [type, listener] of installed.splice(0)) document.removeEventListener(type, listener);
  Reflect.deleteProperty(navigator, 'wakeLock');
  jest.restoreAllMocks();
});

describe('the browser screen wake lock', () => {
  it('asks nothing and listens to nothing where the page has no wake-lock interface', () => {
    startScreenWakeLock();
    expect('wakeLock' in navigator).toBe(false);
    expect(document.addEventListener).not.toHaveBeenCalled();
  });

  it('never asks again once the first request was refused', async () => {
    const request = offerWakeLock('refused', 'granted');
    startScreenWakeLock();
    await showPage('hidden');
    await showPage('visible');
    await showPage('visible');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('asks for a new screen lock each time the page becomes visible once one was granted', async () => {
    // The start takes 'granted', the first return to the page 'refused' and the second 'granted'.
    // Hiding the page asks nothing, and a refusal after a grant does not end the asking, which
    // makes three requests.
    const request = offerWakeLock('granted', 'refused', 'granted');
    startScreenWakeLock();
    await showPage('hidden');
    expect(request).toHaveBeenCalledTimes(1);
    await showPage('visible');
    await showPage('hidden');
    await showPage('visible');
    expect(request).toHaveBeenCalledTimes(3);
    expect(request.mock.calls).toEqual([['screen'], ['screen'], ['screen']]);
  });
});

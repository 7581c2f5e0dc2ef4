/*
 * Runs the session, push-token, cancellation and lead calls against a faked server and checks both
 * directions: the request a call sends and the value or failure it yields. A test first hands its
 * answers to fakeServer, then makes the call, then inspects the list of recorded requests that
 * fakeServer returned, so the fake has to be in place before the call. Tables feed one test body
 * with several calls or several answers. The app store is shared by the tests, which is why the
 * profile in it is cleared before each one.
 */
import { AppStateStore } from '../../store/AppStateStore';
import { clearProfile } from '../../store/slices/UserSlice';
import { ApiError } from '../ApiClient';
import { addLead, AuthManager, getLeadMetadata } from '../AuthManager';
import type { ApplyInfo } from '../models';
import { MALFORMED_ANSWER_CODE } from '../records/answers';
import { fakeServer } from './fakeServer';

const API = 'http://127.0.0.1:8600/api';
const authResult = { access_token: 'jwt', profile: { id: 7, username: 'pizzeria' } };
const metadata = { cities: { '1': 'Milano' }, categories: {}, roles: {}, hours: {}, preferences: {} };

beforeEach(() => {
  // Without this reset a session left in the store by an earlier test could change the headers of
  // a later one; the check for an absent Authorization header depends on it.
  AppStateStore.dispatch(clearProfile());
});

describe('requests and results', () => {
  it.each([
    [
      'refreshJwt',
      () => AuthManager.refreshJwt(),
      'POST',
      `${API}/partner/refresh`,
      undefined,
      authResult,
      authResult,
    ],
    [
      'login keeps a trailing blank',
      () => AuthManager.login('pizzeria ', 'pw'),
      'POST',
      `${API}/auth/partner/login`,
      { username: 'pizzeria ', password: 'pw' },
      authResult,
      authResult,
    ],
    [
      'logout without a stored push token',
      () => AuthManager.logout(''),
      'POST',
      `${API}/auth/partner/logout`,
      { registration_id: '' },
      { message: 'ok' },
      { message: 'ok' },
    ],
    [
      'attachFcmToken',
      () => AuthManager.attachFcmToken('fcm-1'),
      'POST',
      `${API}/partner/push/token/add`,
      { registration_id: 'fcm-1' },
      { stored: true },
      undefined,
    ],
    [
      'requestCancellation keeps the order of the answers',
      () => AuthManager.requestCancellation(['Troppi costi', 'Altro']),
      'PUT',
      `${API}/partner/actions/cancel`,
      { answers: ['Troppi costi', 'Altro'] },
      { ok: true },
      undefined,
    ],
    [
      'getLeadMetadata',
      () => getLeadMetadata(),
      'GET',
      `${API}/partner/lead_metadata`,
      undefined,
      metadata,
      metadata,
    ],
  ])('%s', async (_name, call, method, url, body, answer, result) => {
    const requests = fakeServer({ status: 200, data: answer });
    // The two rows that expect undefined are answered with a record all the same, so
    // attachFcmToken and requestCancellation must drop what the server sent.
    await expect(call()).resolves.toEqual(result);
    // Exactly one request per call: a hidden retry or follow-up would fail here even if the result
    // were right.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method, url, body });
  });

  it('refreshes without a body and, with no token stored, without Authorization', async () => {
    const requests = fakeServer({ status: 200, data: authResult });
    await AuthManager.refreshJwt();
    expect(requests[0].body).toBeUndefined();
    // The header must be missing altogether; one present with an empty value would fail too.
    expect(requests[0].headers).not.toHaveProperty('Authorization');
  });
});

describe('reading the session answers', () => {
  it('waits 60 s for a refresh and the usual 15 s for a login', async () => {
    const requests = fakeServer({ status: 200, data: authResult });
    await AuthManager.refreshJwt();
    await AuthManager.login('a', 'b');
    // Requests are recorded in the order they were made, so the first figure belongs to the
    // refresh and the second to the login, both in milliseconds.
    expect(requests.map((request) => request.timeout)).toEqual([60000, 15000]);
  });

  // Unreadable fields cost only themselves, not the session. In the last row the id '7' becomes 7,
  // the numeric phone becomes text, and payment methods [3, 'COD', 9, 1] shrink to [3, 1], while
  // title, online and image_url disappear. A token that is no text becomes '' and a missing
  // profile becomes {}.
  it.each([
    [
      'a token that is no text',
      { access_token: 42, profile: { id: 7 } },
      { access_token: '', profile: { id: 7 } },
    ],
    ['no profile', { access_token: 'jwt' }, { access_token: 'jwt', profile: {} }],
    [
      'profile fields of other types',
      {
        access_token: 'jwt',
        profile: {
          id: '7',
          title: { it: 'Da Mario' },
          online: 'true',
          pos_printer: '1',
          area_manager: { name: 5, phone: 3331234567 },
          vek: { payment_methods: [3, 'COD', 9, 1] },
          image_url: { url: 'x' },
        },
      },
      {
        access_token: 'jwt',
        profile: {
          id: 7,
          pos_printer: 1,
          area_manager: { phone: '3331234567' },
          vek: { payment_methods: [3, 1] },
        },
      },
    ],
  ])('login and refresh read an answer with %s', async (_name, answer, expected) => {
    // One faked answer serves both calls, which holds login and refresh to the same reading.
    fakeServer({ status: 200, data: answer });
    await expect(AuthManager.login('a', 'b')).resolves.toEqual(expected);
    await expect(AuthManager.refreshJwt()).resolves.toEqual(expected);
  });

  // A body that is no record at all is where leniency ends: the call fails although the status is
  // 200.
  it.each([
    ['a text', '<html></html>'],
    ['a number', 42],
  ])('an answer that is %s fails as malformed', async (_name, answer) => {
    fakeServer({ status: 200, data: answer });
    await expect(AuthManager.refreshJwt()).rejects.toMatchObject({ code: MALFORMED_ANSWER_CODE });
  });
});

describe('failures', () => {
  it.each([
    ['refreshJwt', () => AuthManager.refreshJwt()],
    ['login', () => AuthManager.login('a', 'b')],
    ['logout', () => AuthManager.logout('fcm')],
    ['attachFcmToken', () => AuthManager.attachFcmToken('fcm')],
    ['requestCancellation', () => AuthManager.requestCancellation([])],
    ['addLead', () => addLead({}, 'captcha')],
    ['getLeadMetadata', () => getLeadMetadata()],
  ])('%s passes the failure on unchanged', async (_name, call) => {
    fakeServer({ status: 422, data: { message: 'no' } });
    // The promise is kept so that both expectations look at the same failure; calling again would
    // send a second request.
    const failure = call();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ response: { status: 422, data: { message: 'no' } } });
  });
});

describe('addLead', () => {
  it('sends a fresh copy with the captcha token last and leaves the form untouched', async () => {
    const requests = fakeServer({ status: 200, data: {} });
    const form: ApplyInfo = { partner_name: 'Da Mario', email: undefined, phone: '333' };

    // The same form goes out twice with different tokens: a token written into the form by the
    // first call would show up in the comparison below.
    await addLead(form, 'captcha-1');
    await addLead(form, 'captcha-2');

    expect(form).toEqual({ partner_name: 'Da Mario', email: undefined, phone: '333' });
    expect(requests[0].body).toEqual({
      partner_name: 'Da Mario',
      phone: '333',
      g_recaptcha_response: 'captcha-1',
    });
    // toEqual ignores the order of keys, so the order is checked on its own. The undefined email
    // does not appear among them.
    expect(Object.keys(requests[0].body as object)).toEqual([
      'partner_name',
      'phone',
      'g_recaptcha_response',
    ]);
    expect(requests[1].body).toMatchObject({ g_recaptcha_response: 'captcha-2' });
    expect(requests[0]).toMatchObject({ method: 'PUT', url: `${API}/partner/add_lead` });
  });
});

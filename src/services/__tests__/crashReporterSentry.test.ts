/*
 * Drives the Sentry crash reporter with a fake SDK and a counted loader, to see when the SDK is
 * loaded and what reaches it. The reporter's calls are not awaited, so each test makes its calls,
 * lets the pending promises settle and only then reads the mocks.
 */
import { profile } from '../../store/__tests__/fixtures';
import { sentryCrashReporter, type Sentry } from '../crashReporterSentry';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';

function fakeSdk() {
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    setUser: jest.fn(),
    setContext: jest.fn(),
    setExtra: jest.fn(),
    setTag: jest.fn(),
  };
}

function reporterWith(dsn: string) {
  const sdk = fakeSdk();
  const loadSdk = jest.fn(async () => sdk as unknown as Sentry);
  return { sdk, loadSdk, reporter: sentryCrashReporter(dsn, loadSdk, (Root) => Root) };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the loading and the calls that
 * follow it have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Sentry crash reporter', () => {
  it('never loads the SDK while no address is configured', async () => {
    const { reporter, loadSdk } = reporterWith('');
    reporter.initCrashReporter();
    reporter.captureException(new Error('boom'));
    reporter.setPartnerContext(profile);
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();
  });

  it('starts once with the address and the production environment, also for a failure reported first', async () => {
    const { reporter, sdk, loadSdk } = reporterWith(DSN);
    const failure = new Error('boom');
    // Reported before initCrashReporter on purpose: the failure has to start the SDK itself, and
    // the later start must not load it a second time.
    reporter.captureException(failure);
    reporter.initCrashReporter();
    await settle();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls).toEqual([[{ dsn: DSN, environment: 'production' }]]);
    expect(sdk.captureException.mock.calls).toEqual([[failure]]);
    // Jest numbers the calls of all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(sdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.captureException.mock.invocationCallOrder[0],
    );
  });

  it('attaches the partner without its token, and detaches it', async () => {
    const { reporter, sdk } = reporterWith(DSN);
    reporter.setPartnerContext(profile);
    await settle();
    // What remains is the profile without its token, so the exact comparison below fails if the
    // token is sent along.
    const { access_token: _token, ...partner } = profile;
    expect(sdk.setContext.mock.calls).toEqual([['partner', partner]]);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: '41', username: 'pizzeria.roma' }]]);
    expect(sdk.setExtra.mock.calls).toEqual([['Env', 'production']]);
    expect(sdk.setTag.mock.calls).toEqual([['Env', 'production']]);

    reporter.setPartnerContext(null);
    await settle();
    expect(sdk.setUser).toHaveBeenLastCalledWith(null);
    expect(sdk.setContext).toHaveBeenLastCalledWith('partner', null);
  });

  it('swallows a failing SDK', async () => {
    const { reporter, sdk } = reporterWith(DSN);
    sdk.captureException.mockImplementation(() => {
      throw new Error('transport down');
    });
    reporter.captureException(new Error('boom'));
    await settle();
    // The count shows that the throwing call was really reached, so the test cannot pass merely
    // because nothing was sent.
    expect(sdk.captureException).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the phone hook inside a small component and plays the part of the challenge page by calling
 * the web view's own handlers. `Harness` publishes the hook's `send` to the tests, which open the
 * challenge with it before `post` can deliver a message. `AlertView` is mocked, so the errors
 * shown can be read from its calls. `verify` stands for the form's submit, and whether the web
 * view is present tells whether the challenge is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView } from '../../../../components/AlertView';
import type { ApplyInfo } from '../../../../network/models';
import { useRecaptcha, type VerifyOperation } from '../useRecaptcha';

// The hook calls `AlertView` as a plain function, so a bare mock is enough to record the alert's
// options.
jest.mock('../../../../components/AlertView', () => ({ AlertView: jest.fn() }));

interface HarnessProps {
  verify: VerifyOperation;
  applyInfo: ApplyInfo;
  terms: boolean;
}

/**
 * Replaced on each render of `Harness`; before the first render it does nothing.
 */
let send: () => void = () => undefined;

function Harness({ verify, applyInfo, terms }: HarnessProps) {
  const recaptcha = useRecaptcha({
    verify,
    applyInfo,
    termAndConditions: terms,
    activeTheme: 'dark',
    colors: ColorPalette.light,
  });
  send = recaptcha.send;
  return <View>{recaptcha.renderRecaptcha}</View>;
}

/**
 * Null while the challenge is closed, since the hook mounts the web view only when open.
 */
const webView = () => screen.queryByTestId('recaptcha-web-view');
/**
 * Needs an open challenge, as it reads the mounted web view's props. The async `act` lets the
 * promises started by the handler settle before the test goes on.
 */
const post = (data: string) =>
  act(async () => {
    webView()!.props.onMessage({ nativeEvent: { data } });
  });

/**
 * Lets a test hold the submit pending and finish it when it chooses. The promise's executor runs
 * at once, so `resolve` is already the real one on return.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the phone challenge', () => {
  it('opens the invisible challenge under the captcha base address, in the device scheme', async () => {
    // An empty application with the terms refused still opens the challenge: `send` checks nothing
    // in the form.
    render(<Harness verify={jest.fn()} applyInfo={{}} terms={false} />);
    expect(webView()).toBeNull();
    await act(async () => send());

    const { source } = webView()!.props as { source: { html: string; baseUrl: string } };
    expect(source.baseUrl).toBe('http://127.0.0.1:8600');
    // The script's address sits HTML-escaped in the page, so its ampersands are expected in their
    // escaped form.
    for (const part of [
      '"dev-local-recaptcha-site-key-00000000000"',
      'size: "invisible"',
      'theme: "dark"',
      'hl: "it"',
      'https://www.google.com/recaptcha/api.js?onload=zelRecaptchaLoaded&amp;render=explicit&amp;hl=it',
    ]) {
      expect(source.html).toContain(part);
    }
    // The alignment comes from the platform's traits file, hence the two expected values.
    const header = StyleSheet.flatten(screen.getByTestId('recaptcha-header').props.style);
    expect(header).toMatchObject({
      height: 100,
      width: '100%',
      backgroundColor: ColorPalette.light.background.main,
      alignItems: Platform.OS === 'ios' ? 'flex-end' : 'center',
    });
  });

  it('closes with its button without sending, and opens again on the next send', async () => {
    const verify = jest.fn(async () => undefined);
    render(<Harness verify={verify} applyInfo={{}} terms />);
    await act(async () => send());
    fireEvent.press(screen.getByTestId('recaptcha-close'));
    expect(webView()).toBeNull();
    expect(verify).not.toHaveBeenCalled();

    // Closing must leave nothing behind that stops a later `send`.
    await act(async () => send());
    expect(webView()).not.toBeNull();
  });

  it('runs the submit once with the application as it is then, and closes when it has completed', async () => {
    const submit = deferred();
    const verify = jest.fn(() => submit.promise);
    // The props change after the challenge has opened, so the submit must get the CAP '20100' and
    // the accepted terms, not the values from the time of `send`.
    const { rerender } = render(<Harness verify={verify} applyInfo={{ cap: '2' }} terms={false} />);
    await act(async () => send());
    rerender(<Harness verify={verify} applyInfo={{ cap: '20100' }} terms />);

    await post('{"verify":"token-1"}');
    // The first submit is still pending, so this second token must be dropped.
    await post('{"verify":"token-2"}');
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith({ cap: '20100' }, true, 'token-1');
    // The challenge stays up until the submit's promise resolves.
    expect(webView()).not.toBeNull();

    await act(async () => submit.resolve());
    expect(webView()).toBeNull();
  });

  // An error code other than the loading one and text that is not JSON end the same way, in the
  // general alert.
  it.each([
    ['an error of the service', '{"error":"error"}'],
    ['an unreadable message', 'not json'],
  ])('%s shows the error alert and sends nothing', async (_case, data) => {
    const verify = jest.fn(async () => undefined);
    render(<Harness verify={verify} applyInfo={{}} terms />);
    await act(async () => send());
    await post(data);

    expect(verify).not.toHaveBeenCalled();
    expect(jest.mocked(AlertView)).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Errore',
        message: 'Si è verificato un errore, riprova!',
        buttonConfirmTitle: 'Ho capito',
        hasSingleOption: true,
      }),
    );
  });

  // Each row brings its own trigger, called only once the challenge is open. One failure arrives
  // as a message from the page, the other through the web view's `onError`.
  it.each([
    ["the service's script not loaded", () => post('{"error":"script"}')],
    ['the challenge page not loaded', () => act(async () => webView()!.props.onError({ nativeEvent: {} }))],
  ])('closes after %s and says the check could not be loaded', async (_case, fail) => {
    const verify = jest.fn(async () => undefined);
    render(<Harness verify={verify} applyInfo={{}} terms />);
    await act(async () => send());
    await fail();

    expect(webView()).toBeNull();
    expect(verify).not.toHaveBeenCalled();
    expect(jest.mocked(AlertView)).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Errore',
        message:
          'Non è stato possibile caricare il controllo di sicurezza. Controlla la connessione e riprova.',
        buttonConfirmTitle: 'Ho capito',
      }),
    );
    // The failed load must leave the hook closed but usable, so that a new confirm can try again.
    await act(async () => send());
    expect(webView()).not.toBeNull();
  });

  // The hook looks for the presence of `verify` in the message, not at its content.
  it('hands an empty token on to the submit, which decides', async () => {
    const verify = jest.fn(async () => undefined);
    render(<Harness verify={verify} applyInfo={{}} terms />);
    await act(async () => send());
    await post('{"verify":""}');
    expect(verify).toHaveBeenCalledWith({}, true, '');
  });
});

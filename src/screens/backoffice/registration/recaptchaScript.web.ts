import { RECAPTCHA_LANGUAGE, RECAPTCHA_SCRIPT } from './recaptchaShared';

/** The part of the captcha service's browser interface the app uses. */
export interface RecaptchaWidgetApi {
  render(
    container: HTMLElement,
    parameters: {
      sitekey: string;
      stoken?: string;
      size: 'normal' | 'compact' | 'invisible';
      hl?: string;
      callback: (token: string) => void;
      'error-callback': () => void;
      'expired-callback'?: () => void;
    },
  ): number;
}

declare global {
  interface Window {
    grecaptcha?: RecaptchaWidgetApi;
    zelRecaptchaLoaded?: () => void;
  }
}

/**
 * How long the service's script may take to load and start: past this the captcha counts as unreachable,
 * like a script that failed to load, so that no spinner waits for ever.
 */
export const RECAPTCHA_LOAD_TIMEOUT_MS = 15000;

let loading: Promise<RecaptchaWidgetApi> | null = null;

/**
 * Loads the captcha service's script once, when the application form first opens. A load that fails, or
 * that has not started the service within `RECAPTCHA_LOAD_TIMEOUT_MS`, rejects; the next call tries again.
 */
export function loadRecaptchaScript(): Promise<RecaptchaWidgetApi> {
  if (loading) return loading;
  const attempt: Promise<RecaptchaWidgetApi> = new Promise<RecaptchaWidgetApi>((resolve, reject) => {
    const script = document.createElement('script');
    let settled = false;
    const fail = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      script.remove();
      if (loading === attempt) loading = null;
      reject(new Error('The captcha service cannot be reached'));
    };
    const timer = setTimeout(fail, RECAPTCHA_LOAD_TIMEOUT_MS);
    window.zelRecaptchaLoaded = () => {
      if (settled) return;
      if (!window.grecaptcha || typeof window.grecaptcha.render !== 'function') return fail();
      settled = true;
      clearTimeout(timer);
      resolve(window.grecaptcha);
    };
    script.src = `${RECAPTCHA_SCRIPT}?onload=zelRecaptchaLoaded&render=explicit&hl=${RECAPTCHA_LANGUAGE}`;
    script.async = true;
    script.defer = true;
    script.onerror = fail;
    document.head.appendChild(script);
  });
  loading = attempt;
  return attempt;
}

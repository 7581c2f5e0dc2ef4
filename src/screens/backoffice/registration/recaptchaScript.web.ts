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

let loading: Promise<RecaptchaWidgetApi> | null = null;

/**
 * Loads the captcha service's script once, when the application form first opens; a failed load is tried
 * again by the next call.
 */
export function loadRecaptchaScript(): Promise<RecaptchaWidgetApi> {
  if (loading) return loading;
  loading = new Promise<RecaptchaWidgetApi>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = () => {
      script.remove();
      loading = null;
      reject(new Error('The captcha service cannot be reached'));
    };
    window.zelRecaptchaLoaded = () => {
      if (window.grecaptcha && typeof window.grecaptcha.render === 'function') resolve(window.grecaptcha);
      else fail();
    };
    script.src = `${RECAPTCHA_SCRIPT}?onload=zelRecaptchaLoaded&render=explicit&hl=${RECAPTCHA_LANGUAGE}`;
    script.async = true;
    script.defer = true;
    script.onerror = fail;
    document.head.appendChild(script);
  });
  return loading;
}

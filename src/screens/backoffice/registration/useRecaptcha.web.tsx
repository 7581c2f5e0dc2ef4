/*
 * Shows a captcha widget over the page and passes the token it yields to the caller's verify
 * function. Each send closes the layer still up, then mounts a new one in a React root of its own;
 * the token callback awaits verify and closes the layer afterwards. Refs carry the newest inputs,
 * the shown layer and the running-verification flag across renders, so send keeps one identity.
 */
import { createElement, useCallback, useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';

import { EnvironmentConfig } from '../../../network/EnvironmentConfig';
import { RecaptchaLayer } from './RecaptchaLayer.web';
import {
  showRecaptchaError,
  showRecaptchaUnavailable,
  type RecaptchaInput,
  type RecaptchaOutput,
  type UseRecaptcha,
} from './recaptchaShared';
import { loadRecaptchaScript } from './recaptchaScript.web';

export type { RecaptchaInput, RecaptchaOutput, VerifyOperation } from './recaptchaShared';

/** The tag of the page element the layer is drawn into. */
export const RECAPTCHA_ELEMENT_TAG = 'Recaptcha';

interface ShownLayer {
  close: () => void;
}

/**
 * The browser: the checkbox widget in a layer over the page, in an element of its own appended to the body.
 * The service's script starts loading when the form opens.
 */
export function useRecaptcha({
  verify,
  applyInfo,
  termAndConditions,
  colors,
}: RecaptchaInput): RecaptchaOutput {
  const latest = useRef({ verify, applyInfo, termAndConditions, colors });
  // Refreshed on every render because send is created once: a token that arrives after the form
  // was edited is verified with the edited values.
  latest.current = { verify, applyInfo, termAndConditions, colors };
  const shown = useRef<ShownLayer | null>(null);
  const verifying = useRef(false);

  useEffect(() => {
    loadRecaptchaScript().catch(() => undefined);
    // Leaving the form takes its layer down with it.
    return () => shown.current?.close();
  }, []);

  const send = useCallback(() => {
    shown.current?.close();
    const element = document.createElement(RECAPTCHA_ELEMENT_TAG);
    document.body.appendChild(element);
    const root = createRoot(element);
    let closed = false;
    const layer: ShownLayer = {
      close: () => {
        // Closing can be asked for twice, for example by the user during verification and then by
        // the finally block below; the second call must do nothing.
        if (closed) return;
        closed = true;
        if (shown.current === layer) shown.current = null;
        element.remove();
        root.unmount();
      },
    };
    shown.current = layer;

    const onToken = async (token: string) => {
      // A further token that arrives while one is being verified is dropped, so one verification
      // runs at a time.
      if (verifying.current) return;
      verifying.current = true;
      const current = latest.current;
      try {
        await current.verify(current.applyInfo, current.termAndConditions, token);
      } finally {
        verifying.current = false;
        layer.close();
      }
    };

    root.render(
      createElement(RecaptchaLayer, {
        siteKey: EnvironmentConfig.RECAPTCHA_SITE_KEY,
        secureToken: EnvironmentConfig.RECAPTCHA_BASE_URL,
        onToken: (token) => void onToken(token),
        // An error leaves the layer open, whereas an unavailable service closes it before the
        // message appears.
        onError: () => showRecaptchaError(latest.current.colors),
        onUnavailable: () => {
          layer.close();
          showRecaptchaUnavailable(latest.current.colors);
        },
        onClose: layer.close,
      }),
    );
  }, []);

  // The layer lives in its own root, so the form has no element to render.
  return { renderRecaptcha: null, send };
}

useRecaptcha satisfies UseRecaptcha;

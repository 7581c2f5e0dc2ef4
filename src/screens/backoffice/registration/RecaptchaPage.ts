// The page of the phones' invisible challenge, shown in a web view under the captcha base address. It posts
// {"verify": token} or {"error": reason} back to the app. No imports of the app: the page is plain text.

export interface RecaptchaPageValues {
  siteKey: string;
  scriptAddress: string;
  language: string;
  theme: 'light' | 'dark';
  size: 'invisible' | 'normal';
}

/** A value as a JavaScript literal that cannot end the script element it stands in. */
function scriptValue(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** A text as the value of a double-quoted HTML attribute. */
function attributeValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function RecaptchaPage({
  siteKey,
  scriptAddress,
  language,
  theme,
  size,
}: RecaptchaPageValues): string {
  const script = `${scriptAddress}?onload=zelRecaptchaLoaded&render=explicit&hl=${encodeURIComponent(language)}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>html, body { margin: 0; padding: 0; background: transparent; }</style>
<script>
function zelPost(message) {
  try { window.ReactNativeWebView.postMessage(JSON.stringify(message)); } catch (e) {}
}
function zelRecaptchaLoaded() {
  try {
    var id = grecaptcha.render('zel-recaptcha', {
      sitekey: ${scriptValue(siteKey)},
      size: ${scriptValue(size)},
      theme: ${scriptValue(theme)},
      hl: ${scriptValue(language)},
      callback: function (token) { zelPost({ verify: typeof token === 'string' ? token : '' }); },
      'expired-callback': function () { zelPost({ error: 'expired' }); },
      'error-callback': function () { zelPost({ error: 'error' }); }
    });
    grecaptcha.execute(id);
  } catch (e) {
    zelPost({ error: 'render' });
  }
}
</script>
<script src="${attributeValue(script)}" async defer onerror="zelPost({ error: 'script' })"></script>
</head>
<body>
<div id="zel-recaptcha"></div>
</body>
</html>
`;
}

export type RecaptchaMessage = { verify: string } | { error: string };

/** The errors that say the service's script could not be loaded or started: nothing to wait for. */
export const isUnavailableError = (message: RecaptchaMessage) =>
  'error' in message && (message.error === 'script' || message.error === 'render');

/** What the page posted; anything unreadable is an error. */
export function readRecaptchaMessage(data: string | null | undefined): RecaptchaMessage {
  let message: unknown;
  try {
    message = JSON.parse(data ?? '');
  } catch {
    return { error: 'unreadable' };
  }
  if (typeof message === 'object' && message !== null && 'verify' in message) {
    return { verify: typeof message.verify === 'string' ? message.verify : '' };
  }
  if (typeof message === 'object' && message !== null && 'error' in message) {
    return { error: typeof message.error === 'string' ? message.error : 'unreadable' };
  }
  return { error: 'unreadable' };
}

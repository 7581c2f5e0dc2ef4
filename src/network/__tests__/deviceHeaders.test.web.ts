/*
 * Checks that the browser headers carry the whole user-agent text, uncut.
 */
import { readDeviceHeaders } from '../deviceHeaders';

describe('device headers in the browser', () => {
  it("sends the manifest's version and the full user-agent text", () => {
    const userAgent =
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
    // userAgent is a getter on navigator, so the spy has to replace its "get" access.
    jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    expect(readDeviceHeaders()).toEqual({
      'zel-app-platform': 'web',
      'zel-app-version': '3.0.26',
      'zel-device-model': userAgent,
    });
  });
});

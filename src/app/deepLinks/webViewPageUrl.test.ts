/*
 * Pins which page, if any, a link leads to in the web view, by running getWebViewPageUrl against
 * fixed settings in place of the build's. A web link goes straight to the origin check, while a
 * pelago link is first rebuilt on webBaseUrl and then checked against that base alone. The tables
 * pair accepted links with their exact result and list those that must give null.
 */
import { getWebViewPageUrl } from './webViewPageUrl';

/**
 * The http origin is listed, yet its link is refused below: being listed does not help without
 * https.
 */
const settings = {
  webBaseUrl: 'https://pelago.app',
  webOrigins: ['https://pelago.app', 'https://pel.ag', 'http://insecure.example'],
};

describe('the page an "orbano-tiel" link opens in the web view', () => {
  it.each([
    ['https://pelago.app/orbano-tiel?ref=mail', 'https://pelago.app/orbano-tiel?ref=mail'],
    ['https://www.pelago.app/orbano-tiel', 'https://www.pelago.app/orbano-tiel'],
    ['https://pel.ag/orbano-tiel', 'https://pel.ag/orbano-tiel'],
    ['pelago://orbano-tiel', 'https://pelago.app/orbano-tiel'],
    ['pelago://orbano-tiel/spring?x=1#top', 'https://pelago.app/orbano-tiel/spring?x=1'],
    ['pelago:///orbano-tiel', 'https://pelago.app/orbano-tiel'],
    ['pelago://orbano-tiel//evil.example/x', 'https://pelago.app/orbano-tiel//evil.example/x'],
    // A web link opens as the web view reads it: lower-case, without userinfo or default port.
    ['HTTPS://PELAGO.APP:443/orbano-tiel', 'https://pelago.app/orbano-tiel'],
    ['https://evil.example@pelago.app/orbano-tiel', 'https://pelago.app/orbano-tiel'],
    ['https://evil.example%2f@pelago.app/orbano-tiel', 'https://pelago.app/orbano-tiel'],
    ['https:\\\\pelago.app\\orbano-tiel', 'https://pelago.app/orbano-tiel'],
  ])('%s opens %s', (link, page) => {
    expect(getWebViewPageUrl(link, settings)).toBe(page);
  });

  it.each([
    'https://evil.example/orbano-tiel',
    'https://pelago.app.evil.example/orbano-tiel',
    'https://pelago.app:8443/orbano-tiel',
    'http://pelago.app/orbano-tiel',
    'http://insecure.example/orbano-tiel',
    'https://user@evil.example/orbano-tiel',
    'https://evil.example\\@pelago.app/orbano-tiel',
    'https://evil.example\\.pelago.app/orbano-tiel',
    'https:\\\\evil.example\\@pelago.app/orbano-tiel',
    'https://pelago.app.:443/orbano-tiel',
    'https://ｐｅｌａｇｏ.app/orbano-tiel',
  ])('%s is not opened', (link) => {
    expect(getWebViewPageUrl(link, settings)).toBeNull();
  });

  it('opens nothing for the app scheme when the web base is not https', () => {
    expect(
      getWebViewPageUrl('pelago://orbano-tiel', { webBaseUrl: 'http://x.test', webOrigins: [] }),
    ).toBeNull();
  });
});

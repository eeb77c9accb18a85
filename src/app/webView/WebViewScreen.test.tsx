/*
 * Tests the web address check and the screen that shows the product's pages. The screen runs on a
 * fake web view that exposes the props it was given, so a test plays the native side by calling
 * `onLoadEnd` or `onNavigationStateChange` itself. The screen is opened over a 'Start' route, so
 * closing it shows in the current route's name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/core/navigation/routes';
import { webViewFake } from '@test/fakes/webView';
import { renderScreen, screenNavigation as navigation } from '@test/renderScreen';
import { isWebAddress } from '@/core/formatting/webAddress';

import { WebViewScreen } from './WebViewScreen';

/** The web view opened over another screen, as the root stack presents it. */
const openWebView = (url: string) =>
  renderScreen(Routes.WEB_VIEW, WebViewScreen, { below: 'Start', initialParams: { url } });

const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('isWebAddress', () => {
  it.each([
    ['https://pelago.app/about', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG/a?b#c', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app.pelago/secret', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    [' https://example.org', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('WebViewScreen', () => {
  it('loads a page of the product under its spinner cover until the load ends', async () => {
    // The user part and the capitals are there to be normalised: the web view must get the address
    // as parsed, not the string from the route.
    await openWebView('https://user@PELAGO.app/about');
    expect(webViewFake.props.source).toEqual({ uri: 'https://pelago.app/about' });
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();

    // The callback sets state from outside any rendered event, so it needs `act` for the redraw to
    // be done before the next check.
    await act(async () => webViewFake.props.onLoadEnd?.());
    expect(screen.queryByTestId('web-view-loading')).toBeNull();

    // A followed link loads under the cover again.
    await act(async () => webViewFake.props.onLoadStart?.());
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
  });

  it("refuses every page that is not one of the product's own", async () => {
    await openWebView('https://pelago.app');
    const shouldStart = webViewFake.props.onShouldStartLoadWithRequest;
    expect(shouldStart?.({ url: 'https://pelago.app/next', isTopFrame: true })).toBe(true);
    expect(shouldStart?.({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
    expect(shouldStart?.({ url: 'https://evil.example\\@pelago.app/', isTopFrame: true })).toBe(
      false,
    );
    expect(shouldStart?.({ url: 'intent://evil#Intent;end', isTopFrame: true })).toBe(false);
    expect(shouldStart?.({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    expect(webViewFake.props.originWhitelist).toEqual(['http://*', 'https://*']);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///etc/hosts',
    'pelago://home',
    'https://evil.example/orbano-tiel',
    'https://evil.example\\@pelago.app/orbano-tiel',
  ])('opens no page for %s, and its back button closes it', async (url) => {
    await openWebView(url);
    expect(screen.queryByTestId('web-view-page')).toBeNull();
    // The cover must be absent too: with no web view mounted, no load would ever end and take it
    // away.
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    await back();
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });

  it('walks back through the page history before it closes', async () => {
    await openWebView('https://pelago.app');
    // Stands for a followed link, after which the page has a history to walk back through.
    await act(async () =>
      webViewFake.props.onNavigationStateChange?.({ url: 'https://pelago.app/b', canGoBack: true }),
    );
    await back();
    expect(webViewFake.goBackCount).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.WEB_VIEW);

    await act(async () =>
      webViewFake.props.onNavigationStateChange?.({ url: 'https://pelago.app', canGoBack: false }),
    );
    await back();
    // Still 1, so the second press closed the screen and did not reach the page.
    expect(webViewFake.goBackCount).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

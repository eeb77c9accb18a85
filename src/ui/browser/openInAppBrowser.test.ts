/*
 * Checks which links reach the in-app browser and what the user sees otherwise, with a fake
 * browser that records opened addresses and a spy in place of the native alert.
 */
import { Alert } from 'react-native';

import { webBrowserFake } from '@test/fakes/expoWebBrowser';

import { openInAppBrowser } from './openInAppBrowser';

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('openInAppBrowser', () => {
  it.each(['https://pelago.test/terms', 'http://example.test/a?b=c'])('opens %s', async (url) => {
    await openInAppBrowser(url);
    expect(webBrowserFake.opened).toEqual([url]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tells the user when the browser cannot open the link, and still resolves', async () => {
    // The address itself is valid here, so the alert comes from the catch branch, not from the
    // address check.
    webBrowserFake.failNextOpens(new Error('No browser'));
    await expect(openInAppBrowser('https://pelago.test')).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('Unable to open link', '', [
      { text: 'OK', style: 'cancel' },
    ]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///data/secrets',
    'intent://scan#Intent;end',
    'not a url',
    '',
  ])('never opens %p', async (url) => {
    await openInAppBrowser(url);
    // An empty list shows the refusal came before the browser call; a single alert shows the user
    // was told once.
    expect(webBrowserFake.opened).toEqual([]);
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

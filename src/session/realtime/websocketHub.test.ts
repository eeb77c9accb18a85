/*
 * Checks that a hub address keeps only the origin of the configured API endpoint, and that an
 * empty, unparsable or non-HTTP setting raises the dedicated error.
 */
import { overrideApiUrl } from '@/session/client/config';

import { MissingWebsocketHubUrlError, getWebsocketUrl } from './websocketHub';

describe('getWebsocketUrl', () => {
  afterEach(() => overrideApiUrl(null));

  it.each([
    [
      'https://api.example.com/graphql?x=1',
      '/notification-hub',
      'https://api.example.com/notification-hub',
    ],
    [
      '  http://127.0.0.1:4000/v2/graphql  ',
      'notification-hub',
      'http://127.0.0.1:4000/notification-hub',
    ],
  ])('puts the hub path on the origin of %j', (apiUrl, hubPath, expected) => {
    overrideApiUrl(apiUrl);
    expect(getWebsocketUrl(hubPath)).toBe(expected);
  });

  it.each([
    ['', /missing/],
    ['   ', /missing/],
    ['not a url', /not a url/],
    ['ftp://api.example.com/graphql', /ftp:/],
  ])('fails with MissingWebsocketHubUrlError for %j', (apiUrl, message) => {
    overrideApiUrl(apiUrl);
    // Declared outside the try, so a call that does not throw leaves it undefined and fails the
    // instance check below instead of passing silently.
    let failure: unknown;
    try {
      getWebsocketUrl('/notification-hub');
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(MissingWebsocketHubUrlError);
    expect((failure as Error).name).toBe('MissingWebsocketHubUrlError');
    expect((failure as Error).message).toMatch(message);
  });
});

/*
 * Checks which addresses isPageOwnAddress takes for ones the navigation container wrote into the
 * browser's address. The table passes PAGE as the page's origin and pairs each address with the
 * expected answer.
 */
import { isPageOwnAddress } from './pageAddress.web';

const PAGE = 'http://127.0.0.1:8081';

describe('the page address in the browser', () => {
  // Every path segment has to be a route name, in exact case: "/HomeRoot/trips" fails on "trips"
  // alone. The malformed escape parses as a URL but makes decodeURIComponent throw, which must end
  // in false.
  it.each([
    ['a route name the container wrote', `${PAGE}/HomeRoot`, true],
    ['a route name with params', `${PAGE}/ElementsViewer?initialIndex=0`, true],
    ['a route name with a trailing slash', `${PAGE}/Login/`, true],
    [
      'a chain of route names',
      `${PAGE}/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c`,
      true,
    ],
    ['a username', `${PAGE}/ada`, false],
    ['a cluster path', `${PAGE}/ada/living-rooms`, false],
    ['a cluster path whose owner is named like a route', `${PAGE}/HomeRoot/trips`, false],
    ['a grammar word in lower case', `${PAGE}/settings`, false],
    ['a static link', `${PAGE}/activity`, false],
    ['the bare page', `${PAGE}/`, false],
    ['a route name on another origin', 'https://example.org/HomeRoot', false],
    ['the app scheme', 'pelago://HomeRoot', false],
    ['a malformed escape', `${PAGE}/%E0%A4%A`, false],
  ])('%s', (_case, url, own) => {
    expect(isPageOwnAddress(url, PAGE)).toBe(own);
  });

  it('takes nothing for the page when there is no page', () => {
    expect(isPageOwnAddress(`${PAGE}/HomeRoot`, undefined)).toBe(false);
  });
});

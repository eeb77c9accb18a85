import { getBuildSettings } from '@/core/settings/settings';
import { getProductPageUrl } from '@/app/webView/productPages';

import { parseLink } from './deepLinkUrl';

/**
 * The address the web view loads for an "orbano-tiel" link: a web link only when a browser
 * would load it from one of the product's own https origins; a link of the app's own scheme is
 * the same path and query on the product's web base. Null for anything else, so no link can open
 * a foreign page in the app.
 */
export function getWebViewPageUrl(
  url: string,
  settings: { webBaseUrl: string; webOrigins: readonly string[] } = getBuildSettings(),
): string | null {
  const link = parseLink(url);
  if (link.scheme === 'http' || link.scheme === 'https') {
    return getProductPageUrl(url, settings.webOrigins);
  }
  // The custom scheme's host is the first path word (pelago://orbano-tiel?x=1).
  const hostWord = link.hostname && !link.hostname.includes('.') ? `/${link.hostname}` : '';
  const path = `${hostWord}${link.path}`.replace(/^[/\\]+/, '');
  const query = link.query ? `?${link.query}` : '';
  const page = `${settings.webBaseUrl.replace(/\/+$/, '')}/${path}${query}`;
  // The built address passes the same gate, so whatever the path holds it stays on the web base.
  return getProductPageUrl(page, [settings.webBaseUrl]);
}

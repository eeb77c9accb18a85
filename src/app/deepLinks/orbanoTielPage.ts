import { getBuildSettings } from '@/core/settings/settings';

import { parseLink } from './deepLinkUrl';

/** The hosts of the product's own web origins that serve pages over https, with their www twins. */
function productHttpsHosts(webOrigins: readonly string[]): Set<string> {
  const hosts = new Set<string>();
  for (const origin of webOrigins) {
    const { scheme, hostname, port } = parseLink(origin);
    if (scheme !== 'https' || !hostname) continue;
    const bare = hostname.toLowerCase().replace(/^www\./, '');
    const suffix = port ? `:${port}` : '';
    hosts.add(`${bare}${suffix}`);
    hosts.add(`www.${bare}${suffix}`);
  }
  return hosts;
}

/**
 * The address the web view loads for an "orbano-tiel" link: a web link only when it is https on
 * one of the product's own origins; a link of the app's own scheme is the same path and query on
 * the product's web base. Null for anything else, so no link can open a foreign page in the app.
 */
export function getOrbanoTielPageUrl(
  url: string,
  settings: { webBaseUrl: string; webOrigins: readonly string[] } = getBuildSettings(),
): string | null {
  const link = parseLink(url);
  if (link.scheme === 'http' || link.scheme === 'https') {
    if (link.scheme !== 'https' || !link.hostname) return null;
    const host = `${link.hostname.toLowerCase()}${link.port ? `:${link.port}` : ''}`;
    return productHttpsHosts(settings.webOrigins).has(host) ? url : null;
  }
  if (parseLink(settings.webBaseUrl).scheme !== 'https') return null;
  // The custom scheme's host is the first path word (pelago://orbano-tiel?x=1).
  const hostWord = link.hostname && !link.hostname.includes('.') ? `/${link.hostname}` : '';
  const path = `${hostWord}${link.path}`.replace(/^\/+/, '');
  const query = link.query ? `?${link.query}` : '';
  return `${settings.webBaseUrl.replace(/\/+$/, '')}/${path}${query}`;
}

import { parseWebAddress } from '@/core/formatting/webAddress';
import { getBuildSettings } from '@/core/settings/settings';

/** The product's own https origins, each bare and with "www.". */
export function getProductPageOrigins(webOrigins: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const entry of webOrigins) {
    const origin = parseWebAddress(entry);
    if (origin?.scheme !== 'https') continue;
    const bare = origin.hostname.replace(/^www\./, '');
    const suffix = origin.port === null ? '' : `:${origin.port}`;
    origins.add(`https://${bare}${suffix}`);
    origins.add(`https://www.${bare}${suffix}`);
  }
  return origins;
}

/**
 * The address as the web view will load it when its origin, read as a browser reads it, is one
 * of the product's; null for any other address.
 */
export function getProductPageUrl(
  url: string,
  webOrigins: readonly string[] = getBuildSettings().webOrigins,
): string | null {
  const address = parseWebAddress(url);
  if (!address || !getProductPageOrigins(webOrigins).has(address.origin)) return null;
  return address.href;
}

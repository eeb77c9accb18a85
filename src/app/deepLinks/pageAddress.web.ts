import { Routes } from '@/core/navigation/routes';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/**
 * In the browser the navigation container writes its state into the page's address, and a screen
 * the linking configuration gives no path gets its route name as the only segment ("/HomeRoot",
 * "/ProfileRoot?userId=…"). Reloaded, that address is where the app was, not a link: handed to the
 * grammar it would be looked up as a username, and the launch would wait for the answer.
 */
export function isPageOwnAddress(url: string, pageOrigin = globalThis.location?.origin): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (pageOrigin === undefined || address.origin !== pageOrigin) return false;
  const segments = address.pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 1) return false;
  try {
    return ROUTE_NAMES.has(decodeURIComponent(segments[0]!));
  } catch {
    return false;
  }
}

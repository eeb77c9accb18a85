import { Routes } from '@/core/navigation/routes';

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes));

/**
 * In the browser the navigation container writes its state into the page's address as route names
 * ("/Main/MainTabs/Home/HomeRoot", and in older builds the focused route alone, "/HomeRoot").
 * Reloaded, that address is where the app was, not a link: the container reopens it, and handed
 * to the grammar it would be looked up as a username while the launch waited for the answer.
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
  if (segments.length === 0) return false;
  try {
    return segments.every((segment) => ROUTE_NAMES.has(decodeURIComponent(segment)));
  } catch {
    return false;
  }
}

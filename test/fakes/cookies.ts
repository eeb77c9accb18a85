/*
 * Keeps cookies in memory and serves them through the async calls the app makes, while tests steer
 * the same state through `cookiesFake`. Each manager call is logged before its failure check, so
 * failed attempts show in `calls` too. URLs serve as map keys exactly as given, so a test must use
 * the same string the app passes.
 */
import type { Cookies } from '@react-native-cookies/cookies';

import { registerFake } from './registry';

/** The web view's cookie store: cookies by origin, and origins whose reads fail. */
const cookiesByOrigin = new Map<string, Cookies>();
const unreadableOrigins = new Set<string>();
let flushError: Error | null = null;
let writeError: Error | null = null;
const calls: string[] = [];

/** A Set-Cookie line whose Max-Age is 0 or whose Expires has passed removes the cookie. */
function removesCookie(attributes: readonly string[]): boolean {
  return attributes.some((attribute) => {
    const [key = '', value = ''] = attribute.split('=').map((part) => part.trim());
    // `Max-Age=0` gives 0 <= 0 and removes; a value that is not a number gives NaN, which compares
    // false and keeps the cookie.
    if (key.toLowerCase() === 'max-age') return Number(value) <= 0;
    if (key.toLowerCase() === 'expires') return Date.parse(value) <= Date.now();
    return false;
  });
}

const CookieManager = {
  async flush(): Promise<void> {
    calls.push('flush');
    if (flushError) throw flushError;
  },
  async setFromResponse(url: string, line: string): Promise<boolean> {
    calls.push(`setFromResponse ${url} ${line}`);
    if (writeError) throw writeError;
    const [pair = '', ...attributes] = line.split(';');
    // Splits at the first `=` only, so `a=b=c` stores `b=c` under `a`.
    const separator = pair.indexOf('=');
    const name = pair.slice(0, separator).trim();
    const value = pair.slice(separator + 1).trim();
    // Taking the old entry out first lets a removal store just the rest: with `a` and `b` held,
    // `a=; Max-Age=0` leaves `b`.
    const { [name]: _previous, ...others } = cookiesByOrigin.get(url) ?? {};
    cookiesByOrigin.set(
      url,
      removesCookie(attributes) ? others : { ...others, [name]: { name, value } },
    );
    return true;
  },
  async get(url: string): Promise<Cookies> {
    calls.push(`get ${url}`);
    if (unreadableOrigins.has(url)) throw new Error(`cannot read the cookies of ${url}`);
    return cookiesByOrigin.get(url) ?? {};
  },
};

// The library is imported by default, so the fake is its default export.
// eslint-disable-next-line import/no-default-export
export default CookieManager;

export const cookiesFake = {
  calls,
  // Seeds a cookie without logging a call or meeting `writeError`.
  setCookie(origin: string, name: string, value: string) {
    cookiesByOrigin.set(origin, { ...cookiesByOrigin.get(origin), [name]: { name, value } });
  },
  makeUnreadable(origin: string) {
    unreadableOrigins.add(origin);
  },
  failFlush(error: Error = new Error('flush failed')) {
    flushError = error;
  },
  failWrites(error: Error = new Error('cookie write failed')) {
    writeError = error;
  },
  cookiesOf(origin: string): Cookies {
    return cookiesByOrigin.get(origin) ?? {};
  },
};

registerFake('@react-native-cookies/cookies', () => {
  cookiesByOrigin.clear();
  unreadableOrigins.clear();
  flushError = null;
  writeError = null;
  // Emptied in place, because `cookiesFake.calls` holds this same array.
  calls.length = 0;
});

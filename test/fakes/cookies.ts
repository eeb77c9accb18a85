import type { Cookies } from '@react-native-cookies/cookies';

import { registerFake } from './registry';

/** The web view's cookie store: cookies by origin, and origins whose reads fail. */
const cookiesByOrigin = new Map<string, Cookies>();
const unreadableOrigins = new Set<string>();
let flushError: Error | null = null;
const calls: string[] = [];

const CookieManager = {
  async flush(): Promise<void> {
    calls.push('flush');
    if (flushError) throw flushError;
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
  setCookie(origin: string, name: string, value: string) {
    cookiesByOrigin.set(origin, { ...cookiesByOrigin.get(origin), [name]: { name, value } });
  },
  makeUnreadable(origin: string) {
    unreadableOrigins.add(origin);
  },
  failFlush(error: Error = new Error('flush failed')) {
    flushError = error;
  },
};

registerFake('@react-native-cookies/cookies', () => {
  cookiesByOrigin.clear();
  unreadableOrigins.clear();
  flushError = null;
  calls.length = 0;
});

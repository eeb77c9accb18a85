import CookieManager from '@react-native-cookies/cookies';

export type StoredCookies = Readonly<Record<string, { value: string } | undefined>>;

/** A cookie line that removes the cookie of that name; Android's cookie store takes it as is. */
function expiredCookie(name: string): string {
  return `${name}=; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Path=/`;
}

/** The web view's cookie store, which the old app kept its session in. */
export const webViewCookies = {
  get: (origin: string): Promise<StoredCookies> => CookieManager.get(origin),
  flush: (): Promise<unknown> => CookieManager.flush(),
  /** Removes the cookie from the origin, whether it was set for the host alone or its domain. */
  remove: async (origin: string, name: string): Promise<void> => {
    const host = new URL(origin).hostname;
    await CookieManager.setFromResponse(origin, expiredCookie(name));
    await CookieManager.setFromResponse(origin, `${expiredCookie(name)}; Domain=${host}`);
  },
};

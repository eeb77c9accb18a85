import CookieManager from '@react-native-cookies/cookies';

export type StoredCookies = Readonly<Record<string, { value: string } | undefined>>;

/** The web view's cookie store, which the old app kept its session in. */
export const webViewCookies = {
  get: (origin: string): Promise<StoredCookies> => CookieManager.get(origin),
  flush: (): Promise<unknown> => CookieManager.flush(),
};

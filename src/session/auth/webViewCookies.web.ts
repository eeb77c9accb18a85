import type { StoredCookies } from './webViewCookies';

/** The browser has no old app's web view to take a session from. */
export const webViewCookies = {
  get: (_origin: string): Promise<StoredCookies> => Promise.resolve({}),
  flush: (): Promise<unknown> => Promise.resolve(true),
  remove: (_origin: string, _name: string): Promise<void> => Promise.resolve(),
};

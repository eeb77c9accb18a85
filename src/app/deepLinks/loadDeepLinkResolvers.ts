import * as deepLinkResolvers from './deepLinkResolvers';

export type DeepLinkResolvers = typeof deepLinkResolvers;

/** The lookups a link's target takes; on the phone they come with the app. */
export const loadDeepLinkResolvers = (): Promise<DeepLinkResolvers> =>
  Promise.resolve(deepLinkResolvers);

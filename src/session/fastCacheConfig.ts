import type { CacheExchangeOpts } from '@urql/exchange-graphcache';

/** The normalised cache's configuration: every client gets a cache of its own from it. */
export const fastCacheConfig: CacheExchangeOpts = {};

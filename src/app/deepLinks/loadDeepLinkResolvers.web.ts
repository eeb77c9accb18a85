import { fetchOnce } from '@/core/fetchOnce';

import type * as Eager from './loadDeepLinkResolvers';

// Fetched with the first link that names a profile, a collection or an element; a failed fetch
// is forgotten, so the next link asks again.
const resolvers = fetchOnce<Eager.DeepLinkResolvers>(() => import('./deepLinkResolvers'));

export type DeepLinkResolvers = Eager.DeepLinkResolvers;

export const loadDeepLinkResolvers: typeof Eager.loadDeepLinkResolvers = resolvers.fetch;

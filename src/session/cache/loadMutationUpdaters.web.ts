import { fetchOnce } from '@/core/fetchOnce';

import type * as Eager from './loadMutationUpdaters';

// Only a signed-in user's actions mutate, so a start fetches the updaters with its first
// mutation, which waits for them (see mutationsAfterExchange.ts). A failed fetch is forgotten,
// so the next mutation asks again.
const updaters = fetchOnce<Eager.MutationUpdaters>(() =>
  import('./mutationUpdaters').then((module) => module.MUTATION_UPDATERS),
);

export type MutationUpdaters = Eager.MutationUpdaters;

export const loadedMutationUpdaters: typeof Eager.loadedMutationUpdaters = updaters.loaded;

export const loadMutationUpdaters: typeof Eager.loadMutationUpdaters = updaters.fetch;

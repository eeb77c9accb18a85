import type * as Eager from './loadMutationUpdaters';

// Only a signed-in user's actions mutate, so a start fetches the updaters with its first
// mutation, which waits for them (see mutationsAfterExchange.ts). A failed fetch is forgotten,
// so the next mutation asks again.
let loading: Promise<Eager.MutationUpdaters> | null = null;
let loaded: Eager.MutationUpdaters | null = null;

export type MutationUpdaters = Eager.MutationUpdaters;

export const loadedMutationUpdaters: typeof Eager.loadedMutationUpdaters = () => loaded;

export const loadMutationUpdaters: typeof Eager.loadMutationUpdaters = () =>
  (loading ??= import('./mutationUpdaters').then(
    (module) => (loaded = module.MUTATION_UPDATERS),
    (failure: unknown) => {
      loading = null;
      throw failure;
    },
  ));

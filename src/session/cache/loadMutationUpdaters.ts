import { MUTATION_UPDATERS } from './mutationUpdaters';

export type MutationUpdaters = typeof MUTATION_UPDATERS;

/** The cache's mutation updaters once they are in; on the phone they come with the app. */
export const loadedMutationUpdaters = (): MutationUpdaters | null => MUTATION_UPDATERS;

/** What a mutation waits for before it is sent; null: nothing, they are in already. */
export const loadMutationUpdaters: (() => Promise<MutationUpdaters>) | null = null;

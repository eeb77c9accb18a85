import type {
  CacheExchangeOpts,
  OptimisticMutationConfig,
  UpdateResolver,
  UpdatesConfig,
} from '@urql/exchange-graphcache';

import { isStoredRecord } from './cacheKeys';
import { createGraphqlCacheStorage } from './graphqlCacheStorage';
import { loadedMutationUpdaters } from './loadMutationUpdaters';
import { MUTATION_UPDATER_FIELDS, type MutationUpdaterField } from './mutationUpdaterFields';
import { EMBEDDED_TYPENAMES, fieldTypeName, POSSIBLE_TYPES } from './possibleTypes';

/** Mutation fields, as namespace "." field, answered at once with a success. */
export const OPTIMISTIC_MUTATION_FIELDS = [
  'cluster.addElementsToCluster',
  'element.editElementsConnectionsToClusters',
  'element.deleteElements',
  'userFollow.create',
  'userFollow.delete',
  'user.blockOtherUser',
  'user.unblockOtherUser',
] as const;

function splitField(mutationField: string): { namespace: string; field: string } {
  const [namespace = '', field = ''] = mutationField.split('.');
  return { namespace, field };
}

/** The fields of each namespace, in the order given. */
function fieldsByNamespace(mutationFields: readonly string[]): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const mutationField of mutationFields) {
    const { namespace, field } = splitField(mutationField);
    groups.set(namespace, [...(groups.get(namespace) ?? []), field]);
  }
  return groups;
}

function namespaceType(namespace: string): string {
  const typename = fieldTypeName('Mutation', namespace);
  if (!typename) throw new Error(`The schema has no mutation namespace ${namespace}`);
  return typename;
}

/**
 * Updaters sit on the namespace fields of the root, not on the namespace types. The cache keeps
 * the parent of the last updater it ran as an alias for that parent's key, and a namespace
 * object has no key but its type name, so reading the result back after an updater on a
 * namespace type looked that name up in the cache and answered the whole namespace with null.
 */
function buildUpdates(): UpdatesConfig {
  const mutationUpdates: Record<string, UpdateResolver> = {};
  for (const [namespace, fields] of fieldsByNamespace(MUTATION_UPDATER_FIELDS)) {
    namespaceType(namespace); // a misspelt namespace fails here, not silently later
    mutationUpdates[namespace] = (parent, _args, cache, info) => {
      const group = parent[namespace];
      if (!isStoredRecord(group)) return;
      for (const field of fields) {
        const result = group[field];
        // Unselected fields are missing, and an optimistic field not selected is still a function.
        if (result === undefined || typeof result === 'function') continue;
        const updater = loadedMutationUpdaters()?.[`${namespace}.${field}` as MutationUpdaterField];
        updater?.(cache, info.variables, result);
      }
    };
  }
  return { Mutation: mutationUpdates };
}

type OptimisticAnswer = ReturnType<OptimisticMutationConfig[string]>;

/**
 * Optimistic answers are given for the namespace root field, which the cache asks for every
 * mutation under that namespace. Each field of the answer is a function that the cache calls
 * only when the mutation selects that field; it puts its success in place, so that the
 * namespace updater sees the selected fields and nothing else.
 */
function buildOptimistic(): OptimisticMutationConfig {
  const optimistic: OptimisticMutationConfig = {};
  for (const [namespace, fields] of fieldsByNamespace(OPTIMISTIC_MUTATION_FIELDS)) {
    const typename = namespaceType(namespace);
    optimistic[namespace] = () => {
      const answer: Record<string, unknown> = { __typename: typename };
      for (const field of fields) {
        answer[field] = () => {
          const success = { __typename: 'MutationResponse', success: true };
          answer[field] = success;
          return success;
        };
      }
      return answer as OptimisticAnswer;
    };
  }
  return optimistic;
}

/** The normalised cache's configuration: every client gets a cache of its own from it. */
export const fastCacheConfig: CacheExchangeOpts = {
  keys: Object.fromEntries(EMBEDDED_TYPENAMES.map((typename) => [typename, () => null])),
  possibleTypes: POSSIBLE_TYPES as Record<string, string[]>,
  optimistic: buildOptimistic(),
  updates: buildUpdates(),
  storage: createGraphqlCacheStorage(),
};

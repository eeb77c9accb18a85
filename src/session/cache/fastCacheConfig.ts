import type {
  Cache,
  CacheExchangeOpts,
  OptimisticMutationConfig,
  UpdateResolver,
  UpdatesConfig,
} from '@urql/exchange-graphcache';

import { isStoredRecord } from './cacheKeys';
import { isSuccessfulResult, removeElementEverywhere } from './cacheProcedures';
import {
  removeDeletedClusters,
  updateClusterAfterAddingElements,
  updateClusterPinnedState,
  updateElementConnectionClustersOptimistically,
  updateUserClustersForCreatedCluster,
} from './clusterCacheUpdaters';
import { createGraphqlCacheStorage } from './graphqlCacheStorage';
import { EMBEDDED_TYPENAMES, fieldTypeName, POSSIBLE_TYPES } from './possibleTypes';
import {
  updateProfileQueriesForCreatedElement,
  updateProfileQueriesForElementConnections,
  updateUserProfileBlockedState,
  updateUserProfileDetails,
  updateUserProfileFollowState,
  updateUsername,
} from './profileCacheUpdaters';

type MutationUpdater = (cache: Cache, variables: Record<string, unknown>, result: unknown) => void;

function inputOf(variables: Record<string, unknown>): Record<string, unknown> {
  return isStoredRecord(variables.input) ? variables.input : {};
}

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

/**
 * What each mutation field patches in the cache. The updaters also run for the optimistic
 * answer; those that change lists on a success only keep their change when the server agrees.
 */
export const MUTATION_UPDATERS: Record<string, MutationUpdater> = {
  'cluster.addElementsToCluster': (cache, variables, result) =>
    updateClusterAfterAddingElements(cache, variables, result),
  'cluster.create': (cache, variables, result) =>
    updateUserClustersForCreatedCluster(cache, variables, result),
  'cluster.delete': (cache, variables, result) => removeDeletedClusters(cache, variables, result),
  'userProfile.pinCluster': (cache, variables, result) =>
    updateClusterPinnedState(cache, variables, result, true),
  'userProfile.unpinCluster': (cache, variables, result) =>
    updateClusterPinnedState(cache, variables, result, false),
  'element.create': (cache, variables, result) =>
    updateProfileQueriesForCreatedElement(cache, variables, result),
  'element.editElementsConnectionsToClusters': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    updateElementConnectionClustersOptimistically(cache, variables);
    updateProfileQueriesForElementConnections(cache, variables);
  },
  'element.deleteElements': (cache, variables, result) => {
    if (!isSuccessfulResult(result) || !Array.isArray(variables.elementIds)) return;
    for (const elementId of variables.elementIds) removeElementEverywhere(cache, elementId);
  },
  'userFollow.create': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    updateUserProfileFollowState(cache, input.followeeId, input.followerId, true, 1);
  },
  'userFollow.delete': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    updateUserProfileFollowState(cache, input.followeeId, input.followerId, false, -1);
  },
  'user.blockOtherUser': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    updateUserProfileBlockedState(cache, input.userId, input.userToBlockId, true);
  },
  'user.unblockOtherUser': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    updateUserProfileBlockedState(cache, input.userId, input.userToUnblockId, false);
  },
  'user.updateProfile': (cache, variables, result) => {
    if (isSuccessfulResult(result)) updateUserProfileDetails(cache, variables);
  },
  'auth.editUsername': (cache, _variables, result) => updateUsername(cache, result),
};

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
  for (const [namespace, fields] of fieldsByNamespace(Object.keys(MUTATION_UPDATERS))) {
    namespaceType(namespace); // a misspelt namespace fails here, not silently later
    mutationUpdates[namespace] = (parent, _args, cache, info) => {
      const group = parent[namespace];
      if (!isStoredRecord(group)) return;
      for (const field of fields) {
        const result = group[field];
        // Unselected fields are missing, and an optimistic field not selected is still a function.
        if (result === undefined || typeof result === 'function') continue;
        MUTATION_UPDATERS[`${namespace}.${field}`]?.(cache, info.variables, result);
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

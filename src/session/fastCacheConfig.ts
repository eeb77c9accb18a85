/*
 * Builds the Graphcache configuration from two tables whose keys have the form "namespace.field":
 * the mutations answered before the server replies, and the cache patch that follows each
 * mutation. Both tables are turned into the nested shape the cache expects while the module loads,
 * with the schema supplying the type name of each namespace. At run time a listed mutation gets a
 * made-up success and its updater runs on that; once the real result arrives the cache drops the
 * optimistic layer and runs the updater again on the server's answer.
 */
import type {
  Cache,
  CacheExchangeOpts,
  OptimisticMutationConfig,
  UpdatesConfig,
} from '@urql/exchange-graphcache';

import { isStoredRecord } from './cacheKeys';
import { isSuccessfulResult, removeElementEverywhere } from './cacheProcedures';
import {
  updateClusterAfterAddingElements,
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

/**
 * Falls back to an empty object, so a mutation sent without an `input` record hands undefined ids
 * to the updaters instead of throwing inside a cache write.
 */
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
  'element.create': (cache, variables, result) =>
    updateProfileQueriesForCreatedElement(cache, variables, result),
  'element.editElementsConnectionsToClusters': (cache, variables, result) => {
    // Both patches below are worked out from the variables alone and never see the answer, so this
    // check is the one thing here that keeps a refused edit out of the cache.
    if (!isSuccessfulResult(result)) return;
    updateElementConnectionClustersOptimistically(cache, variables);
    updateProfileQueriesForElementConnections(cache, variables);
  },
  'element.deleteElements': (cache, variables, result) => {
    // The ids are read from a variable of their own, not from `input`; when it is not an array the
    // cache is left as it is.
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
    // `input` is an untyped record, so a wrong field name compiles and passes undefined. The names
    // differ between the pair: `userToBlockId` here, `userToUnblockId` in the reverse mutation.
    updateUserProfileBlockedState(cache, input.userId, input.userToBlockId, true);
  },
  'user.unblockOtherUser': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    updateUserProfileBlockedState(cache, input.userId, input.userToUnblockId, false);
  },
  'user.updateProfile': (cache, variables, result) => {
    // This field is not in the optimistic list, so no success is made up for it and the profile
    // details wait for the server's answer.
    if (isSuccessfulResult(result)) updateUserProfileDetails(cache, variables);
  },
  'auth.editUsername': (cache, _variables, result) => updateUsername(cache, result),
};

function splitField(mutationField: string): { namespace: string; field: string } {
  // 'userFollow.create' gives namespace 'userFollow' and field 'create'. A key without a dot gives
  // an empty field, and anything after a second dot is dropped.
  const [namespace = '', field = ''] = mutationField.split('.');
  return { namespace, field };
}

// The cache calls updaters by the type of the namespace object, so the schema names it.
function namespaceType(namespace: string): string {
  const typename = fieldTypeName('Mutation', namespace);
  // Both builders run while the configuration object is made, so a misspelt namespace fails on
  // import instead of leaving an updater that the cache never calls.
  if (!typename) throw new Error(`The schema has no mutation namespace ${namespace}`);
  return typename;
}

function buildUpdates(): UpdatesConfig {
  const updates: Record<string, NonNullable<UpdatesConfig[string]>> = {};
  for (const [mutationField, updater] of Object.entries(MUTATION_UPDATERS)) {
    const { namespace, field } = splitField(mutationField);
    const typename = namespaceType(namespace);
    // Several keys can share a namespace: the three 'user.' mutations add to one object, and a
    // fresh object each time would keep only the last of them.
    updates[typename] ??= {};
    // The updater gets the operation's variables, not the field's arguments, so it depends on the
    // variable names used in the mutation documents, such as `input` and `elementIds`. Renaming
    // one there stops the patch without a type error.
    updates[typename][field] = (parent, _args, cache, info) =>
      updater(cache, info.variables, parent[field]);
  }
  return updates;
}

// Optimistic answers are given for the namespace root field; its nested fields are functions
// that the cache calls only for the field the mutation selects.
function buildOptimistic(): OptimisticMutationConfig {
  // Fields are grouped first because the configuration takes one function per root field:
  // 'userFollow' collects ['create', 'delete'], and assigning per mutation would let the second
  // replace the first.
  const fieldsByNamespace = new Map<string, string[]>();
  for (const mutationField of OPTIMISTIC_MUTATION_FIELDS) {
    const { namespace, field } = splitField(mutationField);
    fieldsByNamespace.set(namespace, [...(fieldsByNamespace.get(namespace) ?? []), field]);
  }
  const optimistic: OptimisticMutationConfig = {};
  for (const [namespace, fields] of fieldsByNamespace) {
    const typename = namespaceType(namespace);
    optimistic[namespace] = () => {
      const answer: Record<string, unknown> = { __typename: typename };
      for (const field of fields) {
        answer[field] = () => ({ __typename: 'MutationResponse', success: true });
      }
      return answer as ReturnType<OptimisticMutationConfig[string]>;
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

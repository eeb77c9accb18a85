/*
 * Turns the answer of a mutation into cache changes: each entry takes the cache, the mutation's
 * variables and one field's answer, and passes them to a function that patches clusters, elements
 * or profiles. Some entries hand the answer on with the variables. The others test it for success
 * here, because the functions they call never receive it and would patch after a refusal too.
 */
import type { Cache } from '@urql/exchange-graphcache';

import { isStoredRecord } from './cacheKeys';
import { isSuccessfulResult, removeElementEverywhere } from './cacheProcedures';
import {
  removeDeletedClusters,
  updateClusterAfterAddingElements,
  updateClusterPinnedState,
  updateElementConnectionClustersOptimistically,
  updateUserClustersForCreatedCluster,
} from './clusterCacheUpdaters';
import type { MutationUpdaterField } from './mutationUpdaterFields';
import {
  updateProfileQueriesForCreatedElement,
  updateProfileQueriesForElementConnections,
  updateUserProfileBlockedState,
  updateUserProfileDetails,
  updateUserProfileFollowState,
  updateUsername,
} from './profileCacheUpdaters';

/**
 * The answer is unknown because its shape differs from field to field, so whoever reads it has to
 * narrow it first.
 */
export type MutationUpdater = (
  cache: Cache,
  variables: Record<string, unknown>,
  result: unknown,
) => void;

/**
 * Gives an empty record when the input is missing or is no record. The ids read from it are then
 * undefined, and the follow and block functions return early on that.
 */
function inputOf(variables: Record<string, unknown>): Record<string, unknown> {
  return isStoredRecord(variables.input) ? variables.input : {};
}

/**
 * What each mutation field patches in the cache. The updaters also run for the optimistic
 * answer; those that change lists on a success only keep their change when the server agrees.
 */
export const MUTATION_UPDATERS: Record<MutationUpdaterField, MutationUpdater> = {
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
    // Reads the same variables again, but changes the profile only when the user's public cluster
    // is among the connected or disconnected ids.
    updateProfileQueriesForElementConnections(cache, variables);
  },
  'element.deleteElements': (cache, variables, result) => {
    // This mutation carries its element ids beside the user id and not under an input, so inputOf
    // is not used.
    if (!isSuccessfulResult(result) || !Array.isArray(variables.elementIds)) return;
    for (const elementId of variables.elementIds) removeElementEverywhere(cache, elementId);
  },
  'userFollow.create': (cache, variables, result) => {
    if (!isSuccessfulResult(result)) return;
    const input = inputOf(variables);
    // The followee's profile is patched, not the follower's: when u1 follows u2, u2 gains one
    // follower and is marked as followed for u1.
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
    // The id is named userToUnblockId here and userToBlockId when blocking; the wrong name would
    // read undefined and change nothing.
    updateUserProfileBlockedState(cache, input.userId, input.userToUnblockId, false);
  },
  'user.updateProfile': (cache, variables, result) => {
    // The details are copied from the variables, so a refused edit must stop here.
    if (isSuccessfulResult(result)) updateUserProfileDetails(cache, variables);
  },
  'auth.editUsername': (cache, _variables, result) => updateUsername(cache, result),
};

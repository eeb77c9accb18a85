// The mutation fields whose answers patch the cache (mutationUpdaters.ts). The cache's set-up
// needs the names alone; the updaters themselves come with the first mutation in the browser.
export const MUTATION_UPDATER_FIELDS = [
  'cluster.addElementsToCluster',
  'cluster.create',
  'cluster.delete',
  'userProfile.pinCluster',
  'userProfile.unpinCluster',
  'element.create',
  'element.editElementsConnectionsToClusters',
  'element.deleteElements',
  'userFollow.create',
  'userFollow.delete',
  'user.blockOtherUser',
  'user.unblockOtherUser',
  'user.updateProfile',
  'auth.editUsername',
] as const;

export type MutationUpdaterField = (typeof MUTATION_UPDATER_FIELDS)[number];

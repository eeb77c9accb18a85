import { createAccountResolvers } from './accountResolvers';
import { createClusterCoreResolvers } from './clusterCoreResolvers';
import { INVITE_ANSWERS, INVITE_QUERY } from './clusterInviteResolvers';
import { clusterManagementResolvers } from './clusterManagementResolvers';
import { clusterResolvers } from './clusterResolvers';
import { createElementResolvers } from './elementResolvers';
import { FILL_GAPS } from './execution';
import { createExploreRoots } from './exploreResolvers';
import { createFeedResolvers } from './feedResolvers';
import { createFollowResolvers } from './followResolvers';
import { createLibraryResolvers } from './libraryResolvers';
import { listOf, pageOf } from './paging';
import { createProfileResolvers } from './profileResolvers';
import { createRequestTools } from './requestTools';
import type { RequestScope } from './requestToolTypes';
import { createUploadPolicyRoots } from './uploadResolvers';
import { createViewerResolvers } from './viewerResolvers';

/**
 * The root values of one request: each domain's module answers its own fields over the world;
 * every other field is made up by the executor.
 */
export function createRootValues(scope: RequestScope) {
  const tools = createRequestTools(scope);
  const { world, context, actorId, toTile, toElementRecord, toCluster, elementsIn } = tools;
  const { accountSettings, clusterInvites } = tools;

  const accounts = createAccountResolvers(tools);
  const feeds = createFeedResolvers(tools);
  const elements = createElementResolvers(tools);
  const clusters = createClusterCoreResolvers(tools);
  const follows = createFollowResolvers(tools);
  const profiles = createProfileResolvers({ world, context });
  const clusterScreen = clusterResolvers({
    world,
    visibleCluster: tools.visibleCluster,
    ownCluster: tools.ownCluster,
    elementsIn,
    toTile,
    listOf,
    actorId,
    visibleElements: tools.visibleElements,
  });
  const viewer = createViewerResolvers({
    world,
    context,
    toTile,
    elementById: tools.elementById,
    visibleElement: tools.visibleElement,
    visibleElements: tools.visibleElements,
    pageOf,
  });
  const management = clusterManagementResolvers({
    world,
    ownCluster: tools.ownCluster,
    toCluster,
    actorId,
    setCover: clusterInvites.setCover,
  });
  const library = createLibraryResolvers({
    world,
    libraryOf: tools.libraryOf,
    plainImage: tools.plainImage,
    listOf,
  });
  const explore = createExploreRoots({
    world,
    context,
    pageOf,
    toTile,
    toElementRecord,
    toCluster,
    toPublicProfile: tools.toPublicProfile,
    elementsIn,
    visibleElements: tools.visibleElements,
  });

  const Query = {
    [FILL_GAPS]: true,
    ...accountSettings.query,
    [INVITE_QUERY]: clusterInvites.query.collaborationInvite,
    ...createUploadPolicyRoots(),
    ...clusterScreen.Query,
    ...viewer.query,
    ...library.query,
    ...accounts.query,
    ...feeds.query,
    ...elements.query,
    ...clusters.query,
    ...follows.query,
    ...explore.Query,
  };

  const Mutation = {
    [FILL_GAPS]: true,
    auth: accounts.auth,
    user: {
      [FILL_GAPS]: true,
      ...accountSettings.user,
      ...accounts.userMutations,
      ...feeds.userMutations,
    },
    userProfile: {
      [FILL_GAPS]: true,
      ...profiles.userProfileMutations,
      ...management.userProfileMutations,
    },
    element: { [FILL_GAPS]: true, ...viewer.elementMutations, ...elements.mutations },
    cluster: {
      [FILL_GAPS]: true,
      ...clusterScreen.clusterMutations,
      ...management.clusterMutations,
      ...clusterInvites.clusterMutations,
      [INVITE_ANSWERS]: clusterInvites.inviteAnswers,
      ...clusters.mutations,
    },
    userFollow: follows.userFollow,
    forYou: feeds.forYou,
    globalSearchHistory: explore.globalSearchHistory,
  };

  return { Query, Mutation };
}

/*
 * Builds the feed and topic resolvers over the world held in tools. The For You set-up moves
 * through shared world state in order: selectTopics stores the picked topics, configureFeed then
 * marks the user as prepared, and the configuration query reports both. The For You list does not
 * depend on that state; it shuffles the visible elements by user id. Following sessions are
 * derived from follows and connections on each call and are not stored.
 */
import { demoError, FILL_GAPS } from './execution';
import { listOf, pageOf, type MetaInput } from './paging';
import type { RequestTools } from './requestToolTypes';
import { seededRandom, type DemoCluster, type DemoElement } from './world';

/*
 * The feeds: For You (every element, in an order of the user's own), its set-up from the picked
 * topics, the Following feed of what followed people and clusters saved, and the topics.
 */

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

const FOR_YOU_VERSION = 'PYTHON_V_4';

/** The same order for the same user every time, different between users. */
function shuffledFor(ids: readonly string[], userId: string): string[] {
  // Folds the id into an unsigned 32-bit number, with >>> 0 wrapping any overflow. For "ab" the
  // steps are 97, then 97 * 31 + 98 = 3105; "ba" gives 3135, so character order counts.
  let seed = 0;
  for (const char of userId) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const random = seededRandom(seed);
  const result = [...ids];
  // Fisher-Yates shuffle on a copy, swapping each position with one at or before it. The swaps
  // depend on the list's length, so a newly visible element can rearrange the others.
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j] as string, result[i] as string];
  }
  return result;
}

export function createFeedResolvers(tools: RequestTools) {
  const { world, userById, toTile, toCluster } = tools;

  // A session is everything one person saved in one cluster, however far apart in time. Two people
  // saving to the same cluster make two sessions.
  const followingSessions = (userId: string) => {
    const followees = world.userFollows.get(userId) ?? new Set<string>();
    const followedClusters = world.clusterFollows.get(userId) ?? new Set<string>();
    const sessions = [];
    for (const cluster of world.clusters.values()) {
      // Private clusters add nothing, even if the user follows them.
      if (cluster.isPrivate) continue;
      const byFollowee = new Map<string, { elementId: string; connectedAt: string }[]>();
      for (const entry of world.connections.get(cluster.id) ?? []) {
        // A save counts when either its saver or its cluster is followed. The user's own saves are
        // dropped below, so following a cluster does not feed their own activity back to them.
        const followsCluster = followedClusters.has(cluster.id);
        if (!followees.has(entry.userId) && !followsCluster) continue;
        if (entry.userId === userId) continue;
        const list = byFollowee.get(entry.userId) ?? [];
        list.push(entry);
        byFollowee.set(entry.userId, list);
      }
      for (const [collaboratorId, entries] of byFollowee) {
        // Sorted as text, the first and last timestamps become the session's start and finish.
        // elementCount covers all entries, while at most six are turned into tiles.
        const times = entries.map((entry) => entry.connectedAt).sort();
        sessions.push({
          startedAt: times[0] ?? null,
          finishedAt: times[times.length - 1] ?? null,
          elementCount: entries.length,
          collaborator: tools.toPublicProfile(userById(collaboratorId)),
          cluster: toCluster(cluster),
          elementTiles: entries
            .slice(0, 6)
            .map((entry) => world.elements.get(entry.elementId))
            .filter((element): element is DemoElement => element !== undefined)
            .map(toTile),
        });
      }
    }
    return sessions.sort((a, b) => (b.finishedAt ?? '').localeCompare(a.finishedAt ?? ''));
  };

  /** The user's For You set-up as the server reports it: ready once topics are picked and the feed configured. */
  const forYouConfigurationOf = (userId: string) => {
    userById(userId);
    // Picked ids whose cluster is gone from the world are dropped, so they are not counted either.
    const topics = [...(world.selectedTopics.get(userId) ?? [])]
      .map((id) => world.clusters.get(id))
      .filter((topic): topic is DemoCluster => topic !== undefined);
    // Set by configureFeed, not by picking topics, so a user who has only picked topics still gets
    // mitigationStatus REQUIRED.
    const prepared = world.preparedForYou.has(userId);
    return {
      userId,
      selectedTopicCount: topics.length,
      isFeedPrepared: prepared,
      isSeedBucketPrepared: prepared,
      currentForYouVersion: prepared ? FOR_YOU_VERSION : null,
      desiredForYouVersion: FOR_YOU_VERSION,
      desiredForYouVersionReason: 'UNSPECIFIED',
      healthReport: {
        feedGenerationRequirements:
          topics.length === 0 ? 'REQUIRE_TOPIC_SELECTION' : 'ALL_REQUIREMENTS_SATISFIED',
        mitigationStatus: prepared ? 'NOT_NECESSARY' : 'REQUIRED',
      },
      selectedTopicClusters: {
        items: topics.map(toCluster),
        meta: { __typename: 'ListMetadata', count: topics.length },
      },
    };
  };

  const query = {
    // Shuffles and pages bare ids, then builds tiles just for the page's items. The order is fixed
    // by the user id, so successive pages continue the same sequence.
    forYouElements: ({ userId, meta }: Args) => {
      const visible = tools.visibleElements().map((element) => element.id);
      const page = pageOf(shuffledFor(visible, String(userId)), meta as MetaInput);
      return {
        items: page.items.map((id) => ({
          recommendationContext: { slateId: `slate-${id}` },
          element: toTile(tools.elementById(id)),
        })),
        meta: page.meta,
      };
    },
    forYouUserConfiguration: ({ userId }: Args) => forYouConfigurationOf(String(userId)),
    followingFeed: ({ filters, meta }: Args) =>
      listOf(followingSessions(String((filters as Input).userId)), meta as MetaInput),
    topicCategories: ({ meta }: Args) =>
      listOf(
        world.topicCategories.map((category) => ({
          id: category.id,
          name: category.name,
          slug: category.slug,
          type: 'TOPIC',
          // Takes its own count argument; anything but a number falls back to 20 topics.
          clusters: ({ count }: Args) => {
            const topics = [...world.clusters.values()].filter(
              (cluster) => cluster.topicCategoryId === category.id,
            );
            return listOf(
              topics.slice(0, typeof count === 'number' ? count : 20).map(toCluster),
              null,
            );
          },
        })),
        meta as MetaInput,
      ),
  };

  const selectTopics = ({ input }: Args) => {
    const { userId, selectClusterIds, unselectClusterIds } = input as {
      userId: string;
      selectClusterIds: string[];
      unselectClusterIds: string[];
    };
    const selected = world.selectedTopics.get(userId) ?? new Set<string>();
    for (const id of selectClusterIds) {
      // The loose comparison with null catches both an unknown id and a cluster that has no topic
      // category.
      if (world.clusters.get(id)?.topicCategoryId == null) {
        throw demoError('BAD_USER_INPUT', `${id} is not a topic`);
      }
      selected.add(id);
    }
    // Runs after the selection, so an id present in both lists ends up unselected.
    for (const id of unselectClusterIds) selected.delete(id);
    world.selectedTopics.set(userId, selected);
    const chooser = userById(userId);
    // Onboarding needs both a username and at least one topic. Unselecting topics later does not
    // take the flag back.
    if (chooser.username !== null && selected.size > 0) chooser.hasCompletedOnboarding = true;
    return { success: true };
  };

  const forYou = {
    [FILL_GAPS]: true,
    // Without picked topics there is nothing to prepare the feed from.
    configureFeed: ({ userId }: Args) => {
      const id = String(userId);
      // A user without topics is not marked, and the call does not throw: the returned
      // configuration says REQUIRE_TOPIC_SELECTION instead.
      if ((world.selectedTopics.get(id)?.size ?? 0) > 0) world.preparedForYou.add(id);
      return forYouConfigurationOf(id);
    },
  };

  return { query, userMutations: { selectTopics }, forYou };
}

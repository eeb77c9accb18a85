/*
 * Reads and edits world.userFollows, which maps a follower's id to the set of ids they follow. The
 * queries walk that map and attach public profiles, and the mutations change its sets in place, so
 * a follow or unfollow shows in the next query. The Following feed and the explore search's
 * isFollowing filter read the same map.
 */
import { demoError, FILL_GAPS } from './execution';
import { listOf, type MetaInput } from './paging';
import type { RequestTools } from './requestToolTypes';

/* Following people: who follows whom, with search on either side, suggestions, and the follows. */

type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

export function createFollowResolvers(tools: RequestTools) {
  const { world, userById, toPublicProfile } = tools;

  const query = {
    // Filters that are given must all hold. followerId alone lists whom a person follows;
    // followeeId alone lists that person's followers.
    userFollows: ({ filters, meta }: Args) => {
      const { followerId, followeeId, followerSearchTerm, followeeSearchTerm } = (filters ??
        {}) as Input;
      // A missing or blank term accepts everyone. An id without a user record has only empty
      // names, so it fails any real term.
      const matches = (id: string, term: unknown) => {
        if (typeof term !== 'string' || term.trim() === '') return true;
        const user = world.users.get(id);
        const needle = term.trim().toLowerCase();
        return [user?.username ?? '', user?.fullName ?? ''].some((text) =>
          text.toLowerCase().includes(needle),
        );
      };
      const follows: { followerId: string; followeeId: string }[] = [];
      for (const [follower, followees] of world.userFollows) {
        for (const followee of followees) {
          if (followerId != null && follower !== String(followerId)) continue;
          if (followeeId != null && followee !== String(followeeId)) continue;
          if (!matches(follower, followerSearchTerm) || !matches(followee, followeeSearchTerm)) {
            continue;
          }
          follows.push({ followerId: follower, followeeId: followee });
        }
      }
      return listOf(
        follows.map((follow) => ({
          ...follow,
          follower: toPublicProfile(userById(follow.followerId)),
          followee: toPublicProfile(userById(follow.followeeId)),
        })),
        meta as MetaInput,
      );
    },
    userFollowSuggestions: ({ userId, count }: Args) => {
      const followed = world.userFollows.get(String(userId)) ?? new Set<string>();
      // Takes users in the world's order, ten unless count is a number. The score and reason below
      // are the same for everyone and do not rank them.
      const suggestions = [...world.users.values()]
        .filter((user) => user.id !== String(userId) && !followed.has(user.id) && user.username)
        .slice(0, typeof count === 'number' ? count : 10);
      return {
        items: suggestions.map((user) => ({
          suggestedUserId: user.id,
          mutualConnectionsCount: 0,
          score: 1,
          followedClusterCount: 0,
          suggestedUser: toPublicProfile(user),
          reason: 'FEATURED_PROFILE',
        })),
      };
    },
  };

  const userFollow = {
    [FILL_GAPS]: true,
    create: ({ input }: Args) => {
      const { followerId, followeeId } = input as { followerId: string; followeeId: string };
      userById(followeeId);
      if (followerId === followeeId)
        throw demoError('BAD_USER_INPUT', 'You cannot follow yourself');
      // The first follow creates the set, which is why it is stored back below. Following the same
      // person again changes nothing.
      const followees = world.userFollows.get(followerId) ?? new Set<string>();
      followees.add(followeeId);
      world.userFollows.set(followerId, followees);
      return { success: true };
    },
    delete: ({ input }: Args) => {
      const { followerId, followeeId } = input as { followerId: string; followeeId: string };
      // Succeeds even if the follow never existed, so repeating the call is harmless.
      world.userFollows.get(followerId)?.delete(followeeId);
      return { success: true };
    },
  };

  return { query, userFollow };
}

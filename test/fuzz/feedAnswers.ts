import { noteTile } from '@test/factories/elements';
import { listMeta } from '@test/factories/lists';

/** A page of two Following sessions as the server answers it, made afresh on every call. */
export function followingAnswer(nextPageCursor: string | null) {
  return {
    data: {
      __typename: 'Query',
      followingFeed: {
        __typename: 'FollowingFeedSessionList',
        items: ['g1', 'g2'].map((id) => ({
          __typename: 'FollowingFeedSession',
          startedAt: '2026-01-01T00:00:00Z',
          finishedAt: '2026-01-01T00:00:00Z',
          elementCount: 1,
          collaborator: {
            __typename: 'UserPublicProfile',
            id: 'u2',
            username: 'ada',
            avatarUrl: null,
            verifiedProfile: null,
          },
          cluster: {
            __typename: 'Cluster',
            id: `k-${id}`,
            name: 'Plants',
            isPublicElementsCluster: false,
            cover: null,
            coverImageUrl: null,
          },
          elementTiles: [noteTile(id)],
        })),
        meta: listMeta({ count: 2, nextPageCursor, pageSize: 2 }),
      },
    },
  };
}

export type AnswerNode = Record<string, unknown> | unknown[];

/** Every place in an answer that holds a value, as the record and the key that hold it. */
export function placesIn(
  value: unknown,
  found: [AnswerNode, string | number][] = [],
): [AnswerNode, string | number][] {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      found.push([value, index]);
      placesIn(entry, found);
    });
  } else if (value !== null && typeof value === 'object') {
    for (const [key, entry] of Object.entries(value)) {
      found.push([value as Record<string, unknown>, key]);
      placesIn(entry, found);
    }
  }
  return found;
}

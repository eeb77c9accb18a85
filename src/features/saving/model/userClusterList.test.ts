/*
 * Exercises the two pure functions that lay unconfirmed local changes over the server's cluster
 * list. A case builds items with the factories, adds the changes it is about to an empty set and
 * compares the result, by ids where the order matters and by object identity where reuse matters.
 * No store takes part, so the cases need no set-up or clean-up.
 */
import { userCluster, userClusterCover } from '@test/factories/userClusters';

import {
  applyLocalClusterChanges,
  settledLocalClusterChanges,
  type UserClusterItem,
} from './userClusterList';

/**
 * The type requires all four fields, so a case names just those it is about and takes the rest
 * from here as "no change".
 */
const NONE = {
  deletedClusterIds: [],
  optimisticClusterCoverUrls: {},
  pinnedClusterOverrides: {},
  pinRecencyByClusterId: {},
};

const ids = (items: readonly UserClusterItem[]) => items.map((item) => item.id);

describe('applyLocalClusterChanges', () => {
  // In the first case b has recency 3 and c has 7, so c leads, and a comes last although the
  // server sent it first. In the third, the override unpins a, which then falls back to its index
  // 0, before b at 1.
  it.each([
    [
      'pinned first, the later pin first',
      [
        userCluster('a'),
        userCluster('b', { isPinnedToUserProfile: true }),
        userCluster('c', { isPinnedToUserProfile: true }),
      ],
      { pinRecencyByClusterId: { b: 3, c: 7 } },
      ['c', 'b', 'a'],
    ],
    [
      'pinned without recency keep the server order',
      [
        userCluster('a'),
        userCluster('b', { isPinnedToUserProfile: true }),
        userCluster('c', { isPinnedToUserProfile: true }),
      ],
      {},
      ['b', 'c', 'a'],
    ],
    [
      'an override of false puts a pinned one back at its place',
      [
        userCluster('a', { isPinnedToUserProfile: true }),
        userCluster('b'),
        userCluster('c', { isPinnedToUserProfile: true }),
      ],
      { pinnedClusterOverrides: { a: false } },
      ['c', 'a', 'b'],
    ],
    [
      'a deleted cluster goes at once',
      [userCluster('a'), userCluster('b')],
      { deletedClusterIds: ['a'] },
      ['b'],
    ],
  ])('%s', (_, items, changes, expected) => {
    expect(ids(applyLocalClusterChanges(items, { ...NONE, ...changes }))).toEqual(expected);
  });

  it('shows a chosen cover only while the server has none, and passes the rest on as they are', () => {
    const bare = userCluster('a');
    const covered = userCluster('b', { coverImageUrl: 'https://server/b.jpg' });
    const shown = applyLocalClusterChanges([bare, covered], {
      ...NONE,
      optimisticClusterCoverUrls: { a: 'https://local/a.jpg', b: 'https://local/b.jpg' },
    });
    expect(shown[0]?.coverImageUrl).toBe('https://local/a.jpg');
    // Compares identity: a copy of b with equal fields would fail here.
    expect(shown[1]).toBe(covered);
  });
});

describe('settledLocalClusterChanges', () => {
  it('names the overrides the server agrees with and the covers the server now has', () => {
    const items = [
      userCluster('a', { isPinnedToUserProfile: true }),
      userCluster('b', { isPinnedToUserProfile: false }),
      userCluster('c', { cover: userClusterCover({ url: 'https://server/c.jpg' }) }),
    ];
    // The pin of b stays out because true still differs from the server's false, and the cover of
    // a because the server has none yet.
    expect(
      settledLocalClusterChanges(items, {
        ...NONE,
        pinnedClusterOverrides: { a: true, b: true },
        optimisticClusterCoverUrls: { a: 'x', c: 'y' },
      }),
    ).toEqual({ pins: ['a'], covers: ['c'] });
  });
});

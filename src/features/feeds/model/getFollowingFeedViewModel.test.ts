import { baseTile, imageTile } from '@test/factories/elements';
import { followingSession } from '@test/fixtures/feeds';

import {
  getFollowingFeedViewModel,
  getSessionKey,
  type FollowingFeedSession,
  type FollowingFeedTile,
} from './getFollowingFeedViewModel';

// The factories type their records by the whole schema, wider than the feed's selection.
const session = (startedAt: string, tiles: FollowingFeedTile[], overrides: object = {}) =>
  followingSession({
    startedAt,
    finishedAt: startedAt,
    tiles,
    ...overrides,
  }) as FollowingFeedSession;

describe('getFollowingFeedViewModel', () => {
  it('keys a row by start, collaborator, cluster and tiles', () => {
    expect(getSessionKey(session('t1', [imageTile('1'), imageTile('2')]))).toBe('t1-u2-k1-1,2');
    expect(getSessionKey(session('t1', [imageTile('1')], { cluster: null }))).toBe('t1-u2--1');
  });

  it('lists every tile for the viewer; base tiles and cluster-less sessions still take places', () => {
    const model = getFollowingFeedViewModel([
      session('t1', [imageTile('1'), baseTile('b')]),
      session('t2', [imageTile('2')], { cluster: null }),
      session('t3', [imageTile('3'), imageTile('1')]),
    ]);
    expect(model.rows.map((row) => row.renderElements.map((element) => element.id))).toEqual([
      ['1'],
      ['2'],
      ['3', '1'],
    ]);
    expect(model.viewerElements.map((element) => element.id)).toEqual(['1', 'b', '2', '3', '1']);
    // An element held by two sessions opens at its later place.
    expect(model.viewerElementIndexById.get('1')).toBe(4);
    expect(model.viewerElementIndexById.get('2')).toBe(2);
  });
});

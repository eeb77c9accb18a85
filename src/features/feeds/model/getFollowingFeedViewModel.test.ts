import {
  getFollowingFeedViewModel,
  getSessionKey,
  type FollowingFeedSession,
} from './getFollowingFeedViewModel';

const tile = (id: string, typename = 'MediaElementTile') =>
  ({
    __typename: typename,
    id,
    slateId: null,
    shareUrl: null,
    contentType: 'IMAGE',
    source: null,
  }) as never;

const session = (
  startedAt: string,
  tiles: unknown[],
  cluster: { id: string } | null = { id: 'k1' },
): FollowingFeedSession =>
  ({
    __typename: 'FollowingFeedSession',
    startedAt,
    finishedAt: startedAt,
    elementCount: tiles.length,
    collaborator: { id: 'u2' },
    cluster,
    elementTiles: tiles,
  }) as never;

describe('getFollowingFeedViewModel', () => {
  it('keys a row by start, collaborator, cluster and tiles', () => {
    expect(getSessionKey(session('t1', [tile('1'), tile('2')]))).toBe('t1-u2-k1-1,2');
    expect(getSessionKey(session('t1', [tile('1')], null))).toBe('t1-u2--1');
  });

  it('lists every tile for the viewer; base tiles and cluster-less sessions still take places', () => {
    const model = getFollowingFeedViewModel([
      session('t1', [tile('1'), tile('b', 'BaseElementTile')]),
      session('t2', [tile('2')], null),
      session('t3', [tile('3'), tile('1')]),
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

import { mapElementTilesToMasonryElements } from '@/features/elements';

import type { FollowingFeedQuery } from './followingFeedDocument';

type FollowingFeedItems = NonNullable<FollowingFeedQuery['followingFeed']>['items'];
export type FollowingFeedSession = NonNullable<FollowingFeedItems>[number];
export type FollowingFeedTile = NonNullable<FollowingFeedSession['elementTiles']>[number];
/** A tile a row draws: every kind but the bare base tile. */
export type FollowingFeedRenderTile = Exclude<FollowingFeedTile, { __typename: 'BaseElementTile' }>;

export type FollowingFeedRow = Readonly<{
  key: string;
  renderElements: readonly FollowingFeedRenderTile[];
  session: FollowingFeedSession;
}>;

export type FollowingFeedViewModel = Readonly<{
  rows: readonly FollowingFeedRow[];
  viewerElements: readonly FollowingFeedTile[];
  viewerElementIndexById: ReadonlyMap<string, number>;
}>;

const NO_TILES: readonly FollowingFeedTile[] = Object.freeze([]);

function tilesOf(session: FollowingFeedSession): readonly FollowingFeedTile[] {
  return session.elementTiles ?? NO_TILES;
}

export function getSessionKey(session: FollowingFeedSession): string {
  const tileIds = tilesOf(session)
    .map((tile) => tile?.id ?? '')
    .join(',');
  return `${session.startedAt ?? ''}-${session.collaborator?.id ?? ''}-${session.cluster?.id ?? ''}-${tileIds}`;
}

export const followingFeedKeyExtractor = (row: FollowingFeedRow): string => row.key;

/** The session's tiles a grid can draw. */
export function getFeedRenderElements(
  session: FollowingFeedSession,
): readonly FollowingFeedRenderTile[] {
  return mapElementTilesToMasonryElements(tilesOf(session));
}

/** Every tile of every session, drawable or not, in feed order: the viewer's list. */
export function getFeedViewerElements(
  sessions: readonly FollowingFeedSession[],
): FollowingFeedTile[] {
  return sessions.flatMap((session) => tilesOf(session).filter((tile) => tile != null));
}

export function getFollowingFeedViewModel(
  sessions: readonly FollowingFeedSession[],
): FollowingFeedViewModel {
  const viewerElements = getFeedViewerElements(sessions);
  const viewerElementIndexById = new Map<string, number>();
  // A repeated element maps to its last place.
  viewerElements.forEach((tile, index) => viewerElementIndexById.set(String(tile.id), index));
  return {
    rows: sessions.map((session) => ({
      key: getSessionKey(session),
      renderElements: getFeedRenderElements(session),
      session,
    })),
    viewerElements,
    viewerElementIndexById,
  };
}

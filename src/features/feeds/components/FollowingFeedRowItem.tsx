/*
 * Turns one Following row into a `FeedItem` with its user, cluster and tiles, putting plain values
 * where the session lacks data. Presses on the user or the cluster hand back the whole session,
 * while the tile callbacks go straight through to `FeedItemContent`.
 */
import { getClusterCoverRequestUrl } from '@/features/cluster-common';

import { FeedItem } from './FeedItem';
import { FeedItemContent } from './FeedItemContent';
import type {
  FollowingFeedRenderTile,
  FollowingFeedRow,
  FollowingFeedSession,
} from '../model/getFollowingFeedViewModel';

/**
 * Used as both width and height of the cover request, so the icon is asked for as a square.
 */
const CLUSTER_ICON_SIZE = 80;

// A session without times shows as now.
const getSessionTime = (session: FollowingFeedSession) =>
  new Date(session.finishedAt ?? session.startedAt ?? Date.now());

type FollowingFeedRowItemProps = Readonly<{
  row: FollowingFeedRow;
  contentWidth: number;
  /**
   * A press reports the tile's id alone; a long press hands over the whole element, from which the
   * feed also reads the slate.
   */
  onElementPress: (elementId: string) => void;
  onElementLongPress: (element: FollowingFeedRenderTile) => void;
  onUserPress: (session: FollowingFeedSession) => void;
  onClusterPress: (session: FollowingFeedSession) => void;
}>;

/** One save session: who saved into which cluster, and the tiles they saved. */
export function FollowingFeedRowItem({
  row,
  contentWidth,
  onElementPress,
  onElementLongPress,
  onUserPress,
  onClusterPress,
}: FollowingFeedRowItemProps) {
  const { session, renderElements } = row;
  const { cluster, collaborator } = session;
  // The row draws nothing but stays in the list's data, so its tiles still count in the viewer's
  // order.
  if (!cluster) return null;
  return (
    <FeedItem
      user={{
        avatarUrl: collaborator?.avatarUrl ?? '',
        username: collaborator?.username ?? '',
        verifiedAvatarUrl: collaborator?.verifiedProfile?.avatarUrl ?? undefined,
      }}
      cluster={{
        name: cluster.name ?? '',
        iconUrl:
          getClusterCoverRequestUrl(cluster, CLUSTER_ICON_SIZE, CLUSTER_ICON_SIZE, {
            preferAnimatedThumbnail: false,
          }) ?? '',
        isPublicElementsCluster: cluster.isPublicElementsCluster === true,
      }}
      elementCount={session.elementCount ?? 0}
      timestamp={getSessionTime(session)}
      onUserPress={() => onUserPress(session)}
      onClusterPress={() => onClusterPress(session)}
    >
      <FeedItemContent
        elements={renderElements}
        onElementPress={onElementPress}
        onElementLongPress={onElementLongPress}
        contentWidth={contentWidth}
      />
    </FeedItem>
  );
}

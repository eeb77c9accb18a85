/*
 * Turns a cluster id into all that the share cards need. Two queries supply the cluster and its
 * connected elements, from which the image URL lists are built; the lists then feed two image
 * loaders, one for the on-screen preview and one for the export. The ready flags are derived on
 * each render from the queries, fonts and loaders, so nothing has to be reset when the id changes.
 * The video keys are built from the same values the frames are drawn with.
 */
import { useImage } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import { useClusterConnectionsQuery, useClusterDetailsQuery } from '@/api';
import { getHexColorFromBlurHash } from '@/features/elements';
import { useAuthStore } from '@/session';

import { getClusterShareImageUrls, getStoryVideoKeys } from '../model/clusterShareImageUrls';
import { hasAllClusterFonts, useShareClusterCardResources } from './useShareClusterCardResources';
import { useShareClusterImages } from './useShareClusterImages';

/**
 * One shared object, so the query variables hold the same `meta` on each render.
 */
const CONNECTIONS_PAGE = { pageSize: 30 };

/** What a cluster's share cards draw: its name, owner, colour and pictures, and when they are in. */
export function useShareClusterContent(clusterId: string) {
  const userId = useAuthStore((state) => state.userId);
  const [details] = useClusterDetailsQuery({
    variables: { id: clusterId },
    requestPolicy: 'cache-and-network',
  });
  // Without a user id the query is paused, so the empty `viewerId` is there only to satisfy the
  // variables' shape.
  const [connections] = useClusterConnectionsQuery({
    variables: { clusterId, meta: CONNECTIONS_PAGE, viewerId: userId ?? '' },
    pause: !userId,
    requestPolicy: 'cache-and-network',
  });
  const cluster = details.data?.cluster ?? null;
  const items = connections.data?.clusterConnections?.items;
  const clusterName = cluster?.name ?? '';
  // `||` rather than `??` lets an empty username fall through to the owner's id, and then to the
  // fixed name.
  const owner = useMemo(
    () => ({ username: cluster?.owner?.username || cluster?.owner?.id || 'pelago' }),
    [cluster?.owner?.username, cluster?.owner?.id],
  );
  const avatarUrl = cluster?.owner?.avatarUrl ?? null;
  const avatarImage = useImage(avatarUrl ?? undefined);
  const backgroundColor = getHexColorFromBlurHash(cluster?.cover?.blurHash ?? null);
  const urls = useMemo(() => getClusterShareImageUrls({ cluster, items }), [cluster, items]);
  // Progressive loading publishes each decoded picture, so the preview can start with the first
  // one. The export loader below holds everything back until its last load ends.
  const preview = useShareClusterImages(urls.preview, { progressive: true });
  const exported = useShareClusterImages(urls.export);
  const resources = useShareClusterCardResources();
  // Only `undefined` means the elements have not come in; an empty list counts as ready.
  const dataReady = cluster !== null && items !== undefined;
  const resourcesReady = hasAllClusterFonts(resources);
  // One decoded preview is enough to begin. `settled` covers the case where every load failed,
  // which would otherwise leave the preview waiting for good.
  const previewsReady =
    dataReady &&
    resourcesReady &&
    (urls.preview.length === 0 || preview.settled || preview.images.length > 0);
  const videoKeys = useMemo(
    () =>
      getStoryVideoKeys({
        clusterName,
        exportImageUrls: urls.export,
        ownerAvatarUrl: avatarUrl,
        ownerUsername: owner.username,
        storyBackgroundColor: backgroundColor,
      }),
    [clusterName, urls.export, avatarUrl, owner.username, backgroundColor],
  );

  return {
    hasCluster: cluster !== null,
    shareUrl: cluster?.shareUrl ?? null,
    clusterName,
    owner,
    avatarImage,
    backgroundColor,
    previewImages: preview.images,
    exportImages: exported.images,
    resources,
    dataReady,
    resourcesReady,
    previewsReady,
    // with or without images once every load has settled: the frames then draw their fallback
    exportImagesReady: urls.export.length === 0 || exported.settled,
    videoKeys,
  };
}

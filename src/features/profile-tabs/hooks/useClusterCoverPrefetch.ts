import { getClusterCoverRequestUrl, type ProfileClusterCardItem } from '@/features/cluster-common';
import { useImagePrefetch } from '@/features/profile-grid';
import { prefetchDisk } from '@/ui/imagePrefetch';

/** Fetches the collections' covers to disk at the size the cards ask for, still images only. */
export function useClusterCoverPrefetch(
  items: readonly ProfileClusterCardItem[],
  coverRequestSize: number,
): void {
  useImagePrefetch(items, {
    enabled: items.length > 0,
    getUri: (item) =>
      getClusterCoverRequestUrl(item, coverRequestSize, coverRequestSize, {
        preferAnimatedThumbnail: false,
      }),
    prefetch: prefetchDisk,
  });
}

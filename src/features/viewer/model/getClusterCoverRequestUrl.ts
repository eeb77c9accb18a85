/*
 * Picks a cluster's cover address by a fixed order of preference and adds the box size to it
 * unless it already carries one.
 */
import { hasImageSizeParams, withImageSizeParams } from '@/ui/imageUrl';

export type ClusterCoverInput = Readonly<{
  coverImageUrl?: string | null;
  cover?: Readonly<{
    __typename?: string;
    url?: string | null;
    video?: Readonly<{ thumbnailUrl?: string | null }> | null;
  }> | null;
}>;

const nonEmpty = (value: string | null | undefined): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** A cluster's cover sized for the box; a URL that is already sized is kept as it is. */
export function getClusterCoverRequestUrl(
  cluster: ClusterCoverInput | null | undefined,
  width: number,
  height: number,
  { preferAnimatedThumbnail = false }: { preferAnimatedThumbnail?: boolean } = {},
): string | null {
  if (!cluster) return null;
  const thumbnail = nonEmpty(cluster.cover?.video?.thumbnailUrl);
  // The thumbnail goes first when the animated one is preferred and otherwise comes last, after
  // the cluster's own image and the cover's url. Blank strings have become null in nonEmpty, so ??
  // passes over them too.
  const url =
    (preferAnimatedThumbnail ? thumbnail : null) ??
    nonEmpty(cluster.coverImageUrl) ??
    nonEmpty(cluster.cover?.url) ??
    thumbnail;
  if (!url) return null;
  return hasImageSizeParams(url) ? url : withImageSizeParams(url, width, height);
}

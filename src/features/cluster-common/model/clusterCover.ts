import { PixelRatio } from 'react-native';

import { hasImageSizeParams, withImageSizeParams } from '@/ui/imageUrl';

export type ClusterCoverInput = Readonly<{
  coverImageUrl?: string | null;
  cover?: Readonly<{
    __typename?: string;
    url?: string | null;
    video?: Readonly<{ thumbnailUrl?: string | null }> | null;
  }> | null;
}>;

export type ClusterCoverOptions = Readonly<{ preferAnimatedThumbnail?: boolean }>;

/** The width and height `getClusterCoverUrl` asks for. */
export const DEFAULT_CLUSTER_COVER_SIZE = 400;

const firstPresent = (...values: (string | null | undefined)[]): string | null =>
  values.find((value): value is string => value !== null && value !== undefined) ?? null;

/** The cover URL before sizing: an animated cover's still frame first, unless told otherwise. */
export function getRawClusterCoverUrl(
  cluster: ClusterCoverInput | null | undefined,
  { preferAnimatedThumbnail = true }: ClusterCoverOptions = {},
): string | null {
  if (!cluster) return null;
  const thumbnail = cluster.cover?.video?.thumbnailUrl;
  if (cluster.cover?.__typename === 'AnimatedImage' && preferAnimatedThumbnail) {
    return firstPresent(thumbnail, cluster.coverImageUrl, cluster.cover?.url);
  }
  return firstPresent(cluster.coverImageUrl, cluster.cover?.url, thumbnail);
}

function sized(url: string | null, width: number, height: number): string | null {
  if (url === null || hasImageSizeParams(url)) return url;
  return withImageSizeParams(url, width, height);
}

export function getClusterCoverUrl(
  cluster: ClusterCoverInput | null | undefined,
  options?: ClusterCoverOptions,
): string | null {
  return sized(
    getRawClusterCoverUrl(cluster, options),
    DEFAULT_CLUSTER_COVER_SIZE,
    DEFAULT_CLUSTER_COVER_SIZE,
  );
}

/** A cluster's cover sized for the box; a URL that is already sized is kept as it is. */
export function getClusterCoverRequestUrl(
  cluster: ClusterCoverInput | null | undefined,
  width: number,
  height: number = width,
  options?: ClusterCoverOptions,
): string | null {
  return sized(getRawClusterCoverUrl(cluster, options), width, height);
}

/** Pixels to ask for a cover drawn at this many points: at least twice the points. */
export function getClusterCoverRequestSize(
  width: number,
  height: number = width,
  pixelRatio: number = PixelRatio.get(),
): { width: number; height: number } {
  const side = (points: number) =>
    Math.max(Math.round(points * 2), Math.round(points * pixelRatio));
  return { width: side(width), height: side(height) };
}

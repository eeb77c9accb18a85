export const STORY_IMAGE_PREFIX = 'share-element-';
export const STORY_VIDEO_PREFIX = 'share-cluster-';
export const STORY_FILE_MAX_AGE_MS = 120_000;

/** Names of share files older than the cutoff; a name without its creation time is stale too. */
export function selectStaleCacheNames(
  names: readonly string[],
  prefix: string,
  cutoff: number,
): string[] {
  return names.filter((name) => {
    if (!name.startsWith(prefix)) return false;
    const created = Number.parseInt(name.slice(prefix.length), 10);
    return Number.isNaN(created) || created < cutoff;
  });
}

export function getStoryFileName(prefix: string, nowMs: number, extension: string): string {
  return `${prefix}${nowMs}${extension}`;
}

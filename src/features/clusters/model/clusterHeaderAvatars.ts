/**
 * Builds the list of picture URLs for a cluster's header from a record in which any part may be
 * missing. People without a usable URL are skipped and leave no gap, so the list can be shorter
 * than the group, or empty.
 */
type AvatarCluster = Readonly<{
  owner?: { avatarUrl?: string | null } | null;
  collaborators?: {
    items?:
      | readonly ({
          isOwner?: boolean | null;
          collaboratorPublicProfile?: { avatarUrl?: string | null } | null;
        } | null)[]
      | null;
  } | null;
}>;

const nonEmpty = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url.trim() !== '';

/** The owner's picture first (the opener's when it passed one), then the other collaborators'. */
export function getClusterHeaderAvatarUrls(
  cluster: AvatarCluster | null | undefined,
  ownerAvatarUrlOverride?: string | null,
): string[] {
  if (!cluster) return [];
  const urls: string[] = [];
  const owner = nonEmpty(ownerAvatarUrlOverride)
    ? ownerAvatarUrlOverride
    : cluster.owner?.avatarUrl;
  if (nonEmpty(owner)) urls.push(owner);
  for (const item of cluster.collaborators?.items ?? []) {
    // The owner may be listed here as well and already has the first place.
    if (!item || item.isOwner) continue;
    const url = item.collaboratorPublicProfile?.avatarUrl;
    if (nonEmpty(url)) urls.push(url);
  }
  return urls;
}

export type FollowerPreviewInput = Readonly<{
  followerCount: number | null | undefined;
  statisticsFollowers: number | null | undefined;
  avatarUrls: readonly (string | null | undefined)[];
}>;

/**
 * The follower row's strip: up to three avatars, or three placeholders while the count says
 * there are followers but none of their avatars is at hand.
 */
export function getFollowerPreview({
  followerCount,
  statisticsFollowers,
  avatarUrls,
}: FollowerPreviewInput) {
  const count = followerCount ?? statisticsFollowers ?? 0;
  const avatars = avatarUrls.filter((url): url is string => typeof url === 'string' && url !== '');
  const shown = Math.min(count, 3, avatars.length);
  const placeholder = avatars.length === 0 && count > 0;
  return { count, placeholder, avatars: placeholder ? [] : avatars.slice(0, shown) };
}

type ProfileLike = Readonly<{
  id?: unknown;
  name?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  verifiedProfile?: Readonly<{ avatarUrl?: string | null }> | null;
}>;

/** The cached profile only when it is the signed-in account's own. */
export function ownProfile<Profile extends ProfileLike>(
  profile: Profile | null | undefined,
  userId: string | null | undefined,
): Profile | null {
  if (!profile || !userId) return null;
  return String(profile.id) === userId ? profile : null;
}

/** Only absent values fall through: an empty name stays empty. */
export function getDisplayName(profile: ProfileLike | null): string {
  return profile?.name ?? profile?.username ?? '';
}

export function getAvatarSource(profile: ProfileLike | null): string {
  return profile?.verifiedProfile?.avatarUrl ?? profile?.avatarUrl ?? '';
}

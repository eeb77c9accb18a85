import { Routes } from '@/core/navigation/routes';

export type UserProfileRoute =
  | Readonly<{ screen: typeof Routes.PROFILE_ROOT; params: { userId: string } }>
  | Readonly<{
      screen: typeof Routes.VERIFIED_PROFILE;
      params: { slug?: string; userId?: string };
    }>;

export type UserProfileRouteInput = Readonly<{
  userId: string;
  verifiedProfileSlug?: string | null;
  hasVerifiedProfile?: boolean;
}>;

/** The profile stack's screen for a user: the verified profile by slug when there is one. */
export function getUserProfileRoute({
  userId,
  verifiedProfileSlug,
  hasVerifiedProfile,
}: UserProfileRouteInput): UserProfileRoute {
  if (verifiedProfileSlug) {
    return { screen: Routes.VERIFIED_PROFILE, params: { slug: verifiedProfileSlug } };
  }
  if (hasVerifiedProfile) return { screen: Routes.VERIFIED_PROFILE, params: { userId } };
  return { screen: Routes.PROFILE_ROOT, params: { userId } };
}

type VerifiedProfileLike = Readonly<{ slug?: string | null }> | null | undefined;

/** A verified profile without a slug is still one, found by the user id. */
export function getVerifiedProfileRouteParams(verifiedProfile: VerifiedProfileLike) {
  return {
    verifiedProfileSlug: verifiedProfile?.slug ?? undefined,
    hasVerifiedProfile: verifiedProfile != null && !verifiedProfile.slug,
  };
}

/*
 * Users as the API answers for them: the signed-in account (`me`), another user's public
 * profile, and a verified (partner) profile. Overrides replace whole fields, but a profile's
 * `statistics` override is merged into its counts.
 */
import type {
  PublicProfileDetailsFragment,
  VerifiedProfile as VerifiedProfileRecord,
} from '@/api/generated/graphql';

type Overrides<Record> = Partial<Record> & { [field: string]: unknown };

type Statistics = NonNullable<PublicProfileDetailsFragment['statistics']>;

export function verifiedProfile(
  slug: string | null,
  overrides: Overrides<VerifiedProfileRecord> & { id?: string } = {},
) {
  const profile = {
    __typename: 'VerifiedProfile',
    id: `v-${slug}`,
    slug,
    name: slug ?? 'partner',
    avatarUrl: null,
  } satisfies Partial<VerifiedProfileRecord>;
  return { ...profile, ...overrides };
}

/** Another user's profile, as the profile screen and the feeds select it; username `user<id>`. */
export function publicProfile(
  id: string,
  {
    statistics,
    ...overrides
  }: Overrides<Omit<PublicProfileDetailsFragment, 'statistics'>> & {
    statistics?: Partial<Statistics>;
  } = {},
) {
  const profile = {
    __typename: 'UserPublicProfile',
    id,
    avatarUrl: null,
    name: `User ${id}`,
    username: `user${id}`,
    bio: null,
    websiteUrl: null,
    socialLinks: null,
    isFollowed: false,
    isBlockedByUser: false,
    statistics: {
      __typename: 'UserPublicProfileStatistics',
      numberOfElements: 0,
      numberOfClusters: 0,
      numberOfFollowedClusters: 0,
      numberOfFollowers: 0,
      numberOfFollowing: 0,
      ...statistics,
    },
    verifiedProfile: null,
  } satisfies PublicProfileDetailsFragment;
  return { ...profile, ...overrides };
}

type SocialLinks = NonNullable<PublicProfileDetailsFragment['socialLinks']>;

/** A profile's social links, none set unless given. */
export function socialLinks(overrides: Partial<SocialLinks> = {}): SocialLinks {
  return {
    __typename: 'UserProfileSocialLinks',
    instagram: null,
    instagramUrl: null,
    spotify: null,
    tikTok: null,
    tiktokUrl: null,
    twitter: null,
    twitterUrl: null,
    ...overrides,
  };
}

export type Account = {
  id: string;
  hasCompletedOnboarding: boolean | null;
  username: string | null;
};

/**
 * The signed-in user as `me` answers: `u1`, username `ada`, done with onboarding. The fields
 * left out answer null.
 */
export function account(overrides: Overrides<Account> = {}) {
  const base: Account = { id: 'u1', hasCompletedOnboarding: true, username: 'ada' };
  return { ...base, ...overrides };
}

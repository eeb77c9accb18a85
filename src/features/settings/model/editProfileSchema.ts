/*
 * Holds the rules of the profile form and the mappings on both sides of it. A loaded profile
 * becomes form values with empty strings for absent fields, the schema trims and checks them, and
 * its output becomes the update input, where empty links and website turn into null. The username
 * is checked here but left out of that input, so it has to be saved separately.
 */
import { z } from '@/core/validation/z';
import type { UpdateUserProfileInput } from '@/api/generated/graphql';
import { normalizeUsername } from '@/core/formatting/names';
import { MAX_PROFILE_FIELD_LENGTH } from '@/core/formatting/textLimits';

export const MAX_BIO_LENGTH = 68;
export const MAX_SOCIAL_LINKS = 2;
export { MAX_PROFILE_FIELD_LENGTH };

/**
 * One host label: 1 to 63 letters, digits or hyphens, with no hyphen at either end.
 */
const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
/**
 * Wants at least one label with its dot, then a last label of 2 to 63 letters. What follows must
 * start with a slash, question mark or hash, so "pelago.app:8080" fails at the colon.
 */
const WEBSITE_PATTERN = new RegExp(
  `^(?:https?://)?(?:${LABEL}\\.)+[a-z]{2,63}(?:[/?#]\\S*)?$`,
  'i',
);

/** A bare host name with an optional http(s) scheme and path: no port, no user part, no blank. */
export function isValidWebsite(text: string): boolean {
  const trimmed = text.trim();
  // The website is optional, so an empty one is valid.
  if (trimmed === '') return true;
  if (/\s/.test(trimmed)) return false;
  return WEBSITE_PATTERN.test(trimmed);
}

/**
 * Trimming turns a link of blanks into an empty string, which the limit on social links relies on
 * when it counts those that are not empty.
 */
const handle = z.string().check(z.trim(), z.maxLength(MAX_PROFILE_FIELD_LENGTH));

export const editProfileSchema = z.object({
  // The rule reads the username as it will be saved: without one leading "@".
  username: z.pipe(
    z.pipe(z.string().check(z.trim()), z.transform<string, string>(normalizeUsername)),
    z.string().check(z.minLength(1), z.maxLength(MAX_PROFILE_FIELD_LENGTH)),
  ),
  fullName: z.string().check(z.trim(), z.minLength(1), z.maxLength(MAX_PROFILE_FIELD_LENGTH)),
  bio: z.string().check(z.trim(), z.maxLength(MAX_BIO_LENGTH)),
  website: z
    .string()
    .check(
      z.trim(),
      z.maxLength(MAX_PROFILE_FIELD_LENGTH),
      z.refine(isValidWebsite, { message: 'errors.invalidUrl' }),
    ),
  social: z
    .object({ instagram: handle, x: handle, tiktok: handle, spotify: handle })
    .check(
      z.refine(
        (links) => Object.values(links).filter((link) => link !== '').length <= MAX_SOCIAL_LINKS,
        { message: 'errors.maxTwoSocials' },
      ),
    ),
});

export type EditProfileValues = z.input<typeof editProfileSchema>;
/**
 * Has the same shape as the form values, but trimmed and with the username normalised;
 * toEditProfileInput expects this one.
 */
export type EditProfileSubmitted = z.output<typeof editProfileSchema>;

export const EMPTY_EDIT_PROFILE: EditProfileValues = {
  username: '',
  fullName: '',
  bio: '',
  website: '',
  social: { instagram: '', x: '', tiktok: '', spotify: '' },
};

export type EditableProfile = Readonly<{
  id: unknown;
  email?: string | null;
  username?: string | null;
  fullName?: string | null;
  bio?: string | null;
  websiteUrl?: string | null;
  socialLinks?: Readonly<{
    instagram?: string | null;
    twitter?: string | null;
    tikTok?: string | null;
    spotify?: string | null;
  }> | null;
}>;

/**
 * The form calls two links x and tiktok where the profile has twitter and tikTok;
 * toEditProfileInput maps them back, so a new link must be added in both.
 */
export function toEditProfileValues(profile: EditableProfile): EditProfileValues {
  const links = profile.socialLinks;
  return {
    username: profile.username ?? '',
    fullName: profile.fullName ?? '',
    bio: profile.bio ?? '',
    website: profile.websiteUrl ?? '',
    social: {
      instagram: links?.instagram ?? '',
      x: links?.twitter ?? '',
      tiktok: links?.tikTok ?? '',
      spotify: links?.spotify ?? '',
    },
  };
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** Everything but the username; empty links and website go as null, so they are cleared. */
export function toEditProfileInput(
  values: EditProfileSubmitted,
  profile: EditableProfile,
): UpdateUserProfileInput {
  // A missing email is left undefined rather than sent as null.
  return {
    userId: String(profile.id),
    email: profile.email ?? undefined,
    fullName: values.fullName,
    bio: values.bio,
    websiteUrl: orNull(values.website),
    socialLinks: {
      instagram: orNull(values.social.instagram),
      twitter: orNull(values.social.x),
      tikTok: orNull(values.social.tiktok),
      spotify: orNull(values.social.spotify),
    },
  };
}

import { isWithinLinkLength } from '@/core/formatting/webAddress';
import { toWellFormedText } from '@/core/formatting/wellFormedText';

export type SocialKey = 'instagram' | 'twitter' | 'tiktok' | 'spotify' | 'website';

export type SocialLinksRecord = Readonly<{
  instagram?: string | null;
  instagramUrl?: string | null;
  spotify?: string | null;
  tikTok?: string | null;
  tiktokUrl?: string | null;
  twitter?: string | null;
  twitterUrl?: string | null;
}>;

export type SocialProfile = Readonly<{
  socialLinks?: SocialLinksRecord | null;
  websiteUrl?: string | null;
}>;

const SOCIAL_ORDER: readonly SocialKey[] = ['instagram', 'twitter', 'tiktok', 'spotify', 'website'];

function presenceValue(profile: SocialProfile, key: SocialKey): string | null | undefined {
  const links = profile.socialLinks;
  switch (key) {
    case 'instagram':
      return links?.instagram || links?.instagramUrl;
    case 'twitter':
      return links?.twitter || links?.twitterUrl;
    case 'tiktok':
      return links?.tikTok || links?.tiktokUrl;
    case 'spotify':
      return links?.spotify;
    case 'website':
      return profile.websiteUrl;
  }
}

/** The networks a profile links to, in their fixed order. */
export function getSocialLinks(
  profile: SocialProfile | null | undefined,
  { exclude = [] }: Readonly<{ exclude?: readonly SocialKey[] }> = {},
): SocialKey[] {
  if (!profile) return [];
  return SOCIAL_ORDER.filter((key) => !exclude.includes(key) && !!presenceValue(profile, key));
}

/** The stored value a social button opens: a full link first, then the handle. */
export function getSocialActionValue(
  profile: SocialProfile | null | undefined,
  key: Exclude<SocialKey, 'website'>,
): string | null | undefined {
  const links = profile?.socialLinks;
  switch (key) {
    case 'instagram':
      return links?.instagramUrl ?? links?.instagram;
    case 'twitter':
      return links?.twitterUrl ?? links?.twitter;
    case 'tiktok':
      return links?.tiktokUrl ?? links?.tikTok;
    case 'spotify':
      return links?.spotify;
  }
}

const WEB_SCHEME = /^https?:\/\//i;
const DOMAIN_SHAPE = /^[a-z0-9.-]+\.[a-z]{2,}(?:\/.*)?$/i;

export function looksLikeDomain(text: string): boolean {
  return DOMAIN_SHAPE.test(text);
}

export function normalizeBaseUrl(base: string): string {
  return base.replace(/\/+$/, '');
}

/**
 * The address a stored social value opens: a full address unchanged, a domain with https, a
 * handle under the network's web base. The handle is percent-encoded, so it can only ever be
 * one path segment of that base; a lone surrogate in it becomes U+FFFD, as in deep links. A
 * value too long to be a link opens nothing.
 */
export function buildSocialLinkUrl(value: unknown, base: string, prefix = ''): string | null {
  if (typeof value !== 'string' || !isWithinLinkLength(value)) return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (looksLikeDomain(trimmed)) return `https://${trimmed}`;
  const handle = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  return `${normalizeBaseUrl(base)}/${prefix}${encodeURIComponent(toWellFormedText(handle))}`;
}

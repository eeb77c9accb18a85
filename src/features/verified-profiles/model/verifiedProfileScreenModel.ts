import type { TranslationKey } from '@/locales/tables';

export type VerifiedProfileTabKey = 'overview' | 'collections' | 'elements';

export type VerifiedProfileParams = Readonly<{ slug?: string; userId?: string }>;

export const VERIFIED_PROFILE_TABS: readonly Readonly<{
  key: VerifiedProfileTabKey;
  labelKey: TranslationKey;
}>[] = [
  { key: 'overview', labelKey: 'verifiedProfile.overview' },
  { key: 'collections', labelKey: 'profile.clusters' },
  { key: 'elements', labelKey: 'profile.elements' },
];

export const COLLECTIONS_TAB_INDEX = 1;
export const STATE_SCENE_TOP_PADDING = 24;

export type VerifiedProfileScene =
  | Readonly<{ kind: 'error'; message: string }>
  | Readonly<{ kind: 'skeleton' }>
  | Readonly<{ kind: 'missing' }>
  | Readonly<{ kind: 'collections' }>
  | Readonly<{ kind: 'elements' }>
  | Readonly<{ kind: 'overview' }>;

export type SceneInput = Readonly<{
  queryErrorMessage?: string | null;
  shouldShowLoader: boolean;
  shouldShowOverviewLoader: boolean;
  shouldShowMissingProfile: boolean;
}>;

/** What one mounted page shows: the first rule that holds wins. */
export function chooseVerifiedProfileScene(
  tab: VerifiedProfileTabKey,
  input: SceneInput,
): VerifiedProfileScene {
  if (input.queryErrorMessage != null) return { kind: 'error', message: input.queryErrorMessage };
  if (input.shouldShowLoader || (tab === 'overview' && input.shouldShowOverviewLoader)) {
    return { kind: 'skeleton' };
  }
  if (input.shouldShowMissingProfile) return { kind: 'missing' };
  return { kind: tab };
}

/** Pages are mounted once and for good; the same set comes back when nothing is added. */
export function withMountedTab(
  mounted: ReadonlySet<VerifiedProfileTabKey>,
  tab: VerifiedProfileTabKey | undefined,
): ReadonlySet<VerifiedProfileTabKey> {
  if (tab === undefined || mounted.has(tab)) return mounted;
  return new Set([...mounted, tab]);
}

export const INITIAL_PAGER_REQUEST = Object.freeze({ index: 0, key: 'verified-profile:0:initial' });

/** A fresh key on every request, so the pager moves again to a tab it already showed. */
export function getPagerRequest(index: number, counter: number) {
  return { index, key: `verified-profile:${index}:${counter}` };
}

/** The canvas remembers its camera and list per dataset. */
export function getCanvasDatasetKey(
  ownerId: string | null | undefined,
  slug: string | null | undefined,
  routeKey: string,
): string {
  return `verified-profile:${ownerId ?? slug ?? routeKey}`;
}

/** The share link needs the verified profile's slug; nothing else names its page. */
export function getVerifiedProfileShareUrl(
  webBaseUrl: string,
  slug: string | null | undefined,
): string | undefined {
  if (typeof slug !== 'string' || slug === '') return undefined;
  return `${webBaseUrl.replace(/\/+$/, '')}/${slug}`;
}

const firstText = (...values: (string | null | undefined)[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

export function getVerifiedProfileShareTitle(
  brandName: string | null | undefined,
  ownerName: string | null | undefined,
  ownerUsername: string | null | undefined,
): string | undefined {
  return firstText(brandName, ownerName, ownerUsername);
}

const WEB_SCHEME = /^https?:\/\//i;
const DOMAIN_SHAPE = /^[a-z0-9.-]+\.[a-z]{2,}(?:\/.*)?$/i;

/** A brand's website: a full address as it is, anything else as an https address. */
export function getWebsiteLinkUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (DOMAIN_SHAPE.test(trimmed)) return `https://${trimmed}`;
  return `https://${trimmed.startsWith('@') ? trimmed.slice(1) : trimmed}`;
}

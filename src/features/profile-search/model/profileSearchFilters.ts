import type { TranslationKey } from '@/locales/tables';

export const ALL_ELEMENT_TYPES = 'all';
export const DEFAULT_SORT_BY = 'relevance';

export const PROFILE_ELEMENT_TYPE_KEYS = [
  'all',
  'images',
  'videos',
  'urls',
  'notes',
  'products',
] as const;
export const PROFILE_SORT_KEYS = ['relevance', 'newest', 'oldest', 'mostPopular'] as const;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  images: 'IMAGE',
  videos: 'VIDEO',
  urls: 'LINK',
  notes: 'NOTE',
  products: 'PRODUCT',
};

const ORDERS: Readonly<Record<string, string>> = {
  relevance: 'RELEVANT',
  newest: 'LATEST',
  oldest: 'OLDEST',
  mostPopular: 'POPULAR',
};

/** The content type a search sends; none for "all" or a key outside the table. */
export function getElementTypeContentType(key: string | undefined): string | undefined {
  return key === undefined ? undefined : CONTENT_TYPES[key];
}

/** The order a search sends; relevance for any key outside the table. */
export function getSortOrder(key: string | undefined): string {
  return (key !== undefined ? ORDERS[key] : undefined) ?? 'RELEVANT';
}

export function getElementTypeLabelKey(key: string): TranslationKey | null {
  if (key === 'all') return 'profile.allElements';
  if (key in CONTENT_TYPES) return `searchFilters.elementType.${key}` as TranslationKey;
  return null;
}

export function getSortLabelKey(key: string): TranslationKey {
  return `searchFilters.profileSort.${key}` as TranslationKey;
}

export function hasChangedFilters(elementType: string, sortBy: string): boolean {
  return elementType !== ALL_ELEMENT_TYPES || sortBy !== DEFAULT_SORT_BY;
}

/** Choosing the pending type again, or "all", leaves every type. */
export function choosePendingType(pending: string, chosen: string): string {
  return chosen === ALL_ELEMENT_TYPES || chosen === pending ? ALL_ELEMENT_TYPES : chosen;
}

/*
 * Translates the filter choices of the explore screen into the variables of the element search.
 * Choices are plain strings looked up in tables, and a key a table lacks means no filter or the
 * default order instead of an error. Colours go through one normaliser, used both for building the
 * variables and for deciding whether there is a search at all, so the two agree on what a valid
 * colour is.
 */
import { ElementContentTypeFilter, ElementOrder, SearchOrigin } from '@/api/enums';
import { normalizeHexColor } from '@/ui/normalizeHexColor';

export const EXPLORE_SOURCE_KEYS = ['allPelago', 'myPelago', 'following'] as const;
export const EXPLORE_ELEMENT_TYPE_KEYS = [
  'all',
  'images',
  'videos',
  'urls',
  'notes',
  'products',
] as const;
export const EXPLORE_SORT_KEYS = ['relevant', 'latest', 'oldest', 'popular', 'random'] as const;

export type ExploreSourceKey = (typeof EXPLORE_SOURCE_KEYS)[number];
export type ExploreSortKey = (typeof EXPLORE_SORT_KEYS)[number];

export const DEFAULT_EXPLORE_SOURCE_OPTION = 'allPelago';
export const DEFAULT_EXPLORE_ELEMENT_TYPE = 'all';
export const DEFAULT_EXPLORE_SORT_BY = 'relevant';

/**
 * The key all is absent on purpose of the lookup: it yields undefined, and no content type is
 * sent.
 */
const CONTENT_TYPES: Record<string, ElementContentTypeFilter> = {
  images: ElementContentTypeFilter.Image,
  videos: ElementContentTypeFilter.Video,
  urls: ElementContentTypeFilter.Link,
  notes: ElementContentTypeFilter.Note,
  products: ElementContentTypeFilter.Product,
};

/**
 * Has no entry for relevant, which reaches ElementOrder.Relevant through the same fallback as an
 * unknown key.
 */
const ORDERS: Record<string, ElementOrder> = {
  latest: ElementOrder.Latest,
  oldest: ElementOrder.Oldest,
  popular: ElementOrder.Popular,
  random: ElementOrder.Random,
};

/** Six upper-case hex digits for a valid colour text, else nothing to send. */
export function toSearchColor(color: string | null | undefined): string | undefined {
  // The normalised form starts with a hash, which slice removes: ' #a1b2c3 ' becomes A1B2C3. Null,
  // empty or malformed text gives undefined.
  const normalized = normalizeHexColor(color?.trim());
  return normalized ? normalized.slice(1).toUpperCase() : undefined;
}

export type ElementSearchInputs = Readonly<{
  searchTerm: string;
  searchColor: string | null | undefined;
  sourceOption: string;
  elementType: string;
  sortBy: string;
  userId: string | null;
  pageSize: number;
}>;

/** The element search's variables for the applied filters. */
export function getElementSearchVariables(inputs: ElementSearchInputs) {
  // A signed-out user has no id to search by, so the choice of their own elements then has no
  // effect on the variables.
  const ownSearch = inputs.sourceOption === 'myPelago' && inputs.userId !== null;
  const contentType = CONTENT_TYPES[inputs.elementType];
  const searchColor = toSearchColor(inputs.searchColor);
  // Optional filters are spread in only when set, so an unused one is a missing key and not one
  // holding null or undefined.
  return {
    searchTerm: inputs.searchTerm.trim(),
    origin: SearchOrigin.SearchBox,
    userId: inputs.userId,
    meta: { pageSize: inputs.pageSize },
    order: ORDERS[inputs.sortBy] ?? ElementOrder.Relevant,
    enablePublicElements: true,
    ...(inputs.sourceOption === 'following' ? { isFollowing: true } : {}),
    ...(contentType ? { contentType } : {}),
    ...(searchColor ? { searchColor } : {}),
    ...(ownSearch ? { searchUserId: inputs.userId } : {}),
  };
}

/** Whether the element search has anything to look for. */
export function isElementSearchActive(searchTerm: string, searchColor: string | null | undefined) {
  // An invalid colour such as #fff does not count, so with a blank term there is no search.
  return searchTerm.trim() !== '' || toSearchColor(searchColor) !== undefined;
}

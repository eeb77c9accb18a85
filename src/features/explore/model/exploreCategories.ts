export type ExploreCategory = Readonly<{ id: string; name: string | null; slug: string | null }>;

/** The shop exists only in the client unless the server lists it among its categories. */
export const SHOP_CATEGORY: ExploreCategory = Object.freeze({
  id: 'shop',
  name: 'Shop',
  slug: 'shop',
});

const isShop = (category: ExploreCategory) => category.slug === 'shop' || category.id === 'shop';

/** The server's categories, with the client's Shop first when the server sends none. */
export function withShopCategory(items: readonly ExploreCategory[]): readonly ExploreCategory[] {
  return items.some(isShop) ? items : [SHOP_CATEGORY, ...items];
}

/** A category slug as the key part of its label: graphic-design gives graphicDesign. */
export function exploreCategorySlugToI18nKey(slug: string): string {
  const pieces = slug
    .trim()
    .split(/[-_]+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '';
  const [first = '', ...rest] = pieces;
  return (
    first.toLowerCase() +
    rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase()).join('')
  );
}

type Translate = (key: string, options: { defaultValue: string }) => string;

/** The tab label: the translated slug when the tables know it, else the server's name. */
export function getExploreCategoryTabLabel(
  category: Readonly<{ name: string | null; slug?: string | null }>,
  t: Translate,
): string {
  const name = category.name ?? '';
  if (!category.slug) return name;
  return t(`explore.${exploreCategorySlugToI18nKey(category.slug)}`, { defaultValue: name });
}

/** Lower case, trimmed, runs of white space and underscores as one "-", runs of "-" folded. */
export function normalizeCategoryKey(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-')
    .replace(/-+/g, '-');
}

export type ExploreTabKind =
  | Readonly<{ kind: 'featured' }>
  | Readonly<{ kind: 'shop'; category: ExploreCategory }>
  | Readonly<{ kind: 'category'; category: ExploreCategory | null }>;

export const FEATURED_TAB_KEY = 'featured';

/** What a tab key shows, looked up among the cached categories. */
export function resolveExploreTab(
  key: string,
  categories: readonly ExploreCategory[],
): ExploreTabKind {
  if (key === FEATURED_TAB_KEY) return { kind: 'featured' };
  const wanted = normalizeCategoryKey(key);
  const category =
    categories.find(
      (candidate) =>
        candidate.id === key ||
        normalizeCategoryKey(candidate.slug) === wanted ||
        normalizeCategoryKey(candidate.name) === wanted,
    ) ?? null;
  if (category && normalizeCategoryKey(category.slug ?? category.name) === 'shop') {
    return { kind: 'shop', category };
  }
  return { kind: 'category', category };
}

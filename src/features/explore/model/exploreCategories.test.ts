/*
 * Covers the three steps from server categories to a tab: adding the client's Shop, building a
 * label and resolving a tab key. The cases fix which comparisons are exact and which go through
 * normalised text.
 */
import {
  exploreCategorySlugToI18nKey,
  getExploreCategoryTabLabel,
  resolveExploreTab,
  SHOP_CATEGORY,
  withShopCategory,
} from './exploreCategories';

const cat = (id: string, slug: string, name = id) => ({ id, slug, name });

describe('withShopCategory', () => {
  // The shop is matched by exact slug or id, so `Shop` in capitals doesn't count and the client's
  // own entry is put in front.
  it.each([
    ['no server categories', [], ['shop']],
    ['no shop among them', [cat('1', 'art')], ['shop', '1']],
    ['a shop by slug keeps its place', [cat('1', 'art'), cat('9', 'shop')], ['1', '9']],
    ['a shop by id keeps its place', [cat('1', 'art'), cat('shop', 'store')], ['1', 'shop']],
    ['a slug differing only in case is no shop', [cat('2', 'Shop')], ['shop', '2']],
  ])('%s', (_, items, ids) => {
    const result = withShopCategory(items);
    expect(result.map((category) => category.id)).toEqual(ids);
    // Identity is checked only where the Shop must have come from the client, not from a server
    // item with that id.
    if (ids[0] === 'shop' && items.every((item) => item.id !== 'shop')) {
      expect(result[0]).toBe(SHOP_CATEGORY);
    }
  });

  it('hands back the same list when the server already has a shop', () => {
    const items = [cat('shop', 'shop')];
    expect(withShopCategory(items)).toBe(items);
  });
});

describe('category labels', () => {
  // Runs of "-" and "_" split the slug; the first piece is lowered and later ones capitalised, so
  // `UI_UX` gives `uiUx`. A slug of separators alone leaves no pieces.
  it.each([
    ['graphic-design', 'graphicDesign'],
    ['UI_UX', 'uiUx'],
    ['interior--design_', 'interiorDesign'],
    ['-_-', ''],
    ['  Nature ', 'nature'],
  ])('the slug %j gives the key part %j', (slug, key) => {
    expect(exploreCategorySlugToI18nKey(slug)).toBe(key);
  });

  // Stands in for the translator: it knows one key and otherwise returns the default, as for
  // `zines`.
  const t = (key: string, { defaultValue }: { defaultValue: string }) =>
    key === 'explore.graphicDesign' ? 'Graphic Design' : defaultValue;

  it.each([
    [{ name: 'Grafik', slug: 'graphic-design' }, 'Graphic Design'],
    [{ name: 'Zines', slug: 'zines' }, 'Zines'],
    [{ name: 'No slug', slug: null }, 'No slug'],
    [{ name: 'Empty', slug: '' }, 'Empty'],
  ])('labels %j as %j', (category, label) => {
    expect(getExploreCategoryTabLabel(category, t)).toBe(label);
  });
});

describe('resolveExploreTab', () => {
  const categories = [
    cat('c1', 'graphic-design', 'Graphic Design'),
    cat('c2', 'shop', 'Store'),
    { id: 'c3', slug: null, name: 'Shop' },
  ];

  // Ids match as written, slugs and names after normalising, so `  Graphic_Design ` becomes
  // `graphic-design` and finds c1. c3 has no slug and counts as shop by its name. An unknown key
  // stays a category tab with null.
  it.each([
    ['featured', 'featured', null],
    ['c1', 'category', 'c1'],
    ['  Graphic_Design ', 'category', 'c1'],
    ['graphic   design', 'category', 'c1'],
    ['c2', 'shop', 'c2'],
    ['c3', 'shop', 'c3'],
    ['unknown', 'category', null],
  ])('the key %j is a %s tab of %j', (key, kind, id) => {
    const tab = resolveExploreTab(key, categories);
    expect(tab.kind).toBe(kind);
    expect('category' in tab ? (tab.category?.id ?? null) : null).toBe(id);
  });
});

import type { DemoElement, DemoWorld } from './world';

/*
 * A user's library: every element of their collections, once, with the search over it. Text
 * matches the title, caption and note text; the type filter and orders are the app's own.
 */

type Args = Record<string, unknown>;
type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

const CONTENT_TYPES: Record<DemoElement['kind'], string> = {
  image: 'IMAGE',
  gallery: 'IMAGE',
  video: 'VIDEO',
  product: 'PRODUCT',
  link: 'LINK',
  note: 'NOTE',
  post: 'LINK',
  tiktok: 'VIDEO',
};

const ELEMENT_TYPES: Record<DemoElement['kind'], string> = {
  image: 'IMAGE',
  gallery: 'IMAGE',
  video: 'VIDEO',
  product: 'PRODUCT',
  link: 'ARTICLE',
  note: 'TEXT',
  post: 'TWITTER',
  tiktok: 'TIK_TOK',
};

export type LibraryResolverScope = Readonly<{
  world: DemoWorld;
  /** The user's elements in their stored order, each once. */
  libraryOf: (userId: string) => DemoElement[];
  plainImage: (name: string) => Record<string, unknown>;
  listOf: <T>(items: T[], meta: MetaInput) => { items: T[]; meta: unknown };
}>;

/** Newest first for "LATEST", oldest first for "OLDEST", else the stored order. */
export function orderLibrary(elements: readonly DemoElement[], order: unknown): DemoElement[] {
  const list = [...elements];
  if (order === 'LATEST') list.sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  if (order === 'OLDEST') list.sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return list;
}

export function matchesLibrarySearch(
  element: DemoElement,
  term: string,
  contentType: unknown,
): boolean {
  if (typeof contentType === 'string' && CONTENT_TYPES[element.kind] !== contentType) return false;
  const needle = term.trim().toLowerCase();
  if (needle === '') return false;
  return [element.title, element.caption, element.text].some((text) =>
    text.toLowerCase().includes(needle),
  );
}

export function createLibraryResolvers({
  world,
  libraryOf,
  plainImage,
  listOf,
}: LibraryResolverScope) {
  const toSearchElement = (element: DemoElement) => {
    const owner = world.users.get(element.ownerId);
    const picture = element.images[0];
    return {
      __typename: 'SearchElement',
      id: element.id,
      slateId: null,
      image: picture ? plainImage(picture) : null,
      ownerId: element.ownerId,
      ownerName: owner?.fullName ?? null,
      text: element.text || element.caption || null,
      type: ELEMENT_TYPES[element.kind],
      url: element.sourceUrl,
      articleTitle: element.kind === 'link' ? element.title : null,
      articleDescription: element.kind === 'link' ? element.caption : null,
      sourceUrl: element.sourceUrl,
      productTitle: element.kind === 'product' ? element.caption : null,
      aiGenerated: false,
      notSafeForWorkStatus: 'SAFE',
      isSavedToLibrary: true,
      isUserPublicElement: false,
      isConnectedByUser: true,
      isDisliked: false,
      numberOfConnectedUsers: 1,
      isUrlEditable: false,
      isPublicDomain: false,
    };
  };

  const query = {
    search: ({ searchTerm }: Args) => ({
      __typename: 'Search',
      elements: ({ meta, filters, order }: Args) => {
        const { userId, contentType } = (filters ?? {}) as Record<string, unknown>;
        const library = userId == null ? [] : libraryOf(String(userId));
        const found = orderLibrary(library, order).filter((element) =>
          matchesLibrarySearch(element, String(searchTerm ?? ''), contentType),
        );
        const page = listOf(found.map(toSearchElement), meta as MetaInput);
        return { __typename: 'SearchElementList', items: page.items, meta: page.meta };
      },
    }),
  };

  return { query };
}

import { demoError } from './execution';

/** The list arguments the app pages by. */
export type MetaInput = { pageSize?: number | null; pageCursor?: string | null } | null | undefined;

const DEFAULT_PAGE_SIZE = 20;
// The largest page the app asks for: the canvas's, which lays out its world from one page.
const MAX_PAGE_SIZE = 120;

function encodeCursor(offset: number): string {
  return Buffer.from(`offset:${offset}`).toString('base64url');
}

function decodeCursor(cursor: string | null | undefined): number {
  if (cursor == null || cursor === '') return 0;
  const match = /^offset:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) throw demoError('BAD_USER_INPUT', 'The page cursor is not one this server gave');
  return Number(match[1]);
}

/** One page of `all` after the cursor, with the list metadata the app pages by. */
export function pageOf<T>(all: readonly T[], meta: MetaInput, defaultSize = DEFAULT_PAGE_SIZE) {
  const pageSize = Math.min(Math.max(meta?.pageSize ?? defaultSize, 1), MAX_PAGE_SIZE);
  const offset = decodeCursor(meta?.pageCursor);
  const end = offset + pageSize;
  return {
    items: all.slice(offset, end),
    meta: {
      __typename: 'ListMetadata',
      count: all.length,
      pageSize,
      pageCursor: meta?.pageCursor ?? null,
      nextPageCursor: end < all.length ? encodeCursor(end) : null,
    },
  };
}

/** `pageOf` with the default page size, as a list answer. */
export function listOf<T>(items: readonly T[], meta: MetaInput) {
  const page = pageOf(items, meta);
  return { items: page.items, meta: page.meta };
}

import { defineFragment } from '@/api/defineDocument';

/** Paging metadata of any list; spread on the `meta` of every paged list. */
export const LIST_METADATA_FRAGMENT = defineFragment(/* GraphQL */ `
  fragment ListMetadata on ListMetadata {
    __typename
    count
    nextPageCursor
    pageCursor
    pageSize
  }
`);

import { createRequest, type AnyVariables, type DocumentInput, type GraphQLRequest } from 'urql';

import { isStoredRecord } from '../cache/cacheKeys';

/** The list query for one page: the caller's variables with the page size and cursor in `meta`. */
export function pageRequest<TData, TVariables extends AnyVariables>(
  document: DocumentInput<TData, TVariables>,
  variables: TVariables | undefined,
  pageSize: number,
  pageCursor: string | null,
): GraphQLRequest<TData, TVariables> {
  const base = (variables ?? {}) as Record<string, unknown>;
  const meta = isStoredRecord(base.meta) ? base.meta : {};
  const withPage = { ...base, meta: { ...meta, pageSize, pageCursor: pageCursor ?? undefined } };
  return createRequest(document, withPage as unknown as TVariables);
}

import type { TypedDocumentNode } from '@urql/core';
import { useRef } from 'react';
import {
  useMutation,
  useQuery,
  type AnyVariables,
  type UseMutationResponse,
  type UseQueryArgs,
  type UseQueryResponse,
} from 'urql';

/** What a query hook takes: the library's query options, every one optional. */
export type QueryHookOptions<TData, TVariables extends AnyVariables> = Partial<
  UseQueryArgs<TVariables, TData>
>;

/**
 * Makes the typed query hook of a document. The request handed to the library is rebuilt only when
 * the caller passes another options object, so a caller that keeps its options object stable never
 * makes the library see a new request.
 */
export function createQueryHook<TData, TVariables extends AnyVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useTypedQuery(
    options?: QueryHookOptions<TData, TVariables>,
  ): UseQueryResponse<TData, TVariables> {
    const kept = useRef<{
      options: QueryHookOptions<TData, TVariables> | undefined;
      request: UseQueryArgs<TVariables, TData>;
    } | null>(null);
    if (kept.current === null || kept.current.options !== options) {
      kept.current = {
        options,
        request: { query: document, ...options } as UseQueryArgs<TVariables, TData>,
      };
    }
    return useQuery<TData, TVariables>(kept.current.request);
  };
}

/** Makes the typed mutation hook of a document. */
export function createMutationHook<TData, TVariables extends AnyVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useTypedMutation(): UseMutationResponse<TData, TVariables> {
    return useMutation<TData, TVariables>(document);
  };
}

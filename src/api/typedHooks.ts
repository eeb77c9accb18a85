import type { TypedDocumentNode } from '@urql/core';
import type { DocumentNode } from 'graphql';
import { useCallback, useMemo, useRef } from 'react';
import {
  useMutation,
  useQuery,
  type AnyVariables,
  type OperationContext,
  type OperationResult,
  type UseMutationState,
  type UseQueryArgs,
  type UseQueryExecute,
  type UseQueryState,
} from 'urql';

import { typeOperationError, type SessionError } from './operationError';

/** What a query hook takes: the library's query options, every one optional. */
export type QueryHookOptions<TData, TVariables extends AnyVariables> = Partial<
  UseQueryArgs<TVariables, TData>
>;

/** An answer as the hooks hand it out: its failure typed, never the client's own error. */
type Typed<T extends { error?: unknown }> = Omit<T, 'error'> & { error?: SessionError };

export type TypedQueryState<TData, TVariables extends AnyVariables> = Typed<
  UseQueryState<TData, TVariables>
>;
export type TypedQueryResponse<TData, TVariables extends AnyVariables> = [
  TypedQueryState<TData, TVariables>,
  UseQueryExecute,
];
export type TypedOperationResult<TData, TVariables extends AnyVariables> = Typed<
  OperationResult<TData, TVariables>
>;
export type TypedMutationResponse<TData, TVariables extends AnyVariables> = [
  Typed<UseMutationState<TData, TVariables>>,
  (
    variables: TVariables,
    context?: Partial<OperationContext>,
  ) => Promise<TypedOperationResult<TData, TVariables>>,
];

function withTypedError<T extends Pick<Partial<OperationResult>, 'error' | 'operation'>>(
  state: T,
  document: DocumentNode,
): Typed<T> {
  if (state.error === undefined) return state as Typed<T>;
  // The operation that failed tells a refused sign-in from a lost session.
  const operation = state.operation ?? { query: document };
  return { ...state, error: typeOperationError(state.error, operation) };
}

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
  ): TypedQueryResponse<TData, TVariables> {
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
    const [state, execute] = useQuery<TData, TVariables>(kept.current.request);
    const typed = useMemo(() => withTypedError(state, document), [state]);
    return [typed, execute];
  };
}

/** Makes the typed mutation hook of a document. */
export function createMutationHook<TData, TVariables extends AnyVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return function useTypedMutation(): TypedMutationResponse<TData, TVariables> {
    const [state, execute] = useMutation<TData, TVariables>(document);
    const typed = useMemo(() => withTypedError(state, document), [state]);
    const run = useCallback(
      async (variables: TVariables, context?: Partial<OperationContext>) =>
        withTypedError(await execute(variables, context), document),
      [execute],
    );
    return [typed, run];
  };
}

import { useEffect, useState, type RefObject } from 'react';
import {
  useClient,
  type AnyVariables,
  type GraphQLRequest,
  type Operation,
  type OperationContext,
  type RequestPolicy,
} from 'urql';
import { pipe, subscribe } from 'wonka';

import { toSessionError, type SessionError } from '../client/sessionError';
import { isReadablePage, type PageReaders, type RootField } from './readablePage';

export type PageQueryState<TData> = {
  data: TData | undefined;
  error: SessionError | undefined;
  /** The tag of the request that last answered. */
  answered: string | null;
  stale: boolean;
  operation: Operation | undefined;
};

export type PageSubscription = {
  paused: boolean;
  policy: RequestPolicy;
  nonce: number;
  context: Partial<OperationContext> | undefined;
};

/** An answer that held no readable page. */
const NO_READABLE_PAGE: SessionError = { kind: 'unknown' };

/** One request, one policy and one retry count make one fetch. */
export function pageRequestTag(request: GraphQLRequest, policy: RequestPolicy, nonce: number) {
  return `${request.key}/${policy}/${nonce}`;
}

/** Follows one page's request in the client; an unreadable answer is a failed page. */
export function usePageSubscription<TData, TVariables extends AnyVariables, TItem>(
  request: GraphQLRequest<TData, TVariables>,
  { paused, policy, nonce, context }: PageSubscription,
  rootFields: readonly RootField[],
  readers: RefObject<PageReaders<TData, TItem>>,
): PageQueryState<TData> {
  const client = useClient();
  const [query, setQuery] = useState<PageQueryState<TData>>({
    data: undefined,
    error: undefined,
    answered: null,
    stale: false,
    operation: undefined,
  });

  useEffect(() => {
    if (paused) return undefined;
    const tag = pageRequestTag(request, policy, nonce);
    const subscription = pipe(
      client.executeQuery<TData, TVariables>(request, { ...context, requestPolicy: policy }),
      subscribe((result) => {
        const readable = isReadablePage(result.data, rootFields, readers.current);
        // While the cache stands in for a request on its way, an unreadable answer is no answer.
        if (!readable && result.stale === true && result.error === undefined) return;
        setQuery({
          data: readable ? result.data : undefined,
          error: result.error
            ? toSessionError(result.error, result.operation)
            : readable
              ? undefined
              : NO_READABLE_PAGE,
          answered: tag,
          stale: result.stale === true,
          operation: result.operation,
        });
      }),
    );
    return subscription.unsubscribe;
  }, [client, request, paused, policy, context, nonce, rootFields, readers]);

  return query;
}

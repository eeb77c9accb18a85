import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  useClient,
  type AnyVariables,
  type GraphQLRequest,
  type Operation,
  type OperationContext,
  type RequestPolicy,
} from 'urql';
import { pipe, subscribe, type Subscription } from 'wonka';

import { afterNextPaint } from '@/core/scheduling/afterNextPaint';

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
  /**
   * A stored page is on screen: a request asked for with its first frame waits until that frame
   * has been drawn, so the cache's read and the answer's draw come after it.
   */
  afterStoredPage?: boolean;
  policy: RequestPolicy;
  nonce: number;
  context: Partial<OperationContext> | undefined;
};

const NO_ANSWER: PageQueryState<unknown> = {
  data: undefined,
  error: undefined,
  answered: null,
  stale: false,
  operation: undefined,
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
  { paused, policy, nonce, context, afterStoredPage = false }: PageSubscription,
  rootFields: readonly RootField[],
  readers: RefObject<PageReaders<TData, TItem>>,
): PageQueryState<TData> {
  const client = useClient();
  const [query, setQuery] = useState<PageQueryState<TData>>(NO_ANSWER as PageQueryState<TData>);
  // What was last given to the screen, read as answers come, so an answer that changes nothing
  // does not even run the screen's function again.
  const shown = useRef(query);
  // Only a request asked for with the stored page's first frame waits; read once, so the wait
  // changes no request.
  const waitsForPaint = useRef(afterStoredPage);

  useEffect(() => {
    const waits = waitsForPaint.current;
    waitsForPaint.current = false;
    if (paused) return undefined;
    const tag = pageRequestTag(request, policy, nonce);
    const start = (): Subscription =>
      pipe(
        client.executeQuery<TData, TVariables>(request, { ...context, requestPolicy: policy }),
        subscribe((result) => {
          const readable = isReadablePage(result.data, rootFields, readers.current);
          // While the cache stands in for a request on its way, an unreadable answer is no answer.
          if (!readable && result.stale === true && result.error === undefined) return;
          const next: PageQueryState<TData> = {
            data: readable ? result.data : undefined,
            error: result.error
              ? toSessionError(result.error, result.operation)
              : readable
                ? undefined
                : NO_READABLE_PAGE,
            answered: tag,
            stale: result.stale === true,
            operation: result.operation,
          };
          if (isSameAnswer(shown.current, next)) return;
          shown.current = next;
          setQuery(next);
        }),
      );
    if (!waits) return start().unsubscribe;
    let subscription: Subscription | null = null;
    const cancel = afterNextPaint(() => {
      subscription = start();
    });
    return () => {
      cancel();
      subscription?.unsubscribe();
    };
  }, [client, request, paused, policy, context, nonce, rootFields, readers]);

  return query;
}

/**
 * The cache sends a query its result again whenever another query writes an entity they share; a
 * result whose data it kept as it was (the same object) changes nothing on screen, so it draws
 * nothing: a hidden feed drew its whole grid again each time the canvas's page was written.
 */
function isSameAnswer<TData>(shown: PageQueryState<TData>, next: PageQueryState<TData>): boolean {
  return (
    shown.data === next.data &&
    shown.error === undefined &&
    next.error === undefined &&
    shown.answered === next.answered &&
    shown.stale === next.stale &&
    shown.operation?.key === next.operation?.key
  );
}

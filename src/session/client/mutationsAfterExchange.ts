import { makeErrorResult, type Exchange, type Operation } from '@urql/core';
import { filter, fromPromise, map, merge, mergeMap, pipe, share } from 'wonka';

type Held = { operation: Operation; failure: Error | null };

/**
 * Holds each mutation until `ready` settles, so that what its answer needs is in when the answer
 * comes. When `ready` fails, the mutation is not sent and is answered with the failure.
 */
export function mutationsAfterExchange(ready: () => Promise<unknown>): Exchange {
  return ({ forward }) =>
    (operations$) => {
      const shared = pipe(operations$, share);
      const held = pipe(
        shared,
        filter((operation) => operation.kind === 'mutation'),
        mergeMap((operation) =>
          fromPromise(
            ready().then(
              (): Held => ({ operation, failure: null }),
              (failure: unknown): Held => ({
                operation,
                failure: failure instanceof Error ? failure : new Error(String(failure)),
              }),
            ),
          ),
        ),
        share,
      );
      const refused = pipe(
        held,
        filter((entry) => entry.failure !== null),
        map((entry) => makeErrorResult(entry.operation, entry.failure!)),
      );
      const forwarded = forward(
        merge([
          pipe(
            shared,
            filter((operation) => operation.kind !== 'mutation'),
          ),
          pipe(
            held,
            filter((entry) => entry.failure === null),
            map((entry) => entry.operation),
          ),
        ]),
      );
      return merge([refused, forwarded]);
    };
}

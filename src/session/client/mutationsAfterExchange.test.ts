/*
 * Runs the exchange in a real urql client that ends in a stub, so the tests see which operations
 * get through and when, without any network. One test holds the awaited promise open to compare a
 * mutation with a query; the other makes it fail once and then succeed.
 */
import { Client, gql, makeResult, type Exchange, type Operation } from '@urql/core';
import { filter, map, pipe } from 'wonka';

import { mutationsAfterExchange } from './mutationsAfterExchange';

const QUERY = gql`
  query Me {
    me {
      id
    }
  }
`;
const MUTATION = gql`
  mutation Follow {
    userFollow {
      create(input: { followeeId: "u" }) {
        success
      }
    }
  }
`;

// The end of the chain: records what reached it and answers each operation at once.
function answeringClient(ready: () => Promise<unknown>) {
  const sent: string[] = [];
  const answer: Exchange = () => (operations$) =>
    pipe(
      operations$,
      filter((operation) => operation.kind !== 'teardown'),
      map((operation: Operation) => {
        sent.push(operation.kind);
        return makeResult(operation, { data: { answered: operation.kind } });
      }),
    );
  const client = new Client({
    url: 'http://127.0.0.1/graphql',
    exchanges: [mutationsAfterExchange(ready), answer],
  });
  return { client, sent };
}

describe('mutationsAfterExchange', () => {
  it('sends a mutation only once what it waits for is in, and a query at once', async () => {
    // A Promise runs its executor at once, so the placeholder is already replaced by `resolve`
    // when `arrive()` is called.
    let arrive: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const { client, sent } = answeringClient(() => ready);
    // `toPromise` subscribes right away, so the mutation enters the chain before the query and is
    // still overtaken by it.
    const mutation = client.mutation(MUTATION, {}).toPromise();
    const query = await client.query(QUERY, {}).toPromise();
    expect(query.data).toEqual({ answered: 'query' });
    expect(sent).toEqual(['query']);
    arrive();
    expect((await mutation).data).toEqual({ answered: 'mutation' });
    expect(sent).toEqual(['query', 'mutation']);
  });

  it('answers a mutation with the failure, unsent, when what it waits for cannot come', async () => {
    const failure = new Error('script fetch failed');
    // Only the first call rejects, so a result remembered from it would fail the second mutation
    // too.
    const ready = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(undefined);
    const { client, sent } = answeringClient(ready);
    const refused = await client.mutation(MUTATION, {}).toPromise();
    // `toBe` holds because an Error is passed on as the same object; only other rejection values
    // are wrapped.
    expect(refused.error?.networkError).toBe(failure);
    expect(sent).toEqual([]);
    // The next mutation asks again.
    expect((await client.mutation(MUTATION, {}).toPromise()).data).toEqual({
      answered: 'mutation',
    });
    expect(sent).toEqual(['mutation']);
  });
});

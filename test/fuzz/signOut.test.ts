/*
 * Checks that the viewer store is empty after a session ends, whether the user signs out or the
 * server refuses the session. Setup signs in a user against a local API server and registers the
 * resets, the test opens random viewers, and the session then ends in one of the two ways. The
 * final checks wait for a handler registered after the resets.
 */
import { gql } from 'urql';

import { registerSessionResets } from '@/app/sessionResets';
import { useElementViewerStore } from '@/features/viewer';
import { graphqlClient, onSignOut, useAuthStore } from '@/session';
import { noteTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, resetAuthStore, startApiServer, storeTokens } from '@test/session';

import { createRandom, type Random } from './random';

const REFUSED = JSON.stringify({
  data: null,
  errors: [{ message: 'Sign in', extensions: { code: 'UNAUTHENTICATED' } }],
});

let server: GraphqlTestServer;
let wipeDone: Promise<void>;

beforeEach(async () => {
  resetAuthStore();
  registerSessionResets();
  // Registered last, so it runs once every other owner has wiped its part.
  wipeDone = new Promise((resolve) => onSignOut('test-end', () => resolve()));
  server = await startApiServer({});
  storeTokens(accessTokenFor('u1', 3600), 'r1');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});
afterEach(() => server.stop());

/** One to four open viewers, some stacked from the same list, at any index. */
function openViewers(random: Random): number {
  const count = random.int(1, 4);
  for (let n = 0; n < count; n += 1) {
    // Length and start index are drawn separately, so the index can lie outside the list, such as
    // index 5 with two elements or any index with none.
    const elements = Array.from({ length: random.int(0, 6) }, (_, i) => noteTile(`e${n}-${i}`));
    useElementViewerStore.getState().openViewer({
      viewerId: `viewer-${n}`,
      elements,
      initialIndex: random.int(0, 6),
      hasMore: random.next() < 0.5,
      loadMore: random.next() < 0.5 ? () => undefined : null,
    });
  }
  return count;
}

/** The server refuses the token and then the refresh: the session ends from its side. */
async function serverEndsSession(): Promise<void> {
  // Requests are told apart by their variables: one with an input is answered as the refresh,
  // while the Me query sends none and gets the UNAUTHENTICATED error in a 200 response.
  server.answerWith((request) =>
    request.body?.variables?.input !== undefined
      ? { status: 401, body: '{"errors":[{"message":"refresh token refused"}]}' }
      : { status: 200, body: REFUSED },
  );
  await graphqlClient.query(gql('query Me { me { id } }'), {}).toPromise();
}

it.each([
  ['signing out', 47_051, () => useAuthStore.getState().logout()],
  ['a session the server ends', 47_052, serverEndsSession],
])('%s leaves no viewer holding the elements of the user who left', async (_, seed, signOut) => {
  const opened = openViewers(createRandom(seed));
  // Shows that the store was filled first; otherwise the empty check at the end would prove
  // nothing.
  expect(Object.keys(useElementViewerStore.getState().viewers)).toHaveLength(opened);

  await signOut();
  // If the sign-out handlers never run, this stays pending and the test ends by its time limit.
  await wipeDone;

  expect(useAuthStore.getState().isAuthenticated).toBe(false);
  expect(useElementViewerStore.getState().viewers).toEqual({});
});

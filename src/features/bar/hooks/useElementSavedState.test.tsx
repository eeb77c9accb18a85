/*
 * Runs the hook against a local GraphQL server and checks both the answer and the requests that
 * reached the server. Each test gets its own server and a client pointed at it, so the request
 * list starts empty. The rows cover the order of sources: the recorded override first, then the
 * element's own fields, then the network.
 */
import { waitFor } from '@testing-library/react-native';

import { baseElement } from '@test/factories/baseElements';
import { imageTile } from '@test/factories/elements';
import { detailsTile, searchElement } from '@test/factories/elementKinds';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { useElementSavedState, type ElementSavedStateInput } from './useElementSavedState';

let server: GraphqlTestServer;
/**
 * Read by the resolver when a request arrives, so it is the server's side of the answer, apart
 * from what the element itself says.
 */
let connectedOnServer: boolean;

beforeEach(async () => {
  connectedOnServer = true;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        element: ({ id }: { id: string }) =>
          baseElement(id, { isConnectedByUser: connectedOnServer }),
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * Hands back the live result object, not its value, so a test can read current again after the
 * network has answered.
 */
async function savedState(input: ElementSavedStateInput) {
  const { result } = await renderHookWithClient(
    () => useElementSavedState(input),
    createTestClient(server.url),
  );
  return result;
}

/** Long enough for a request the hook sent to reach the server. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

const connectedBy = (isConnectedByUser: boolean) => searchElement('e1', { isConnectedByUser });
/**
 * Builds an element whose user context alone decides: a count of 3 means saved, a count of 0 means
 * not saved unless the element is public on the profile.
 */
const privateContext = (count: number, isPublicElement = false) =>
  detailsTile('e1', {
    userContext: {
      __typename: 'ElementUserContext',
      isPublicElement,
      connections: {
        __typename: 'ConnectionList',
        meta: { __typename: 'ListMetadata', count },
      },
    },
  });

describe('useElementSavedState', () => {
  // Columns: the case, the element, the recorded override and the expected answer. The image tile
  // in the last row says nothing itself, so only the override can answer for it.
  it.each([
    ['its own flag says saved', connectedBy(true), null, true],
    ['its own flag says not saved', connectedBy(false), null, false],
    ['it is in three of the user’s clusters', privateContext(3), null, true],
    ['it is public on the profile', privateContext(0, true), null, true],
    ['it is private and in no cluster', privateContext(0), null, false],
    ['a recorded save overrides its data', connectedBy(false), true, true],
    ['a recorded removal overrides its data', connectedBy(true), false, false],
    ['an override stands even without data', imageTile('e1'), true, true],
  ])('answers without a request when %s', async (_, element, override, expected) => {
    const result = await savedState({ element, userId: 'u1', savedStateOverride: override });
    expect(result.current).toBe(expected);
    // Without this wait the empty request list would prove little, as a request just sent might
    // not have arrived yet.
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  it('asks the network once when the record says nothing, not saved until it answers', async () => {
    const result = await savedState({ element: imageTile('e1'), userId: 'u1' });
    // Until the answer arrives there is no override, own answer or data, so the hook falls through
    // to false.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    expect(operationNames(server.requests)).toEqual(['ElementSavedState']);
    expect(server.requests[0]?.body?.variables).toEqual({ id: 'e1', userId: 'u1' });
  });

  it('counts a failed answer as not saved', async () => {
    server.respondWith({ status: 500, body: '{}' });
    const result = await savedState({ element: imageTile('e1'), userId: 'u1' });
    // The request must have reached the server first; only then is the false below about a network
    // case and not a paused query.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(result.current).toBe(false);
  });

  // Both rows leave the query paused, since it needs an element id as well as a user id.
  it.each([
    ['no user', imageTile('e1'), null],
    ['no element id', { name: 'x' }, 'u1'],
  ])('sends nothing with %s', async (_, element, userId) => {
    const result = await savedState({ element, userId });
    expect(result.current).toBe(false);
    await settle();
    expect(server.requests).toHaveLength(0);
  });
});

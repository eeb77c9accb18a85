/*
 * Checks how a user id and what is known of a verified profile become a screen with its params.
 * The first group tests the pure choice and the navigation call; the second runs the resolver
 * through a real client against a local GraphQL server, counting requests to show when it asks and
 * when the hint is enough.
 */
import { publicProfile, verifiedProfile } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';

import {
  getUserProfileRoute,
  getVerifiedProfileRouteParams,
  navigateToUserProfile,
  resolveUserProfileRoute,
} from './profileRoutes';

describe('getVerifiedProfileRouteParams and getUserProfileRoute', () => {
  // The slug test is on length, not on blanks, so " " is kept as a slug. An empty or null slug
  // instead sets `hasVerifiedProfile`, and the verified screen is then opened by user id.
  it.each([
    ['no verified profile', null, { screen: 'ProfileRoot', params: { userId: 'u2' } }],
    ['a slug', { slug: 'acme' }, { screen: 'VerifiedProfile', params: { slug: 'acme' } }],
    [
      'a blank slug, kept as it is',
      { slug: ' ' },
      { screen: 'VerifiedProfile', params: { slug: ' ' } },
    ],
    ['an empty slug', { slug: '' }, { screen: 'VerifiedProfile', params: { userId: 'u2' } }],
    ['no slug at all', { slug: null }, { screen: 'VerifiedProfile', params: { userId: 'u2' } }],
  ])('a user with %s', (_name, verified, route) => {
    expect(
      getUserProfileRoute({ userId: 'u2', ...getVerifiedProfileRouteParams(verified) }),
    ).toEqual(route);
  });

  // A slug decides before the flag is looked at, so a false flag doesn't hold it back. The flag
  // must be exactly `true`; the text "yes" leaves the plain profile.
  it.each([
    [{ verifiedProfileSlug: 'acme', hasVerifiedProfile: false }, 'VerifiedProfile'],
    [{ hasVerifiedProfile: 'yes' as unknown as boolean }, 'ProfileRoot'],
    [{ verifiedProfileSlug: null, hasVerifiedProfile: true }, 'VerifiedProfile'],
  ])('hint %p opens %p', (hint, screen) => {
    expect(getUserProfileRoute({ userId: 'u2', ...hint }).screen).toBe(screen);
  });

  it('navigates the enclosing stack to the profile stack with the chosen screen', () => {
    const navigate = jest.fn();
    navigateToUserProfile({ navigate }, { userId: 'u2', verifiedProfileSlug: 'acme' });
    expect(navigate).toHaveBeenCalledWith('Profile', {
      screen: 'VerifiedProfile',
      params: { slug: 'acme' },
    });
  });
});

describe('resolveUserProfileRoute', () => {
  let server: GraphqlTestServer;
  // The resolver reads this variable when a request arrives, so a test can change the answer after
  // the server has started.
  let user: object | null;

  beforeEach(async () => {
    user = publicProfile('u2');
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: { Query: { user: () => user } },
    });
  });
  afterEach(() => server.stop());

  it.each([
    [
      'a plain user',
      () => publicProfile('u2'),
      { screen: 'ProfileRoot', params: { userId: 'u2' } },
    ],
    [
      'a verified profile with an empty slug',
      () => publicProfile('u2', { verifiedProfile: verifiedProfile('') }),
      { screen: 'VerifiedProfile', params: { userId: 'u2' } },
    ],
    [
      'a verified profile with a slug',
      () => publicProfile('u2', { verifiedProfile: verifiedProfile('acme') }),
      { screen: 'VerifiedProfile', params: { slug: 'acme' } },
    ],
    ['an unknown user', () => null, { screen: 'ProfileRoot', params: { userId: 'u2' } }],
  ])('asks once for %s', async (_name, answer, route) => {
    user = answer();
    // Each case makes its own client because the read is cache-first: an answer cached by an
    // earlier case could leave no request to count.
    const client = createTestClient(server.url);
    await expect(resolveUserProfileRoute(client, 'u2', 'u1')).resolves.toEqual(route);
    // Comparing the whole list proves both the variables and that exactly one request was sent.
    expect(server.requests.map((request) => request.body?.variables)).toEqual([
      { userId: 'u2', currentUserId: 'u1' },
    ]);
  });

  // The slug settles the route before the client is used, so the list of requests stays empty.
  it('asks nothing when the hint names a verified profile', async () => {
    const client = createTestClient(server.url);
    await expect(
      resolveUserProfileRoute(client, 'u2', null, { verifiedProfileSlug: 'acme' }),
    ).resolves.toEqual({ screen: 'VerifiedProfile', params: { slug: 'acme' } });
    expect(server.requests).toHaveLength(0);
  });

  it('opens the plain profile when the server fails', async () => {
    // A thenable whose `then` rejects makes the resolver fail only when the server awaits it, so
    // no rejected promise lies unhandled beforehand.
    user = {
      then: (_resolve: unknown, reject: (error: Error) => void) => reject(new Error('down')),
    };
    const client = createTestClient(server.url);
    // urql's `toPromise` resolves with an error in the result instead of rejecting, so no verified
    // profile is found and the route worked out before the read is returned.
    await expect(resolveUserProfileRoute(client, 'u2')).resolves.toEqual({
      screen: 'ProfileRoot',
      params: { userId: 'u2' },
    });
  });
});

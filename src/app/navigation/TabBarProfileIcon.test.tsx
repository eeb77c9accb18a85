/*
 * Renders the profile tab's icon against a local GraphQL server and checks both what it draws and
 * which requests it sends. The server's answer carries the shared avatar address, so a test sets
 * that before rendering. Rendering waits for the request alone; what depends on the answer has to
 * be awaited separately.
 */
import '@/ui/theme/unistyles';

import { act, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/session';
import { netInfoFake } from '@test/fakes/netInfo';
import { publicProfile } from '@test/factories/users';
import { startGraphqlServer, API_SCHEMA_PATH, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { TabBarProfileIcon } from './TabBarProfileIcon';

let server: GraphqlTestServer;
let avatarUrl: string | null;

beforeEach(async () => {
  avatarUrl = null;
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Reads the address when the query arrives, so a value assigned after the server started
        // still counts.
        user: ({ id }: { id: string }) => publicProfile(id, { avatarUrl, username: 'ada' }),
      },
    },
  });
});

afterEach(async () => {
  await server.stop();
});

/**
 * Counts this one operation, so other requests would not disturb the totals.
 */
const profileQueries = () =>
  operationNames(server.requests).filter((name) => name === 'GetUserProfile');

async function renderIcon(focused: boolean) {
  await renderWithClient(
    <TabBarProfileIcon color="#123456" focused={focused} />,
    createTestClient(server.url),
  );
  // Exactly one request must have gone out, which gives the reconnect test its starting count.
  await waitFor(() => expect(profileQueries()).toHaveLength(1));
}

describe('TabBarProfileIcon', () => {
  it('asks for the signed-in user, as viewer too', async () => {
    await renderIcon(false);
    expect(server.requests[0]?.body?.variables).toEqual({ userId: 'u1', currentUserId: 'u1' });
  });

  // An address of blanks alone counts as no picture.
  it.each([
    [null, 'profile-tab-placeholder'],
    ['   ', 'profile-tab-placeholder'],
    ['https://cdn.pelago.app/u1.png', 'avatar-ring'],
  ])('with the avatar %p draws %s', async (url, shown) => {
    avatarUrl = url;
    await renderIcon(false);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
  });

  it.each([
    [true, '#123456'],
    [false, 'transparent'],
  ])('rings the placeholder in the tab colour only while focused (%s)', async (focused, ring) => {
    await renderIcon(focused);
    // The avatar is null here, so the placeholder stands before and after the answer and needs no
    // waiting.
    expect(screen.getByTestId('profile-tab-placeholder')).toHaveStyle({ borderColor: ring });
  });

  it("draws the user's picture as a ringed avatar, asked of the image server at twice its size", async () => {
    avatarUrl = 'https://cdn.pelago.app/u1.png';
    await renderIcon(true);
    expect(await screen.findByTestId('avatar-ring')).toHaveStyle({ borderColor: '#123456' });
    // The address asks for 40 by 40 pixels, which is twice a drawn size of 20.
    expect(screen.getByTestId('avatar').props.source).toEqual([
      { uri: 'https://cdn.pelago.app/u1.png?w=40&h=40&fit=cover&format=webp' },
    ]);
  });

  it('asks the network again when the device comes back online', async () => {
    avatarUrl = 'https://cdn.pelago.app/u1.png';
    await renderIcon(true);
    await screen.findByTestId('avatar');

    // Going offline first makes the next event a real reconnection, which raises the count from
    // one to two.
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    await waitFor(() => expect(profileQueries()).toHaveLength(2));
    expect(await screen.findByTestId('avatar')).toBeOnTheScreen();
  });

  it('sends nothing while nobody is signed in', async () => {
    useAuthStore.setState({ userId: null, isAuthenticated: false });
    // The shared helper is bypassed because it waits for one request, which must not come here.
    await renderWithClient(
      <TabBarProfileIcon color="#123456" focused={false} />,
      createTestClient(server.url),
    );
    // A reconnection sends a new request for a signed-in user, so it is tried here too before
    // checking that none was sent.
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    expect(server.requests).toHaveLength(0);
    expect(screen.getByTestId('profile-tab-placeholder')).toBeOnTheScreen();
  });
});

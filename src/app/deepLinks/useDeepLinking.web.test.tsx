/*
 * Runs the link intake with the browser's page address rule and checks that an address naming one
 * of the app's screens is not taken for a username. The page's origin is faked before the hook
 * mounts, then a launch link is set and the hook is driven until its cover is down. Both the
 * recorded navigation and the requests the server saw are compared.
 */
import '@/ui/theme/unistyles';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { linkingFake } from '@test/fakes/expoLinking';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { createRecordingNavigation, profileOf } from '@test/recordingNavigation';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { resetInitialLink } from './initialLink';
import { useDeepLinking } from './useDeepLinking';

// The browser's rule for the page's own address, as the web build resolves it.
jest.mock('./pageAddress', () => jest.requireActual('./pageAddress.web'));

const ME = 'u-me';
const PAGE = 'http://127.0.0.1:8081';

describe('the launch link in the browser', () => {
  let server: GraphqlTestServer;
  // Taken before a test replaces it, and undefined where the environment has no location. The
  // cleanup then deletes the fake instead of restoring, which works because the fake is
  // configurable.
  const pageLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

  beforeEach(async () => {
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { origin: PAGE } });
    server = await startApiServer({
      Query: {
        // Answers for whatever name it is asked, "HomeRoot" included, so a screen address mistaken
        // for a user would show up as a profile opening.
        user: ({ username }: { username: string }) => ({
          id: `u-${username}`,
          username,
          verifiedProfile: null,
        }),
      },
    });
    storeTokens(accessTokenFor(ME, 3600), `${ME}:refresh`);
  });
  afterEach(async () => {
    await server.stop();
    resetInitialLink();
    if (pageLocation) Object.defineProperty(globalThis, 'location', pageLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  // "HomeRoot" appears twice on purpose: on the page's own origin it is a screen and opens nothing
  // here, under the app's scheme it is a user. "ana" on the page's origin is no screen, so it is
  // still looked up.
  it.each([
    ['a reload of a screen the container named', `${PAGE}/HomeRoot`, []],
    ['a reload of a screen with params', `${PAGE}/ProfileRoot?userId=u-ana`, []],
    ['a link to a user on the page', `${PAGE}/ana`, [profileOf('u-ana')]],
    [
      'a link to a user named like a screen, off the page',
      'pelago://HomeRoot',
      [profileOf('u-HomeRoot')],
    ],
  ])('%s', async (_case, address, expected) => {
    linkingFake.setInitialUrl(address);
    const { navigation, navigated } = createRecordingNavigation();
    const hook = await renderHook(() =>
      useDeepLinking({ isAuthenticated: true, navigationRef: navigation, userId: ME }),
    );
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    // A page address neither holds the launch cover nor asks the server who it names.
    expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(expected.length > 0);
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false));
    expect(navigated).toEqual(expected);
    // An empty `navigated` alone could hide a lookup whose result was dropped, so the requests are
    // checked too.
    expect(server.requests.map((request) => request.body?.operationName)).toEqual(
      expected.length > 0 ? ['GetUserProfileByUsername'] : [],
    );
  });
});

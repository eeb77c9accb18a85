/*
 * Runs the whole screen against a GraphQL test server and checks what it draws, which operations
 * it sends and where presses lead. The resolvers read the shared variables below when a request
 * arrives, so a test can set `popular`, `brand` or a failure flag before opening the screen, or
 * change one halfway. `openVerifiedProfile` renders the screen, `layOutHero` then reports the
 * height the lists wait for, and `sent` picks recorded requests by operation name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { peekCanvasEntryHandoff } from '@/features/elements';
import { getGraphqlClient, useAuthStore } from '@/session';
import * as safeSheet from '@/ui/sheets/safeSheet';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { listPage } from '@test/factories/lists';
import { imageTile } from '@test/factories/elements';
import { publicProfile, socialLinks, verifiedProfile } from '@test/factories/users';
import { pagerViewFake } from '@test/fakes/pagerView';
import { webBrowserFake } from '@test/fakes/expoWebBrowser';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import {
  accessTokenFor,
  operationNames,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';
import { cluster } from '@test/factories/clusters';

import { VerifiedProfileScreen } from './VerifiedProfileScreen';

type Args = Record<string, unknown>;

/**
 * The odd values are deliberate inputs: the bio has outer spaces to be trimmed, the website has no
 * scheme, and the cover image has no address at all.
 */
const BRAND = {
  ...publicProfile('brand-1', {
    name: 'Atelier Nord',
    username: 'ateliernord',
    bio: '  Made in small runs.  ',
    websiteUrl: 'ateliernord.example.com',
  }),
  verifiedProfile: verifiedProfile('ateliernord', {
    name: 'Atelier Nord',
    avatarUrl: 'https://img.test/logo.svg',
    coverImage: {
      __typename: 'VerifiedProfileCoverImage',
      url: null,
      thumbnailUrl: null,
      hash: null,
    },
  }),
};
/**
 * Copies the brand instead of changing it, so links given to one test do not reach the next.
 */
const withSocial = (links: Parameters<typeof socialLinks>[0]) => ({
  ...BRAND,
  socialLinks: socialLinks(links),
});
/**
 * A user who exists but has no verified profile, which the screen must tell apart from a failed
 * query.
 */
const CREATOR = {
  ...publicProfile('u2', { name: 'Ben Okafor', username: 'ben' }),
  verifiedProfile: null,
};

let server: GraphqlTestServer;
let popular: string[];
let refuseFollow: boolean;
let failProfile: boolean;
let brand: Args;

// These variables outlive a test, so they are all set back here before the server starts.
beforeEach(async () => {
  popular = ['e1', 'e2', 'e3'];
  refuseFollow = false;
  failProfile = false;
  brand = BRAND;
  const userFor = ({ id, username }: Args) => {
    if (failProfile) throw new Error('The profile service is down');
    // Either argument finds the user, so opening by slug and opening by id share this resolver. An
    // unknown user is null, not an error.
    return [brand, CREATOR].find((user) => user.id === id || user.username === username) ?? null;
  };
  server = await startApiServer({
    Query: {
      user: (args: Args) => {
        const user = userFor(args);
        // A missing user or one without a verified profile goes back as it is; spreading a null
        // profile would make an object that looks like a real one.
        if (!user?.verifiedProfile) return user;
        return {
          ...user,
          verifiedProfile: {
            ...user.verifiedProfile,
            // A function, so `popular` is read when the field is resolved and a test's own list is
            // picked up.
            popularElements: () =>
              listPage(
                'ElementTileList',
                popular.map((id) => imageTile(id)),
              ),
            elements: () => listPage('ElementTileList', []),
          },
        };
      },
      // Answers the same collection for whichever owner is asked, so tests check the owner through
      // the request's variables instead.
      userClusters: () =>
        listPage('ClusterList', [cluster('c1', { name: 'Spring edit', numberOfElements: 1234 })]),
    },
    Mutation: {
      userFollow: {
        create: (_args: unknown, context: ResolverContext) => {
          // The follow succeeds only with the token of `u1`, so a request sent without the
          // signed-in user's token fails the test.
          if (userOfToken(context) !== 'u1') throw new Error('FORBIDDEN');
          return { success: !refuseFollow };
        },
        delete: () => ({ success: true }),
      },
    },
  });
  // The token and the auth store must name the same user: the server reads one, the screen's view
  // of who is signed in comes from the other.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', true);
});
// A server per test also keeps one test's recorded requests out of the next one's counts.
afterEach(() => server.stop());

async function openVerifiedProfile(params: object) {
  await renderScreen('VerifiedProfile', VerifiedProfileScreen, {
    initialParams: params,
    client: getGraphqlClient(),
    standIns: ['ElementsViewer', 'UserClusterRoot', 'InfiniteCanvas', 'ProfileRoot'],
  });
}

/** The hero reports its height as it would once drawn; the lists wait for it. */
async function layOutHero() {
  const holder = await screen.findByTestId('verified-profile-hero-holder');
  // `act` lets the state updates set off by the layout event finish before the test looks at the
  // lists.
  await act(async () => {
    fireEvent(holder, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 540 } },
    });
  });
}

const sent = (name: string) =>
  server.requests.filter((request) => request.body?.operationName === name);

describe('VerifiedProfileScreen', () => {
  it('without a slug or user id queries nothing and shows the not-found state', async () => {
    await openVerifiedProfile({});
    expect(await screen.findByText('Verified profile not found')).toBeOnTheScreen();
    // The not-found text could also follow an empty answer, so the request log is what proves that
    // no profile query went out.
    expect(operationNames(server.requests)).not.toContain('VerifiedProfileScreen');
  });

  it('shows not found, not an error, for a user without a verified profile', async () => {
    await openVerifiedProfile({ slug: 'ben' });
    expect(await screen.findByText('Verified profile not found')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to load verified profile')).toBeNull();
    // The featured collections still follow the resolved user; the popular elements never run.
    await waitFor(() => expect(sent('VerifiedProfileRecentClusters')).toHaveLength(1));
    expect(sent('VerifiedProfileRecentClusters')[0]?.body?.variables).toMatchObject({
      brandUserId: 'u2',
    });
    expect(sent('VerifiedProfilePopularElements')).toHaveLength(0);
  });

  it('shows the load error with the client’s message when the profile query fails', async () => {
    // Set before opening, because the profile query goes out as the screen mounts.
    failProfile = true;
    await openVerifiedProfile({ slug: 'ateliernord' });
    expect(await screen.findByText('Unable to load verified profile')).toBeOnTheScreen();
    expect(screen.getByText(/The profile service is down/)).toBeOnTheScreen();
  });

  it('draws the hero, featured collections and popular elements of a brand opened by user id', async () => {
    await openVerifiedProfile({ userId: 'brand-1' });
    await layOutHero();
    expect(await screen.findByText('Spring edit')).toBeOnTheScreen();
    // The collection has 1234 elements, shortened to one decimal of a thousand.
    expect(screen.getByText('1.2k elements')).toBeOnTheScreen();
    expect(screen.getByText('Verified')).toBeOnTheScreen();
    expect(screen.getByText('Made in small runs.')).toBeOnTheScreen();
    expect(await screen.findByText('Popular elements')).toBeOnTheScreen();
    // Opened by id, the popular elements also name the slug the profile answered with.
    expect(sent('VerifiedProfilePopularElements')[0]?.body?.variables).toMatchObject({
      userId: 'brand-1',
      slug: 'ateliernord',
      meta: { pageSize: 35 },
    });
    expect(sent('VerifiedProfileRecentClusters')[0]?.body?.variables).toEqual({
      brandUserId: 'brand-1',
      recentClustersFilters: { isPrivate: false },
    });

    // The elements page, mounted on its first visit, lists the brand's elements by its slug.
    expect(sent('PartnerProfileElements')).toHaveLength(0);
    // Pages count from zero in tab order, so 2 is the elements tab. Its query must first appear
    // after this swipe.
    await act(async () => pagerViewFake.swipeTo(2));
    await waitFor(() => expect(sent('PartnerProfileElements')).toHaveLength(1));
    expect(sent('PartnerProfileElements')[0]?.body?.variables).toMatchObject({
      username: 'ateliernord',
    });
    // Back to the overview, where the featured card to be pressed is.
    await act(async () => pagerViewFake.swipeTo(0));

    await fireEvent.press(screen.getByTestId('verified-featured-c1'));
    // The collection's route gets the brand's user id as `followerId`, not the viewer's.
    expect(screen.getByText(/route:UserClusterRoot/)).toHaveTextContent(
      /"clusterId":"c1","followerId":"brand-1"/,
    );
  });

  it('follows at once and takes it back with a toast when the server refuses', async () => {
    refuseFollow = true;
    await openVerifiedProfile({ slug: 'ateliernord' });
    const button = await screen.findByTestId('verified-profile-follow');
    expect(button).toHaveTextContent('Follow');
    await fireEvent.press(button);
    // The toast marks the point where the refusal has been handled. Reading the label earlier
    // could catch the state shown before the server answered.
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Failed to follow user'));
    expect(screen.getByTestId('verified-profile-follow')).toHaveTextContent('Follow');
    // The viewer is the follower and the brand the followee; swapped ids would still be a
    // well-formed request.
    expect(sent('FollowUser')[0]?.body?.variables).toEqual({
      input: { followerId: 'u1', followeeId: 'brand-1' },
    });

    // The same button is pressed again on the same screen, which shows that a refused follow does
    // not leave it stuck.
    refuseFollow = false;
    await fireEvent.press(screen.getByTestId('verified-profile-follow'));
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Followed'));
    expect(screen.getByTestId('verified-profile-follow')).toHaveTextContent('Following');
  });

  // Each row tests another way of completing a link: the website gains https, the first handle
  // gains an `@` and has its space encoded, the second loses its `@`, and a full address keeps
  // even its capital scheme.
  it.each([
    ['website', {}, 'https://ateliernord.example.com'],
    ['tiktok', { tikTok: 'atelier nord' }, 'https://www.tiktok.com/@atelier%20nord'],
    ['instagram', { instagram: '@ateliernord' }, 'https://www.instagram.com/ateliernord'],
    ['twitter', { twitterUrl: 'HTTPS://x.com/nord' }, 'HTTPS://x.com/nord'],
  ])('opens the %s button’s link in the in-app browser', async (key, links, url) => {
    // The resolver looks `brand` up on each request, so replacing it before the screen opens is
    // enough.
    brand = withSocial(links);
    await openVerifiedProfile({ slug: 'ateliernord' });
    await fireEvent.press(await screen.findByTestId(`verified-profile-social-${key}`));
    await waitFor(() => expect(webBrowserFake.opened).toEqual([url]));
  });

  it('opens a popular element in the viewer, and a long press saves it without opening it', async () => {
    // The spy still calls the real function and just records its arguments.
    const present = jest.spyOn(safeSheet, 'safePresentSheet');
    await openVerifiedProfile({ slug: 'ateliernord' });
    await layOutHero();
    await screen.findByText('Popular elements');
    const tiles = await screen.findAllByTestId('masonry-tile-content');
    expect(tiles).toHaveLength(3);

    await fireEvent(tiles[1]!, 'longPress');
    expect(present).toHaveBeenCalledWith('move', undefined, undefined, expect.any(String));
    // The press that ends the long press opens nothing.
    await fireEvent.press(tiles[1]!);
    // The finger lifting after a long press arrives as a press too. Without this check, saving an
    // element could also open the viewer.
    expect(screen.queryByText(/route:ElementsViewer/)).toBeNull();

    await fireEvent.press(tiles[0]!);
    // A plain press on another tile still opens the viewer, at that tile's index and with the
    // brand's id as the source.
    expect(await screen.findByText(/route:ElementsViewer/)).toHaveTextContent(
      /"initialIndex":0,"source":\{"kind":"profile","userId":"brand-1"\}/,
    );
    // The spy sits on the shared module, so it is removed here to keep later tests from seeing it.
    present.mockRestore();
  });

  it('shows the viewer’s own brand without follow or menu', async () => {
    // Both the token and the store move to the brand's own id, replacing the user set in
    // `beforeEach`.
    storeTokens(accessTokenFor('brand-1', 3600), 'refresh');
    useAuthStore.getState().setAuthenticated(true, 'brand-1', true);
    await openVerifiedProfile({ slug: 'ateliernord' });
    // Waiting for the bio first gives the absence checks meaning: before the profile loads, the
    // buttons would be missing anyway.
    expect(await screen.findByText('Made in small runs.')).toBeOnTheScreen();
    expect(screen.queryByTestId('verified-profile-follow')).toBeNull();
    expect(screen.queryByTestId('verified-profile-more')).toBeNull();
  });

  it('moves the pager to the collections tab on every Show all', async () => {
    await openVerifiedProfile({ slug: 'ateliernord' });
    await layOutHero();
    await fireEvent.press(await screen.findByTestId('verified-show-all'));
    await waitFor(() => expect(pagerViewFake.page()).toBe(1));
    // A swipe back leaves the last requested tab unchanged, so the second press asks for page 1
    // again. It moves the pager only if the request counts as new.
    await act(async () => pagerViewFake.swipeTo(0));
    await fireEvent.press(screen.getByTestId('verified-show-all'));
    await waitFor(() => expect(pagerViewFake.page()).toBe(1));
    // The collections page is mounted and lists the owner's collections.
    expect(await screen.findByTestId('profile-clusters-grid')).toBeOnTheScreen();
  });

  it('hands the loaded popular elements to the canvas from the menu', async () => {
    await openVerifiedProfile({ slug: 'ateliernord' });
    await layOutHero();
    await screen.findByText('Popular elements');
    await fireEvent.press(await screen.findByTestId('verified-profile-more'));
    await fireEvent.press(await screen.findByText('View canvas'));
    const canvas = await screen.findByText(/route:InfiniteCanvas/);
    const params = screenNavigation.getCurrentRoute()?.params as Args;
    expect(params).toMatchObject({
      source: 'elements',
      datasetKey: 'verified-profile:brand-1',
      title: 'Atelier Nord',
    });
    expect(canvas).toBeOnTheScreen();
    // The route carries an id, not the elements, and the list is looked up under it. Peeking reads
    // the handoff the menu left for the canvas.
    const handoff = peekCanvasEntryHandoff(params.handoffId as string);
    // All three loaded elements must arrive, in the order the overview lists them.
    expect(handoff?.elements.map((element) => element.id)).toEqual(['e1', 'e2', 'e3']);
    expect(handoff?.interactionSource).toBe('PROFILE_OTHER');
  });

  it('offers no canvas without popular elements', async () => {
    popular = [];
    await openVerifiedProfile({ slug: 'ateliernord' });
    await layOutHero();
    // The empty text shows that the elements query has answered, so the menu is opened with a
    // known empty list.
    expect(await screen.findByText('No popular elements yet')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('verified-profile-more'));
    // Another entry of the open menu is awaited first; otherwise the canvas entry could be absent
    // just because the menu had not opened yet.
    expect(await screen.findByText('Share via')).toBeOnTheScreen();
    expect(screen.queryByText('View canvas')).toBeNull();
  });
});

/*
 * Runs the add-friends step against a test API server and checks its rows, button wording, follow
 * requests, toasts, analytics and exit to the full name step. Tests steer the server through
 * shared variables that its resolvers read when a request arrives, so a test changes them before
 * it opens the screen. The step is opened either with its list already cached, as the gate leaves
 * it, or cold, in which case it fetches for itself. Whatever the way out, the step must also drop
 * out of the onboarding flow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n/i18n';
import { Routes } from '@/core/navigation/routes';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { useAuthStore } from '@/session';
import {
  resetAuthStore,
  accessTokenFor,
  operationNames,
  startApiServer,
  storeTokens,
  userOfToken,
} from '@test/session';
import { verifiedProfile } from '@test/factories/users';
import { listPage } from '@test/factories/lists';
import { friendSuggestion } from '@test/factories/friendSuggestions';
import type { GraphqlTestServer, ResolverContext } from '@test/graphqlServer';
import {
  currentRouteName,
  renderOnboardingScreen,
  startRecordingAnalytics,
  trackedEvents,
} from '@test/onboardingScreens';

import {
  fetchOnboardingFriendSuggestions,
  resetOnboardingFriendSuggestions,
} from '../state/friendSuggestions';
import { recreateOnboardingStoreState, useOnboardingStore } from '../state/useOnboardingStore';
import { OnboardingAddFriendsScreen } from './OnboardingAddFriendsScreen';

type Suggested = { id: string; fullName?: string | null; username?: string; avatarUrl?: string };

const contact = ({ id, ...user }: Suggested) => friendSuggestion(id, { suggestedUser: user });

const THREE = [
  { id: '1', fullName: ' Mira Tolan ' },
  { id: '2', fullName: 'Ada Lee' },
  { id: '3', fullName: 'Ivo Marr' },
];

let server: GraphqlTestServer;
/**
 * This and the variables below are set again before each test; the resolvers see later changes
 * because they read them per request.
 */
let contacts: object[];
let suggestionsFail: boolean;
let suggestionsHeld: Promise<void> | null;
let follows: { followerId: string; followeeId: string; userInteractionSource: string }[];
/**
 * Ids whose follow is answered with success: false instead of an error.
 */
let refusedFollowees: Set<string>;

// The cached suggestions are cleared along with the stores; otherwise a test that opens the step
// cold could find the list of an earlier one.
beforeEach(async () => {
  resetAuthStore();
  recreateOnboardingStoreState();
  resetOnboardingFriendSuggestions();
  startRecordingAnalytics();
  contacts = THREE.map(contact);
  suggestionsFail = false;
  suggestionsHeld = null;
  follows = [];
  refusedFollowees = new Set();
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: async () => {
        // Null passes straight through, while a pending promise holds the answer back until the
        // test releases it. The failure flag is checked after that wait.
        await suggestionsHeld;
        if (suggestionsFail) throw new Error('down');
        return listPage('UserSocialGraphSuggestionList', contacts);
      },
    },
    Mutation: {
      userFollow: {
        create: ({ input }: { input: (typeof follows)[number] }, context: ResolverContext) => {
          // Ties the request to its token: a follow on behalf of anyone but the token's user
          // fails.
          if (userOfToken(context) !== input.followerId) throw new Error('FORBIDDEN');
          // Recorded before the outcome is decided, so refused follows are in the list as well.
          follows.push(input);
          return { success: !refusedFollowees.has(input.followeeId) };
        },
      },
    },
  });
  // The token and the signed-in id must both be 'u1', or the follow resolver above rejects the
  // request.
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', false, 'OnboardingAddFriends');
  // Without this the guard keeps the step blank, as the last test shows.
  useOnboardingStore.getState().setIncludeAddFriendsStep(true);
});
afterEach(async () => {
  await server.stop();
});

/** As the gate leaves it: the list fetched and cached before the step opens. */
async function openFromGate() {
  // Cached for 'u1', the same user who is signed in when the screen opens.
  await fetchOnboardingFriendSuggestions('u1');
  await openStep();
  await screen.findByTestId('add-friends-follow');
  await stepSettled();
}

/** The step takes over the flow and its header shortly after it gains focus. */
async function stepSettled() {
  await waitFor(() =>
    expect(useOnboardingStore.getState()).toMatchObject({
      step: 'onboardingAddFriends',
      chromeStep: 'onboardingAddFriends',
    }),
  );
}

/**
 * The full name route is registered because every exit tested here ends there.
 */
async function openStep() {
  await renderOnboardingScreen(Routes.ONBOARDING_ADD_FRIENDS, OnboardingAddFriendsScreen, {
    otherRoutes: [Routes.FULL_NAME],
  });
}

const button = () => screen.getByTestId('add-friends-follow');
const expectButtonText = (text: string) => expect(within(button()).getByText(text)).toBeTruthy();
const row = (id: string) => screen.getByTestId(`add-friends-row-${id}`);
const toggle = (id: string) => fireEvent.press(row(id));
const requestsOf = (name: string) =>
  operationNames(server.requests).filter((operation) => operation === name).length;

/**
 * Reduces the recorded events to the properties these tests compare. Undefined values are removed,
 * so an event without counts is equal to a plain object that does not mention them.
 */
const stepEvents = () =>
  trackedEvents('onboarding_add_friends_event').map(({ properties }) => {
    const { action, status, matched_count, selected_count } = properties;
    // "source" is also a super property of every event; only the way out sets its own.
    const source = action === 'continued_to_full_name' ? properties.source : undefined;
    const { follow_success_count, follow_failure_count } = properties;
    return Object.fromEntries(
      Object.entries({
        action,
        source,
        status,
        matched_count,
        selected_count,
        follow_success_count,
        follow_failure_count,
      }).filter(([, value]) => value !== undefined),
    );
  });

/**
 * Leaving takes two steps, the route first and the flow after it, so both are waited for in that
 * order.
 */
async function expectLeftForFullName() {
  await waitFor(() => expect(currentRouteName()).toBe(Routes.FULL_NAME));
  // The step leaves the plan a frame after the screen is replaced.
  await waitFor(() =>
    expect(useOnboardingStore.getState().onboardingFlow.includeAddFriends).toBe(false),
  );
}

describe('the list', () => {
  it('opens with the cached contacts, every one selected, without asking again', async () => {
    await openFromGate();
    // Counted after the gate's own fetch, so an unchanged number at the end shows that opening the
    // step added no request.
    const fetchesBefore = requestsOf('GetUserSocialGraphSuggestions');

    expect(screen.getByText(i18n.t('onboarding.addFriends.title', { count: 3 }))).toBeTruthy();
    expect(screen.getByText('Mira Tolan')).toBeTruthy();
    expect(screen.getByText('@user1')).toBeTruthy();
    for (const id of ['1', '2', '3']) expect(row(id)).toBeChecked();
    expectButtonText('Follow 3 friends');
    expect(requestsOf('GetUserSocialGraphSuggestions')).toBe(fetchesBefore);
    expect(stepEvents()).toEqual([{ action: 'screen_viewed', matched_count: 3 }]);
  });

  // The wording depends on whether the selection is complete: three of three are "friends", two of
  // three are "contacts". Tapping '2' twice restores the full selection and with it the first
  // wording.
  it.each([
    ['all three selected', 'Follow 3 friends', [], true],
    ['two of three', 'Follow 2 contacts', ['2'], true],
    ['one of three', 'Follow 1 contact', ['1', '3'], true],
    ['none', 'Continue', ['1', '2', '3'], false],
    ['one deselected and selected again', 'Follow 3 friends', ['2', '2'], true],
  ])('with %s the button reads %j', async (_case, text, toggles, enabled) => {
    await openFromGate();
    for (const id of toggles) await toggle(id);
    expectButtonText(text);
    if (enabled) expect(button()).toBeEnabled();
    else expect(button()).toBeDisabled();
  });

  // One out of one is a complete selection, so it reads "friend", whereas one out of three reads
  // "contact".
  it('reads "Follow 1 friend" when the only contact is selected', async () => {
    contacts = [contact({ id: '1', fullName: 'Mira Tolan' })];
    await openFromGate();
    expectButtonText('Follow 1 friend');
  });

  // A full name of blanks counts as missing, so the first row is named by its username without the
  // blanks. The second row has a picture of its own and one on its verified profile, and the
  // latter must win.
  it('names a row by full name, else username; a verified profile shows its own avatar', async () => {
    contacts = [
      contact({
        id: '1',
        fullName: '  ',
        username: ' mira ',
        avatarUrl: 'http://127.0.0.1:1/a.jpg',
      }),
      friendSuggestion('2', {
        suggestedUser: {
          fullName: 'Gallery',
          username: 'gallery',
          avatarUrl: 'http://127.0.0.1:1/own.jpg',
          verifiedProfile: verifiedProfile('gallery', {
            id: 'v2',
            name: 'Gallery',
            avatarUrl: 'http://127.0.0.1:1/logo.svg',
          }),
        },
      }),
      contact({ id: '3', fullName: 'Ivo Marr' }),
    ];
    await openFromGate();

    expect(screen.getByText('mira')).toBeTruthy();
    expect(screen.getByText('@mira')).toBeTruthy();
    // One SVG avatar means that logo.svg was drawn for the gallery; the single ordinary avatar is
    // then the first row's a.jpg.
    expect(screen.getAllByTestId('remote-svg-avatar')).toHaveLength(1);
    expect(screen.getAllByTestId('avatar')).toHaveLength(1);
    // Nobody's picture: the initials stand in.
    expect(screen.getByText('IM')).toBeTruthy();
  });
});

describe('following', () => {
  it('follows the selected contacts in list order once, then goes on to the full name', async () => {
    await openFromGate();
    await toggle('2');
    await fireEvent.press(button());
    // The second press must not start another round: two follows are expected below, not four.
    await fireEvent.press(button());

    await expectLeftForFullName();
    expect(follows).toEqual(
      ['1', '3'].map((followeeId) => ({
        followerId: 'u1',
        followeeId,
        userInteractionSource: 'USER_SOCIAL_GRAPH_SUGGESTIONS',
      })),
    );
    // The first event is the screen view, which the list test covers.
    expect(stepEvents().slice(1)).toEqual([
      {
        action: 'follow_submit',
        matched_count: 3,
        selected_count: 2,
        follow_success_count: 2,
        follow_failure_count: 0,
      },
      {
        action: 'continued_to_full_name',
        source: 'follow_submit',
        matched_count: 3,
        selected_count: 2,
      },
    ]);
    expect(useToastStore.getState().toast).toBeNull();
  });

  // The toast appears only when nobody could be followed. With three of five refused, two succeed
  // and the step moves on silently.
  it.each([
    ['some follows fail', ['2', '4', '5'], 2, null],
    ['every follow fails', ['1', '2', '3', '4', '5'], 0, 'onboarding.addFriends.followFailed'],
  ] as const)('when %s', async (_case, refused, succeeded, toastKey) => {
    contacts = ['1', '2', '3', '4', '5'].map((id) => contact({ id }));
    refusedFollowees = new Set(refused);
    await openFromGate();
    await fireEvent.press(button());

    await expectLeftForFullName();
    // A refusal does not stop the rest: all five requests are sent even when each one is refused.
    expect(follows).toHaveLength(5);
    expect(stepEvents()).toContainEqual({
      action: 'follow_submit',
      matched_count: 5,
      selected_count: 5,
      follow_success_count: succeeded,
      follow_failure_count: 5 - succeeded,
    });
    const toast = useToastStore.getState().toast;
    if (toastKey) expect(toast).toMatchObject({ text: i18n.t(toastKey), variant: 'error' });
    else expect(toast).toBeNull();
  });

  it('skips from the header without following anyone', async () => {
    await openFromGate();
    await toggle('3');
    await fireEvent.press(screen.getByText(i18n.t('common.skip')));

    await expectLeftForFullName();
    expect(follows).toEqual([]);
    // The counts still describe the selection at the moment of skipping, which is two after one
    // row was deselected.
    expect(stepEvents().slice(1)).toEqual([
      { action: 'skip_tapped', matched_count: 3, selected_count: 2 },
      { action: 'continued_to_full_name', source: 'skip', matched_count: 3, selected_count: 2 },
    ]);
  });
});

describe('opened without a cached list, as after a restart', () => {
  it('shows a spinner, then the fetched contacts', async () => {
    let release = () => {};
    // A promise runs its executor at once, so release already holds the real resolver when the
    // step opens.
    suggestionsHeld = new Promise((resolve) => (release = resolve));
    await openStep();
    expect(screen.getByTestId('add-friends-loading')).toBeTruthy();
    expect(screen.queryByTestId('add-friends-follow')).toBeNull();
    release();
    await screen.findByText('Mira Tolan');
    await stepSettled();
    expectButtonText('Follow 3 friends');
  });

  // The arranging functions run inside the test, after the setup has reset the variables. No
  // screen view is expected, since there was no list to show.
  it.each([
    ['finds nobody', () => (contacts = []), 'empty', 'screen_empty'],
    ['fails', () => (suggestionsFail = true), 'failed', 'screen_failed'],
  ])('goes on to the full name when the fetch %s', async (_case, arrange, status, source) => {
    arrange();
    await openStep();

    await expectLeftForFullName();
    expect(stepEvents()).toEqual([
      { action: 'screen_empty_skip', status },
      { action: 'continued_to_full_name', source, matched_count: 0, selected_count: 0 },
    ]);
  });

  // Without a user there is nobody to fetch for, so the step leaves before sending any request.
  it('goes on at once without a signed-in user', async () => {
    useAuthStore.setState({ isAuthenticated: false, userId: null });
    await openStep();

    await expectLeftForFullName();
    expect(requestsOf('GetUserSocialGraphSuggestions')).toBe(0);
    expect(stepEvents()).toEqual([
      { action: 'screen_empty_skip', status: 'missing_user' },
      {
        action: 'continued_to_full_name',
        source: 'missing_user',
        matched_count: 0,
        selected_count: 0,
      },
    ]);
  });
});

it('draws nothing while the step is out of the flow', async () => {
  useOnboardingStore.getState().setIncludeAddFriendsStep(false);
  // The list is cached first, so the empty screen can only come from the step being out of the
  // flow. The route stays too, because the guard hides the step without navigating.
  await fetchOnboardingFriendSuggestions('u1');
  await openStep();
  expect(screen.queryByTestId('OnboardingAddFriends')).toBeNull();
  expect(currentRouteName()).toBe(Routes.ONBOARDING_ADD_FRIENDS);
});

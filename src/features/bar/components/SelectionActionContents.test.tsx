/*
 * Drives the two selection bars, the one for a cluster being organised and the one for the own
 * profile, against the app's stores and a local GraphQL server that records the edits it receives.
 * A test puts a bar entry in the store, renders the content, sets the selection and presses a
 * button. The outcome is then read from the stores, the recorded edits, the alert spy, the toast
 * or the sheet call. The stores outlive a single test, so the setup resets them first, and a
 * removal needs two steps here: the press, then the destructive button of the alert.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import '@/core/i18n/i18n';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { baseElement } from '@test/factories/baseElements';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import { useBarStore, type BarNavigation, type BarState } from '../state/useBarStore';
import { useTabBarStore } from '../state/useTabBarStore';
import {
  OrganizeClusterActionTabBarContent,
  ProfileElementsActionTabBarContent,
} from './SelectionActionContents';

// The bar keeps its faded layers drawn, out of the accessibility tree: find them there too.
const ALL = { includeHiddenElements: true };

/**
 * The mutation input as the resolver records it. The first removal test compares it as a whole, so
 * a further field sent with a value would fail there.
 */
type EditInput = {
  userId: string;
  elementIds: string[];
  clusterIdsToConnect: string[];
  clusterIdsToDisconnect: string[];
  userInteractionSource: string;
};

let server: GraphqlTestServer;
let edits: EditInput[];
/**
 * The resolvers read these variables when a request comes in, so a test may change them after the
 * server has started.
 */
let editSucceeds: boolean;
let profileClusterId: string | null;
/**
 * Keyed by element id. An id that is missing here is answered with null, a third case beside true
 * and false.
 */
let stillSaved: Record<string, boolean>;
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  edits = [];
  editSucceeds = true;
  profileClusterId = 'profile-cluster';
  stillSaved = {};
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // A null id makes the whole cluster null, which is how a test gets a profile whose cluster
        // is unknown.
        userPublicElementsCluster: () =>
          profileClusterId === null ? null : cluster(profileClusterId),
        element: ({ id }: { id: string }) =>
          baseElement(id, { isConnectedByUser: stillSaved[id] ?? null }),
      },
      Mutation: {
        element: {
          editElementsConnectionsToClusters: ({ input }: { input: EditInput }) => {
            // Recorded before the answer is chosen, so a refused edit shows up in the list too.
            edits.push(input);
            return { success: editSucceeds };
          },
        },
      },
    },
  });
  // The spy shows nothing and presses nothing. Tests take the buttons from the recorded call and
  // press one themselves.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  resetClusterStore();
  useBarStore.getState().reset();
  useTabBarStore.getState().clearElementSavedStates();
  // Signed in is the starting point; the case without a user sets this back to null.
  useAuthStore.setState({ userId: 'u1' });
  useToastStore.getState().hideToast();
});
afterEach(async () => {
  alertSpy.mockRestore();
  await server.stop();
});

/**
 * Shared values of a bar that is on the given content and came from index 0: contentProps(7) gives
 * an active index of 7 and a transition from 0 to 7.
 */
const contentProps = (index: number) => ({
  activeContentIndex: makeMutable(index),
  contentTransition: makeMutable({ fromContentIndex: 0, toContentIndex: index }),
});

/**
 * A navigation object with a fixed state that records what is asked of it. Dispatched actions and
 * goBack are kept apart because Done uses one or the other, depending on the state.
 */
function stackNavigation(state: unknown) {
  const dispatched: NavigationAction[] = [];
  const goBack = jest.fn();
  const navigation: BarNavigation = {
    getState: () => state,
    dispatch: (action) => {
      dispatched.push(action);
    },
    goBack,
  };
  return { navigation, dispatched, goBack };
}

/**
 * The focused route of a stack is its last one, so the routes are cut after the index: 0 leaves
 * only UserCluster, 1 keeps both.
 */
const clusterStackState = (index: number) => ({
  key: 'cluster-stack',
  index,
  routes: [
    { key: 'c', name: 'UserCluster', params: { clusterId: 'c7' } },
    { key: 'o', name: 'OrganizeCluster', params: { clusterId: 'c7' } },
  ].slice(0, index + 1),
});

/**
 * The entry has to be pushed before rendering, since the content draws nothing without a current
 * or last organise entry. With no navigation passed in, the cluster to remove from is the one
 * selected in the cluster store.
 */
async function renderOrganize(entry: Partial<Extract<BarState, { type: 'organize' }>> = {}) {
  useBarStore.getState().push('organize', {
    type: 'organize',
    isFromSubCluster: false,
    doneBehavior: 'goBack',
    ...entry,
  });
  await renderWithClient(
    <OrganizeClusterActionTabBarContent {...contentProps(7)} />,
    createTestClient(server.url),
  );
}

/**
 * No cluster is set up here: the profile's cluster id comes from the server.
 */
async function renderProfile() {
  useBarStore.getState().push('profile', { type: 'profile-elements' });
  await renderWithClient(
    <ProfileElementsActionTabBarContent {...contentProps(8)} />,
    createTestClient(server.url),
  );
}

/**
 * Sets the selection straight in the store, as no grid is rendered. The act lets the subscribed
 * buttons redraw before the next check.
 */
const select = (...ids: string[]) =>
  act(async () => useClusterStore.getState().setSelectedElementIds(new Set(ids)));

/**
 * Only an explicit true counts, so a button without any accessibility state is taken as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID, ALL).props.accessibilityState?.disabled === true;

/** The confirmation's title, message and buttons, as the last alert showed them. */
function lastAlert() {
  // With no alert shown, at(-1) is undefined and the destructuring throws, so a missing
  // confirmation fails the test right here.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons };
}

/**
 * Picks the button by its style, so neither its label nor its place matters. A missing button or
 * handler is passed over silently; the callers notice it by the effect that does not come.
 */
async function confirmRemoval() {
  await act(async () =>
    lastAlert()
      .buttons.find((b) => b.style === 'destructive')
      ?.onPress?.(),
  );
}

describe('OrganizeClusterActionTabBarContent', () => {
  it('dims Move and Remove on an empty selection and enables them with one element', async () => {
    useClusterStore.getState().setSelectedCluster({ id: 'c7' });
    await renderOrganize();
    expect([isDisabled('bar-organize-move'), isDisabled('bar-organize-remove')]).toEqual([
      true,
      true,
    ]);
    // Done does not depend on the selection, or an empty one would leave the user without a way
    // out of this bar.
    expect(isDisabled('bar-organize-done')).toBe(false);

    await select('e1');
    expect([isDisabled('bar-organize-move'), isDisabled('bar-organize-remove')]).toEqual([
      false,
      false,
    ]);
  });

  // One element and three, to cover both the singular and the plural text.
  it.each([
    [['e1'], 'This will remove 1 element from this collection.'],
    [['e1', 'e2', 'e3'], 'This will remove 3 elements from this collection.'],
  ])('asks before removing %j', async (ids, message) => {
    useClusterStore.getState().setSelectedCluster({ id: 'c7' });
    await renderOrganize();
    await select(...ids);
    await fireEvent.press(screen.getByTestId('bar-organize-remove', ALL));
    expect(lastAlert()).toMatchObject({ title: 'Remove', message });
    // The order matters as well: the cancel test below presses the first button by its position.
    expect(lastAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Remove', 'destructive'],
    ]);
  });

  it('removes the selection from the cluster of the focused route, hides it and confirms', async () => {
    // The store names a different cluster than the route, so the c7 in the edit below can only
    // come from the focused route.
    useClusterStore.getState().setSelectedCluster({ id: 'other' });
    const { navigation } = stackNavigation(clusterStackState(1));
    await renderOrganize({ navigation });
    await select('e1', 'e2', 'e3');
    await fireEvent.press(screen.getByTestId('bar-organize-remove', ALL));
    await confirmRemoval();

    // The edit goes through the server, so its effect on the store has to be waited for before the
    // checks that follow.
    await waitFor(() => expect(useClusterStore.getState().deletedElementIds).toHaveLength(3));
    // Three elements travel in one edit, not in three.
    expect(edits).toEqual([
      {
        userId: 'u1',
        elementIds: ['e1', 'e2', 'e3'],
        clusterIdsToConnect: [],
        clusterIdsToDisconnect: ['c7'],
        userInteractionSource: 'UNSPECIFIED',
      },
    ]);
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(isDisabled('bar-organize-remove')).toBe(true);
    expect(useToastStore.getState().toast).toMatchObject({
      variant: 'success',
      text: 'Removed from collection',
    });
    // The bar stays in its selection content.
    expect(useBarStore.getState().activeState.type).toBe('organize');
  });

  it('keeps the selection and says so when the removal fails', async () => {
    // The server still answers, with success false, so this covers a refused edit and not a lost
    // connection.
    editSucceeds = false;
    useClusterStore.getState().setSelectedCluster({ id: 'c7' });
    await renderOrganize();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-remove', ALL));
    await confirmRemoval();

    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        variant: 'error',
        text: 'Failed to remove elements',
      }),
    );
    // With the selection intact the user can press Remove again without picking the elements anew.
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e1']);
    expect(useClusterStore.getState().deletedElementIds).toEqual([]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    useClusterStore.getState().setSelectedCluster({ id: 'c7' });
    await renderOrganize();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-remove', ALL));
    await act(async () => lastAlert().buttons[0]?.onPress?.());
    // A request that should not exist cannot be waited for. These 50 ms of real time let one sent
    // by mistake arrive before the count, which also shows that rendering and selecting send
    // nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['no target cluster', null, 'u1'],
    ['no signed-in user', 'c7', null],
  ])('opens no confirmation with %s', async (_, clusterId, userId) => {
    if (clusterId) useClusterStore.getState().setSelectedCluster({ id: clusterId });
    // The first row keeps u1 and lacks a cluster, the second has a cluster and lacks the user;
    // each alone is enough to stop the removal.
    useAuthStore.setState({ userId });
    await renderOrganize();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-remove', ALL));
    expect(alertSpy).not.toHaveBeenCalled();
    // Move depends on the selection alone, so it stays enabled in both cases.
    expect(isDisabled('bar-organize-move')).toBe(false);
  });

  it('hands the selection to the move sheet in move mode', async () => {
    await renderOrganize();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-move', ALL));
    expect(useClusterStore.getState()).toMatchObject({
      moveSheetActionMode: 'move',
      pendingElementSaveContext: {
        source: 'COLLECTION_OWN',
        actionScreen: 'COLLECTION_OWN',
        slateId: null,
      },
    });
    // Exactly three arguments: the reason that the bar gives to the sheet helper is not passed on
    // to the sheet.
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
  });

  // At index 1 a screen lies below, so the stack itself is popped. At index 0 nothing lies below
  // in that stack, and goBack is called instead.
  it.each([
    ['pops the organise screen off its stack', 1, 'pop'],
    ['goes back from a stack of one screen', 0, 'back'],
  ])('on Done %s', async (_, index, expected) => {
    const { navigation, dispatched, goBack } = stackNavigation(clusterStackState(index));
    await renderOrganize({ navigation });
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-done', ALL));
    if (expected === 'pop') {
      // The target key ties the pop to this stack, so no other navigator takes the action.
      expect(dispatched).toEqual([{ ...StackActions.pop(1), target: 'cluster-stack' }]);
    } else {
      expect(goBack).toHaveBeenCalledTimes(1);
    }
    // Leaving the screen is the screen's business; the selection stays.
    expect(useClusterStore.getState().selectedElementIds.size).toBe(1);
  });

  it('ends selection mode on Done with "clearSelection" and fades out still showing its buttons', async () => {
    // This flag and the save context are set first, so that the false and null checked below are
    // the work of Done and not their starting values.
    useClusterStore.setState({ profileElementSelectionActive: true });
    useClusterStore.getState().setPendingElementSaveContext({
      source: 'X',
      actionScreen: 'X',
      slateId: null,
    });
    await renderOrganize({ doneBehavior: 'clearSelection' });
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-organize-done', ALL));
    expect(useClusterStore.getState()).toMatchObject({
      profileElementSelectionActive: false,
      pendingElementSaveContext: null,
    });
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);

    // With the entry gone, the content draws from the last organise entry, which keeps the buttons
    // there for the fade.
    await act(async () => useBarStore.getState().pop('organize'));
    expect(screen.getByTestId('bar-organize-done', ALL)).toBeOnTheScreen();
  });
});

describe('ProfileElementsActionTabBarContent', () => {
  it('sends nothing and says so when the profile’s cluster is unknown', async () => {
    profileClusterId = null;
    await renderProfile();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-profile-remove', ALL));
    // The confirmation opens although the cluster is unknown; the failure only shows after
    // confirming.
    expect(lastAlert().message).toBe('This will remove 1 element from your profile.');
    await confirmRemoval();

    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('Failed to remove elements from profile'),
    );
    // The cluster lookup is the single request. Without an id no edit follows it.
    expect(operationNames(server.requests)).toEqual(['MovePublicElementsClusterId']);
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e1']);
  });

  it('takes the elements off the profile and records whether each is still saved elsewhere', async () => {
    // e3 is left out, so the server answers null for it: three elements are removed, but only two
    // saved states may be recorded.
    stillSaved = { e1: true, e2: false };
    await renderProfile();
    await select('e1', 'e2', 'e3');
    await fireEvent.press(screen.getByTestId('bar-profile-remove', ALL));
    await confirmRemoval();

    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Removed from profile'));
    expect(edits[0]).toMatchObject({
      elementIds: ['e1', 'e2', 'e3'],
      clusterIdsToDisconnect: ['profile-cluster'],
    });
    expect(useClusterStore.getState().profileDeletedElementIds).toEqual(['e1', 'e2', 'e3']);
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    // e1 is still in a cluster; e3 got no answer and goes by its own data.
    await waitFor(() => expect(useTabBarStore.getState().elementSavedStates.size).toBe(2));
    // Each element is asked about in its own query and the order of the answers is not fixed, so
    // the pairs are compared without regard to order.
    expect([...useTabBarStore.getState().elementSavedStates]).toEqual(
      expect.arrayContaining([
        ['e1', true],
        ['e2', false],
      ]),
    );
    const savedStateQueries = server.requests.filter(
      (request) => request.body?.operationName === 'ElementSavedState',
    );
    // Shows that e3 was asked about too, so its absence from the saved states comes from the null
    // answer and not from a skipped query.
    expect(savedStateQueries.map((request) => request.body?.variables)).toEqual(
      expect.arrayContaining([
        { id: 'e1', userId: 'u1' },
        { id: 'e3', userId: 'u1' },
      ]),
    );
  });

  it('moves from the profile with the profile’s attribution', async () => {
    await renderProfile();
    await select('e1');
    await fireEvent.press(screen.getByTestId('bar-profile-move', ALL));
    // The press is the same as in the cluster bar; only the attribution tells the two apart.
    expect(useClusterStore.getState().pendingElementSaveContext).toMatchObject({
      source: 'PROFILE_OWN',
      actionScreen: 'PROFILE_OWN',
    });
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
  });
});

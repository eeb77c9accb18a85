/*
 * Drives the hook through a small component against a local GraphQL server and checks what a
 * removal leaves behind: the toast, the requests, the bar's saved states, the cluster store and
 * the viewer's copy of the element. Each test starts from reset stores, with user `u1` signed in
 * and a viewer `v` that holds `e1`. The alert is mocked to confirm itself, so one press on the
 * label runs the whole removal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { cluster } from '@test/factories/clusters';
import { baseElement } from '@test/factories/baseElements';
import { imageTile } from '@test/factories/elements';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import { operationNames, startApiServer } from '@test/session';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { useTabBarStore } from '@/features/bar';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { useElementViewerStore } from '../state/useElementViewerStore';
import { useElementViewerRemoveAction } from './useElementViewerRemoveAction';

const ELEMENT = imageTile('e1', { isConnectedByUser: true });

let server: GraphqlTestServer;
/**
 * The `element` resolver reads this when a request arrives, so a test can change the backend's
 * answer after the server has started.
 */
let stillSaved: boolean;
/**
 * Inputs of the disconnect mutations, in the order they reached the server.
 */
let edits: Record<string, unknown>[];

beforeEach(async () => {
  stillSaved = true;
  edits = [];
  server = await startApiServer({
    Query: {
      userPublicElementsCluster: () => cluster('profile-u1'),
      element: ({ id }: { id: string }) => baseElement(id, { isConnectedByUser: stillSaved }),
    },
    Mutation: {
      element: () => ({
        editElementsConnectionsToClusters: ({ input }: { input: Record<string, unknown> }) => {
          edits.push(input);
          return { success: true };
        },
        deleteElements: () => ({ success: true }),
      }),
    },
  });
  useAuthStore.setState({ userId: 'u1' });
  useToastStore.getState().clearToastPayload();
  resetClusterStore();
  // A fresh map, so that a saved state found by a test was written during that test.
  useTabBarStore.setState({ elementSavedStates: new Map() });
  useElementViewerStore.setState({ viewers: {} });
  useElementViewerStore
    .getState()
    .openViewer({ viewerId: 'v', elements: [ELEMENT], initialIndex: 0 });
  // Confirms at once by pressing the button styled `destructive`. The button is found by style and
  // not by label, since the label differs between deleting and removing.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.style === 'destructive')?.onPress?.();
  });
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.stop();
  useAuthStore.setState({ userId: null });
});

/**
 * Shows the action's label as something to press, or a fixed text when the hook returns no action,
 * which makes both outcomes visible on screen.
 */
function Probe({ source, isSaved = true }: { source?: ElementViewerSource; isSaved?: boolean }) {
  const { removeAction } = useElementViewerRemoveAction({
    element: ELEMENT,
    viewerId: 'v',
    source,
    isSaved,
  });
  if (!removeAction) return <Text>no removal</Text>;
  return (
    <Pressable onPress={removeAction.onPress}>
      <Text>{removeAction.label}</Text>
    </Pressable>
  );
}

async function remove(source: ElementViewerSource) {
  // The `Grid` route below gives the viewer somewhere to go back to; the library test looks for it
  // after the deletion.
  await renderScreen('Probe', () => <Probe source={source} />, { below: 'Grid' });
  await fireEvent.press(screen.getByText(source.kind === 'all-elements' ? 'Delete' : 'Remove'));
}

const toastText = () => useToastStore.getState().toast?.text;

describe('the viewer’s remove action', () => {
  // Each row breaks one condition: the first has a source but is not saved, the second is saved
  // but has no source.
  it.each([
    ['not saved', { kind: 'collection', collectionId: 'c1' } as const, false],
    ['opened from a feed', undefined, true],
  ])('does not exist for an element %s', async (_, source, isSaved) => {
    await renderScreen('Probe', () => <Probe source={source} isSaved={isSaved} />);
    expect(screen.getByText('no removal')).toBeOnTheScreen();
  });

  it('removes from a collection and marks the viewer copy with the saved state the backend gives', async () => {
    // Must be set before the removal, because the saved state is asked for right after the
    // disconnect succeeds.
    stillSaved = false;
    await remove({ kind: 'collection', collectionId: 'c1' });
    // The success toast is the last thing a disconnect does, so once it shows, the stores below
    // can be read without further waiting.
    await waitFor(() => expect(toastText()).toBe('Removed from collection'));
    expect(edits).toEqual([
      expect.objectContaining({ clusterIdsToDisconnect: ['c1'], elementIds: ['e1'] }),
    ]);
    expect(useClusterStore.getState()).toMatchObject({
      deletedElementIds: ['e1'],
      deletedElementsClusterId: 'c1',
    });
    expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(false);
    expect(useElementViewerStore.getState().viewers.v?.elements[0]).toMatchObject({
      isConnectedByUser: false,
    });
  });

  // The last column is the list of tiles expected to vanish from the user's own profile grid.
  it.each([
    ['the own profile', { kind: 'profile' } as const, ['e1']],
    ['another user’s profile', { kind: 'profile', userId: 'u2' } as const, []],
  ])(
    'removes from %s and keeps it saved while other clusters hold it',
    async (_, source, hidden) => {
      await remove(source);
      await waitFor(() => expect(toastText()).toBe('Removed from profile'));
      // A profile source carries no cluster id, so the id is looked up first; then comes the
      // disconnect, and last the question whether the element is still saved.
      expect(operationNames(server.requests)).toEqual([
        'MovePublicElementsClusterId',
        'EditElementsConnectionsToClusters',
        'ElementSavedState',
      ]);
      // Both rows disconnect from the cluster of the signed-in user `u1`, even when the viewer was
      // opened from the profile of `u2`.
      expect(edits[0]).toMatchObject({ clusterIdsToDisconnect: ['profile-u1'] });
      expect(useClusterStore.getState().profileDeletedElementIds).toEqual(hidden);
      // `stillSaved` was left at true, standing for an element that other clusters still hold.
      expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(true);
    },
  );

  it('deletes from the library, records it as not saved and closes the viewer', async () => {
    await remove({ kind: 'all-elements' });
    await waitFor(() => expect(toastText()).toBe('Element deleted'));
    // Waited for separately, because the step back comes after the toast.
    await waitFor(() => expect(screen.getByText('route:Grid')).toBeOnTheScreen());
    // The server would still answer true here: a deletion records false by itself, without asking
    // for the saved state.
    expect(useTabBarStore.getState().elementSavedStates.get('e1')).toBe(false);
  });
});

import { useNavigation } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { useBarStore, type BarNavigation } from '@/features/bar';
import { Text } from '@/ui/Text';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';

import { useClusterActionBarState } from './useClusterActionBarState';

type Access = { canOrganizeCluster: boolean; canUseClusterActions: boolean; isEnabled?: boolean };

let access: Access;
/** The end-of-collection callback of the screen on show. */
const hook = { reportEnd: (_reached: boolean): void => undefined };
/**
 * Kept outside the component so that its identity stays the same and the hook's memoized entries
 * are not rebuilt on each render.
 */
const onSimilarPress = () => undefined;

function ClusterStandIn() {
  const navigation = useNavigation() as unknown as BarNavigation;
  const reportEnd = useClusterActionBarState({
    ...access,
    collectionKey: 'c1',
    isSubCluster: false,
    navigation,
    onSimilarPress,
  });
  // Has no dependency list on purpose of freshness: after every render the tests hold the callback
  // of that render.
  useEffect(() => {
    hook.reportEnd = reportEnd;
  });
  return <Text>cluster</Text>;
}

/**
 * Keeps the stack's order, so the expectations check the order of the entries as well as their
 * presence.
 */
const barTypes = () => useBarStore.getState().stack.map((entry) => entry.state.type);
const OWNER: Access = { canOrganizeCluster: true, canUseClusterActions: true };
const COLLABORATOR: Access = { canOrganizeCluster: false, canUseClusterActions: true };

beforeEach(() => {
  resetClusterStore();
  useBarStore.getState().reset();
});

async function show(given: Access) {
  access = given;
  await renderScreen('UserCluster', ClusterStandIn, { standIns: ['Elsewhere'] });
  await screen.findByText('cluster');
}

/**
 * Selects one element before turning the mode on, within a single act, so the screen has settled
 * on both changes when a test goes on.
 */
const startSelection = () =>
  act(async () => {
    useClusterStore.getState().setSelectedElementIds(new Set(['e1']));
    useClusterStore.getState().setProfileElementSelectionActive(true);
  });

describe('useClusterActionBarState', () => {
  it('gives a visitor no entry at all', async () => {
    await show({ canOrganizeCluster: false, canUseClusterActions: false });
    // Even a reached end adds nothing, because "See similar" also needs canUseClusterActions.
    await act(async () => hook.reportEnd(true));
    expect(barTypes()).toEqual([]);
  });

  it('swaps the cluster actions for "See similar" at the end, and back', async () => {
    await show(COLLABORATOR);
    expect(barTypes()).toEqual(['cluster']);
    await act(async () => hook.reportEnd(true));
    // The repeated report must change nothing: the stack still holds a single "See similar" entry.
    await act(async () => hook.reportEnd(true));
    expect(barTypes()).toEqual(['cluster', 'cluster-see-similar']);
    await act(async () => hook.reportEnd(false));
    expect(barTypes()).toEqual(['cluster']);
  });

  it('shows only the organize actions while selecting at the end; ending it brings "See similar" back', async () => {
    await show(OWNER);
    await act(async () => hook.reportEnd(true));
    // Selecting hides "See similar" but does not forget that the end was reached, so clearing the
    // selection brings it back without a new report.
    await startSelection();
    expect(barTypes()).toEqual(['cluster', 'organize']);
    await act(async () => useClusterStore.getState().clearProfileElementSelection());
    expect(barTypes()).toEqual(['cluster', 'cluster-see-similar']);
  });

  it('never gives a collaborator the organize actions, and leaves the back button alone', async () => {
    await show(COLLABORATOR);
    await startSelection();
    expect(barTypes()).toEqual(['cluster']);
    // The hook adds its back listener only for someone who may organize, so here the event leaves
    // the selection mode on.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(true);
  });

  it('ends selection mode when the screen loses focus', async () => {
    await show(OWNER);
    await startSelection();
    // The blur runs the focus cleanup, which clears both the mode and the selected ids; the
    // cluster entry leaves the stack too.
    await act(async () => screenNavigation.navigate('Elsewhere'));
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(false);
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(barTypes()).toEqual([]);
  });
});

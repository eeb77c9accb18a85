import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { findBackKey } from '@/core/navigation/navigationState';
import { useClusterStore } from '@/features/cluster-common';
import { CheckIcon, TrashIcon } from '@/ui/icons';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useContentAnimation, type BarContentProps } from '../hooks/useContentAnimation';
import { useEntryClusterId } from '../hooks/useEntryClusterId';
import { useOrganizeRemoval, useProfileElementsRemoval } from '../hooks/useSelectionRemoval';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import { useBarStore, type BarNavigation, type OrganizeBarState } from '../state/useBarStore';
import { ClusterTabAction } from './ClusterTabAction';
import { MoveIcon } from './icons/MoveIcon';

type SaveAttribution = Readonly<{ source: string; actionScreen: string }>;

function openMoveSheet(attribution: SaveAttribution, reason: string): void {
  const clusters = useClusterStore.getState();
  clusters.setMoveSheetActionMode('move');
  clusters.setPendingElementSaveContext({ ...attribution, slateId: null });
  ignoreSheetOutcome(safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, reason));
}

function leaveOrganizeScreen(navigation: BarNavigation | undefined): void {
  if (!navigation) return;
  const backKey = findBackKey(navigation.getState());
  if (backKey === null) navigation.goBack();
  else navigation.dispatch({ ...StackActions.pop(1), target: backKey });
}

function selectOrganizeEntry(state: {
  activeState: { type: string };
  lastOrganizeState: OrganizeBarState | null;
}): OrganizeBarState | null {
  return state.activeState.type === 'organize'
    ? (state.activeState as OrganizeBarState)
    : state.lastOrganizeState;
}

/** Move, Remove and Done on a cluster's selected elements. */
export function OrganizeClusterActionTabBarContent(props: BarContentProps) {
  const entry = useBarStore(selectOrganizeEntry);
  const { animatedStyle, pointerEvents } = useContentAnimation({
    ...props,
    contentIndex: BAR_CONTENT_INDEX.organize,
  });
  if (!entry) return null;
  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[
        styles.row,
        entry.doneBehavior === 'goBack' ? styles.wideInset : styles.narrowInset,
        animatedStyle,
      ]}
      testID="bar-organize"
    >
      <OrganizeActions entry={entry} />
    </Animated.View>
  );
}

function OrganizeActions({ entry }: { entry: OrganizeBarState }) {
  const { t } = useTranslation();
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  const targetClusterId = useEntryClusterId(entry.navigation);
  const { remove, removing } = useOrganizeRemoval(targetClusterId);

  const onMove = () =>
    openMoveSheet(
      { source: UserInteractionSource.CollectionOwn, actionScreen: ActionScreen.CollectionOwn },
      'OrganizeClusterActionTabBar',
    );
  const onDone = () => {
    const clusters = useClusterStore.getState();
    clusters.clearPendingElementSaveContext();
    if (entry.doneBehavior === 'clearSelection') clusters.clearProfileElementSelection();
    else leaveOrganizeScreen(entry.navigation);
  };

  return (
    <>
      <ClusterTabAction
        icon={MoveIcon}
        label={t('common.move')}
        disabled={!hasSelection}
        onPress={onMove}
        testID="bar-organize-move"
      />
      <ClusterTabAction
        icon={TrashIcon}
        label={t('common.remove')}
        disabled={!hasSelection || removing || targetClusterId === null}
        onPress={remove}
        testID="bar-organize-remove"
      />
      <ClusterTabAction
        icon={CheckIcon}
        label={t('common.done')}
        onPress={onDone}
        testID="bar-organize-done"
      />
    </>
  );
}

/** Move, Remove and Done on the own profile's selected elements. */
export function ProfileElementsActionTabBarContent(props: BarContentProps) {
  const { t } = useTranslation();
  // Only whether there is a selection: the grid's every tap need not redraw the bar.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  const { remove, removing } = useProfileElementsRemoval();
  const { animatedStyle, pointerEvents } = useContentAnimation({
    ...props,
    contentIndex: BAR_CONTENT_INDEX['profile-elements'],
  });

  const onMove = () =>
    openMoveSheet(
      { source: UserInteractionSource.ProfileOwn, actionScreen: ActionScreen.ProfileOwn },
      'ProfileElementsActionTabBar',
    );
  const onDone = () => {
    const clusters = useClusterStore.getState();
    clusters.clearPendingElementSaveContext();
    clusters.clearProfileElementSelection();
  };

  return (
    <Animated.View
      pointerEvents={pointerEvents}
      style={[styles.row, styles.narrowInset, animatedStyle]}
      testID="bar-profile-elements"
    >
      <ClusterTabAction
        icon={MoveIcon}
        label={t('common.move')}
        disabled={!hasSelection}
        onPress={onMove}
        testID="bar-profile-move"
      />
      <ClusterTabAction
        icon={TrashIcon}
        label={t('common.remove')}
        disabled={!hasSelection || removing}
        onPress={remove}
        testID="bar-profile-remove"
      />
      <ClusterTabAction
        icon={CheckIcon}
        label={t('common.done')}
        onPress={onDone}
        testID="bar-profile-done"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wideInset: { paddingHorizontal: theme.spacing.md },
  narrowInset: { paddingHorizontal: theme.spacing.xxs },
}));

/*
 * Draws the bar's content for selected elements, once for a cluster and once for the own profile,
 * around the same three buttons. Move writes its mode and attribution to the cluster store and
 * then presents the move sheet. Remove comes from a removal hook, which also reports when a
 * removal is running. Done drops the pending save context and then either ends selection mode or
 * leaves the screen. The selected ids stay in the cluster store; the buttons only learn whether
 * there are any.
 */
import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api';
import { findBackKey } from '@/core/navigation/navigationState';
import { useClusterStore } from '@/features/cluster-common';
import { CheckIcon, TrashIcon } from '@/ui/icons';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { useEntryClusterId } from '../hooks/useEntryClusterId';
import { useOrganizeRemoval, useProfileElementsRemoval } from '../hooks/useSelectionRemoval';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import { useBarStore, type BarNavigation, type OrganizeBarState } from '../state/useBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';
import { ClusterTabAction } from './ClusterTabAction';
import { MoveIcon } from './icons/MoveIcon';

/**
 * Has no slateId, because a move from either bar sets it to null.
 */
type SaveAttribution = Readonly<{ source: string; actionScreen: string }>;

/**
 * Mode and context are stored before the sheet is presented, so they are in place when it opens.
 * Presenting is not awaited and its outcome is dropped.
 */
function openMoveSheet(attribution: SaveAttribution, reason: string): void {
  const clusters = useClusterStore.getState();
  clusters.setMoveSheetActionMode('move');
  clusters.setPendingElementSaveContext({ ...attribution, slateId: null });
  ignoreSheetOutcome(safePresentSheet(SHEET_NAMES.MOVE, undefined, undefined, reason));
}

/**
 * Does nothing for an entry without navigation. A back key names the stack to pop, and the action
 * is aimed at it so that no other navigator takes it; null means there is no such stack, and
 * goBack decides.
 */
function leaveOrganizeScreen(navigation: BarNavigation | undefined): void {
  if (!navigation) return;
  const backKey = findBackKey(navigation.getState());
  if (backKey === null) navigation.goBack();
  else navigation.dispatch({ ...StackActions.pop(1), target: backKey });
}

/**
 * Falls back to the last organise entry once another type is active, so the layer keeps its
 * buttons and inset while it fades out. It returns an object the store already holds; building a
 * new one here would cause needless redraws.
 */
function selectOrganizeEntry(state: {
  activeState: { type: string };
  lastOrganizeState: OrganizeBarState | null;
}): OrganizeBarState | null {
  // The parameter declares the type as a plain string, so this check cannot narrow the state and
  // the cast is needed.
  return state.activeState.type === 'organize'
    ? (state.activeState as OrganizeBarState)
    : state.lastOrganizeState;
}

/** Move, Remove and Done on a cluster's selected elements. */
export function OrganizeClusterActionTabBarContent(props: BarContentProps) {
  const entry = useBarStore(selectOrganizeEntry);
  if (!entry) return null;
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={BAR_CONTENT_INDEX.organize}
      style={[styles.row, entry.doneBehavior === 'goBack' ? styles.wideInset : styles.narrowInset]}
      testID="bar-organize"
    >
      <OrganizeActions entry={entry} />
    </AnimatedContentLayer>
  );
}

/**
 * A component of its own because its hooks need an entry: the parent returns early without one,
 * and hooks may not follow a conditional return.
 */
function OrganizeActions({ entry }: { entry: OrganizeBarState }) {
  // Null means there is no cluster to remove from. That disables Remove, while Move and Done do
  // not depend on it.
  const targetClusterId = useEntryClusterId(entry.navigation);
  const { remove, removing } = useOrganizeRemoval(targetClusterId);
  return (
    <SelectionActions
      testIDPrefix="bar-organize"
      removeDisabled={removing || targetClusterId === null}
      onMove={() =>
        openMoveSheet(
          { source: UserInteractionSource.CollectionOwn, actionScreen: ActionScreen.CollectionOwn },
          'OrganizeClusterActionTabBar',
        )
      }
      onRemove={remove}
      onDone={() => {
        // Read at the press, so this component need not subscribe to the store.
        const clusters = useClusterStore.getState();
        clusters.clearPendingElementSaveContext();
        // Only this branch ends the selection. When the screen is left instead, the selection is
        // kept.
        if (entry.doneBehavior === 'clearSelection') clusters.clearProfileElementSelection();
        else leaveOrganizeScreen(entry.navigation);
      }}
    />
  );
}

/** Move, Remove and Done on the own profile's selected elements. */
export function ProfileElementsActionTabBarContent(props: BarContentProps) {
  // Takes no cluster id, so apart from an empty selection only a running removal disables Remove
  // here.
  const { remove, removing } = useProfileElementsRemoval();
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={BAR_CONTENT_INDEX['profile-elements']}
      style={[styles.row, styles.narrowInset]}
      testID="bar-profile-elements"
    >
      <SelectionActions
        testIDPrefix="bar-profile"
        removeDisabled={removing}
        onMove={() =>
          openMoveSheet(
            { source: UserInteractionSource.ProfileOwn, actionScreen: ActionScreen.ProfileOwn },
            'ProfileElementsActionTabBar',
          )
        }
        onRemove={remove}
        onDone={() => {
          const clusters = useClusterStore.getState();
          clusters.clearPendingElementSaveContext();
          clusters.clearProfileElementSelection();
        }}
      />
    </AnimatedContentLayer>
  );
}

function SelectionActions({
  testIDPrefix,
  removeDisabled,
  onMove,
  onRemove,
  onDone,
}: Readonly<{
  testIDPrefix: string;
  removeDisabled: boolean;
  onMove: () => void;
  onRemove: () => void;
  onDone: () => void;
}>) {
  const { t } = useTranslation();
  // Only whether there is a selection: the grid's every tap need not redraw the bar.
  const hasSelection = useClusterStore((state) => state.selectedElementIds.size > 0);
  return (
    <>
      <ClusterTabAction
        icon={MoveIcon}
        label={t('common.move')}
        disabled={!hasSelection}
        onPress={onMove}
        testID={`${testIDPrefix}-move`}
      />
      <ClusterTabAction
        icon={TrashIcon}
        label={t('common.remove')}
        disabled={!hasSelection || removeDisabled}
        onPress={onRemove}
        testID={`${testIDPrefix}-remove`}
      />
      <ClusterTabAction
        icon={CheckIcon}
        label={t('common.done')}
        onPress={onDone}
        testID={`${testIDPrefix}-done`}
      />
    </>
  );
}

/**
 * The row is laid over its whole parent, so one content can fade out on top of the next without
 * moving it.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wideInset: { paddingHorizontal: theme.spacing.md },
  narrowInset: { paddingHorizontal: theme.spacing.xxs },
}));

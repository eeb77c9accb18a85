/*
 * Renders the second view of the move sheet, where a parent cluster and its sub-clusters can be
 * ticked. The parent, the ticks and the handlers come from the sheet's context, and the
 * sub-clusters from useSubclustersForParent. Ticks go straight into the shared selection, so the
 * view takes a snapshot when it mounts and the back button restores it. The tree lines are plain
 * views whose positions derive from the tile size.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterStore } from '@/features/cluster-common';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { PlusIcon } from '@/ui/icons/PlusIcon';
import { IconButton } from '@/ui/IconButton';
import { PressScaleContainer } from '@/ui/PressScaleContainer';
import { Text } from '@/ui/Text';

import { useSubclustersForParent } from '../hooks/useSubclustersForParent';
import { MoveItem } from './MoveItem';
import { useMoveSheetContext } from './MoveSheetProvider';

/**
 * Added to the bottom safe-area inset: an inset of 34 gives 98 of padding below the last row.
 */
const FOOTER_CLEARANCE = 64;
/**
 * Sizes the plus tile and also places the tree: INSET and the lower end of the trunk derive from
 * it, so changing it moves the lines too.
 */
const TILE = 40;

/** One parent and its sub-clusters as a small tree, each tickable, and a row to add one. */
export function SubclusterContent() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const insets = useSafeAreaInsets();
  const {
    activeParentCluster,
    selectedClusterIds,
    isProfileSelected,
    handleSelectCluster,
    handleCreateSubclusterPress,
    restoreSelectionState,
    resetSubclusterView,
  } = useMoveSheetContext();
  const clearSubClusterParentClusterId = useClusterStore(
    (state) => state.clearSubClusterParentClusterId,
  );
  // What was ticked when the view opened: Back puts it back.
  const [entry] = useState(() => ({
    ids: Object.keys(selectedClusterIds).filter((id) => selectedClusterIds[id] === true),
    isProfileSelected,
  }));
  // May be nullish; the tree then draws no sub-cluster rows but still offers the row to create
  // one.
  const subclusters = useSubclustersForParent(activeParentCluster);

  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // whether or not there is a parent.
  if (!activeParentCluster) return null;

  // Back works as a cancel. If only A was ticked on opening and B was ticked here, the snapshot
  // holds just A, so B is dropped again. The profile's tick is restored along with the ids, and
  // then both the store's parent and the context's view state are reset.
  const goBack = () => {
    restoreSelectionState(entry.ids, entry.isProfileSelected);
    clearSubClusterParentClusterId();
    resetSubclusterView();
  };

  return (
    <ScrollView
      testID="move-sheet-subclusters"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + FOOTER_CLEARANCE }]}
    >
      <View style={styles.header}>
        <IconButton
          testID="move-sheet-subclusters-back"
          accessibilityLabel={t('common.back')}
          size="small"
          Icon={<ChevronLeftIcon size={20} color={theme.colors.primary} />}
          onPress={goBack}
        />
        <Text style={styles.title}>{t('cluster.connectSubcluster')}</Text>
        <View style={styles.headerSpacer} />
      </View>
      <MoveItem
        cluster={activeParentCluster}
        rightAccessory="checkbox"
        isSelected={selectedClusterIds[activeParentCluster.id] === true}
        onSelect={handleSelectCluster}
      />
      <View style={styles.tree}>
        <View style={styles.trunk} />
        {(subclusters ?? []).map((item) => (
          <View key={item.id} style={styles.branchRow}>
            <View style={styles.branch} />
            <MoveItem
              cluster={item}
              rightAccessory="checkbox"
              isSelected={selectedClusterIds[item.id] === true}
              onSelect={handleSelectCluster}
              containerStyle={styles.branchItem}
            />
          </View>
        ))}
        <View style={styles.branchRow}>
          <View style={styles.branch} />
          <PressScaleContainer
            testID="move-sheet-create-subcluster"
            accessibilityLabel={t('cluster.createSubcluster')}
            onPress={handleCreateSubclusterPress}
            style={styles.createRow}
          >
            <View style={styles.plusTile}>
              <PlusIcon size={24} color={theme.colors.primary} />
            </View>
            <Text style={styles.createLabel}>{t('cluster.createSubcluster')}</Text>
          </PressScaleContainer>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The trunk and the borders of the branches share this width, so they join into one even line.
 */
const LINE = 2;
const INSET = TILE / 2 - 1;

/**
 * The trunk and the rows both start at INSET, so each branch's left border lies on the trunk. A
 * branch is 21 high with a bottom border of 2, which puts its arm at 19 to 21, the middle of a
 * 40-high tile. The trunk stops one TILE above the bottom of the tree, leaving the last branch's
 * rounded corner to end the line.
 */
const styles = StyleSheet.create((theme) => ({
  content: { paddingHorizontal: theme.spacing.md, gap: theme.spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...theme.typography.regularPlus, flex: 1, textAlign: 'center' },
  headerSpacer: { width: 28 },
  tree: { marginTop: theme.spacing.md, gap: theme.spacing.md, paddingLeft: INSET },
  trunk: {
    position: 'absolute',
    left: INSET,
    top: -theme.spacing.md,
    bottom: TILE,
    width: LINE,
    backgroundColor: theme.colors.sheetElevated,
  },
  branchRow: { flexDirection: 'row', alignItems: 'flex-start' },
  branch: {
    width: 20,
    height: 21,
    borderLeftWidth: LINE,
    borderBottomWidth: LINE,
    borderColor: theme.colors.sheetElevated,
    borderBottomLeftRadius: 12,
  },
  branchItem: { flex: 1 },
  createRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  plusTile: {
    width: TILE,
    height: TILE,
    borderRadius: theme.borderRadius.sm,
    backgroundColor: theme.colors.sheetElevated,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));

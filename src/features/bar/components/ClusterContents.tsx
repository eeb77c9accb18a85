/*
 * Three of the bar's contents are drawn here: the row of cluster actions, the wide button for
 * similar elements and the round scroll-to-top button. Each takes its handlers from the entry in
 * the bar store, so whoever pushes an entry decides what a press does. Each also passes its own
 * index from BAR_CONTENT_INDEX to a shared animated wrapper along with the bar's animation values.
 * The cluster row further needs a cluster id from the entry's navigation, and a name and privacy
 * from the cluster store or the network.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useClusterDetailsQuery } from '@/api';
import { pushInfiniteCanvasOntoActiveStack, type CanvasNavigator } from '@/features/elements';
import { useClusterStore, type SelectedCluster } from '@/features/cluster-common';
import { GridIcon, PlusIcon, ShareIcon } from '@/ui/icons';
import { ignoreSheetOutcome, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { Text } from '@/ui/Text';

import type { BarContentProps } from '../hooks/useContentAnimation';
import { useEntryClusterId } from '../hooks/useEntryClusterId';
import { BAR_PILL_RADIUS } from '../model/barConstants';
import { BAR_CONTENT_INDEX } from '../model/barContent';
import { getBarSeams } from '../state/barSeams';
import { useBarStore, type BarState, type ClusterBarState } from '../state/useBarStore';
import { AnimatedContentLayer } from './AnimatedContentLayer';
import { ClusterTabAction } from './ClusterTabAction';
import { ContentPressable } from './ContentPressable';
import { ChevronDownIcon, ChevronUpIcon } from './icons/ChevronIcons';
import { MagicSearchIcon } from './icons/MagicSearchIcon';

/**
 * Just the two fields the actions pass on, so that both the store's cluster and the query's
 * details fit the type.
 */
type ClusterRecord = Pick<SelectedCluster, 'name' | 'isPrivate'>;

/**
 * Falls back to the last cluster entry once another content is active, so the row keeps its
 * buttons while it fades out. With a 'scroll-to-top' entry active, for example, the result is
 * lastClusterState, which may be null.
 */
function selectClusterEntry(state: {
  activeState: BarState;
  lastClusterState: ClusterBarState | null;
}): ClusterBarState | null {
  return state.activeState.type === 'cluster' ? state.activeState : state.lastClusterState;
}

/** The selected cluster when it is this one, else the details the network gave. */
function useClusterRecord(clusterId: string | null, hasNavigation: boolean): ClusterRecord | null {
  const selectedCluster = useClusterStore((state) => state.selectedCluster);
  const options = useMemo(
    () => ({
      variables: { id: clusterId ?? '' },
      pause: !hasNavigation || clusterId === null,
      requestPolicy: 'cache-and-network' as const,
    }),
    [clusterId, hasNavigation],
  );
  const [{ data }] = useClusterDetailsQuery(options);
  if (clusterId !== null && selectedCluster?.id === clusterId) return selectedCluster;
  const details = data?.cluster;
  // Details are taken only when their id matches. If 'b' is in front while data still holds 'a',
  // the result is null, so one cluster's name and privacy never travel with another's id.
  return details && details.id === clusterId ? details : null;
}

/** Canvas, Add, Similar and Share on the cluster in front. */
export function UserClusterActionTabBarContent(props: BarContentProps) {
  const entry = useBarStore(selectClusterEntry);
  // Leaving here keeps ClusterActions unmounted without an entry, so its hooks, the query among
  // them, run only when there is one.
  if (!entry) return null;
  return (
    <AnimatedContentLayer
      {...props}
      contentIndex={BAR_CONTENT_INDEX.cluster}
      style={styles.row}
      testID="bar-cluster"
    >
      <ClusterActions entry={entry} />
    </AnimatedContentLayer>
  );
}

function ClusterActions({ entry }: { entry: ClusterBarState }) {
  const { t } = useTranslation();
  const { navigation, onSimilarPress } = entry;
  const clusterId = useEntryClusterId(navigation);
  const record = useClusterRecord(clusterId, navigation !== undefined);

  const onCanvas = () => {
    if (clusterId === null || !navigation) return;
    // The name is left out altogether when the record is missing or its name is empty; the id
    // alone is enough to push the canvas.
    pushInfiniteCanvasOntoActiveStack(navigation as CanvasNavigator, {
      source: 'cluster',
      clusterId,
      ...(record?.name ? { clusterName: record.name } : {}),
    });
  };
  const onAdd = () => {
    if (clusterId === null) return;
    // Read at the press, without subscribing: the row need not draw again when these sheet
    // settings change.
    const clusters = useClusterStore.getState();
    // All of the parent's settings are written before the sheet is presented, so what it reads on
    // opening already belongs to this cluster. An unknown name or privacy is written as null,
    // which clears what an earlier parent may have left.
    clusters.setShowAsSubCluster(true);
    clusters.setSubClusterParentClusterId(clusterId);
    clusters.setSubClusterParentClusterName(record?.name ?? null);
    clusters.setSubClusterParentClusterIsPrivate(record?.isPrivate ?? null);
    clusters.setCreateSheetSourceContext('default');
    ignoreSheetOutcome(
      safePresentSheet(SHEET_NAMES.CREATE, undefined, undefined, 'UserClusterActionTabBar.add'),
    );
  };
  const onSimilar = () => {
    if (clusterId !== null) onSimilarPress?.();
  };
  const onShare = () => {
    // The seam is looked up at the press; while no share opener is set, the press does nothing.
    if (clusterId !== null) getBarSeams().openClusterShare?.(clusterId);
  };

  return (
    <>
      <ClusterTabAction
        icon={GridIcon}
        label={t('canvas.label')}
        disabled={clusterId === null || !navigation}
        onPress={onCanvas}
        testID="bar-cluster-canvas"
      />
      <ClusterTabAction
        icon={PlusIcon}
        label={t('cluster.add')}
        onPress={onAdd}
        testID="bar-cluster-add"
      />
      <ClusterTabAction
        icon={MagicSearchIcon}
        label={t('cluster.similar')}
        disabled={clusterId === null || !onSimilarPress}
        onPress={onSimilar}
        testID="bar-cluster-similar"
      />
      <ClusterTabAction
        icon={ShareIcon}
        label={t('cluster.share')}
        onPress={onShare}
        testID="bar-cluster-share"
      />
    </>
  );
}

/**
 * Builds a selector that gives the active entry's handler only while that entry has the wanted
 * type, and null otherwise. A button that is fading out therefore holds no handler, and a late
 * press on it does nothing.
 */
function selectActiveOnPress(type: 'cluster-see-similar' | 'scroll-to-top') {
  return (state: { activeState: BarState }) => {
    const active = state.activeState;
    return active.type === type ? active.onPress : null;
  };
}

/**
 * Made once for the module, so every render hands the store the same selector function.
 */
const selectSeeSimilarPress = selectActiveOnPress('cluster-see-similar');
const selectScrollToTopPress = selectActiveOnPress('scroll-to-top');

/** One wide button that shows the cluster's similar elements. */
export function ClusterSeeSimilarTabBarContent(props: BarContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const onPress = useBarStore(selectSeeSimilarPress);
  return (
    <ContentPressable
      {...props}
      contentIndex={BAR_CONTENT_INDEX['cluster-see-similar']}
      android_ripple={null}
      onPress={() => onPress?.()}
      style={styles.fill}
      testID="bar-see-similar"
    >
      <View style={styles.seeSimilarRow}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.seeSimilarLabel}>
          {t('cluster.seeSimilar')}
        </Text>
        <ChevronDownIcon size={18} color={theme.colors.tertiary} />
      </View>
    </ContentPressable>
  );
}

/** One round button with an up chevron. */
export function ScrollToTopTabBarContent(props: BarContentProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const onPress = useBarStore(selectScrollToTopPress);
  // The button draws an icon without text, so the accessibility label is the only name a screen
  // reader can give it.
  return (
    <ContentPressable
      {...props}
      contentIndex={BAR_CONTENT_INDEX['scroll-to-top']}
      android_ripple={null}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={t('common.scrollToTop')}
      style={[styles.fill, styles.inverted]}
      testID="bar-scroll-to-top"
    >
      <ChevronUpIcon size={20} color={theme.colors.inverted} />
    </ContentPressable>
  );
}

/**
 * Both row and fill cover their whole parent, so the contents lie on top of one another and can
 * fade in place.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.md,
  },
  fill: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: BAR_PILL_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inverted: { backgroundColor: theme.colors.surfaceInverted },
  seeSimilarRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: theme.spacing.lg,
  },
  seeSimilarLabel: { ...theme.typography.regularPlus, color: theme.colors.primary },
}));

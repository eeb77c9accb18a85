/*
 * Shows ideas found for a search term in a two-column grid, lets the user pick some and completes
 * the cluster with them. The route gives the cluster id, term and button wording;
 * `useSelectClusterElements` takes these and returns the ideas, paging, selection and save
 * handler. A press on a card goes to the hook with the idea's id and image URL, and the changed
 * selection comes back to the cards, the header and the button label. The screen itself only
 * derives what to show from that state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { MainStackParamList } from '@/core/navigation/paramLists';
import type { Routes } from '@/core/navigation/routes';
import {
  asElementRenderItem,
  getElementImage,
  isElementRenderItem,
  MasonryGrid,
} from '@/features/elements';
import { Button } from '@/ui/Button';
import { GroupedImagesHeader } from '@/ui/cards/GroupedImagesHeader';
import { SelectableImageCard } from '@/ui/cards/SelectableImageCard';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { Skeleton } from '@/ui/skeletons/Skeleton';
import { Text } from '@/ui/Text';

import { useSelectClusterElements } from '../hooks/useSelectClusterElements';
import { IDEAS_PLACEHOLDER_ITEMS } from '../model/clusterIdeas';

/**
 * Links `params` to this route's entry in the stack's list; `Routes` is imported for its type
 * alone.
 */
type IdeasRoute = RouteProp<MainStackParamList, typeof Routes.SELECT_CLUSTER_ELEMENTS>;

/**
 * An idea without an image yields an empty string, so the selection handler gets a string for each
 * pick.
 */
const imageUrlOf = (element: unknown): string =>
  getElementImage(asElementRenderItem(element))?.url ?? '';

export function SelectClusterElementsScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const { params } = useRoute<IdeasRoute>();
  // Trimmed once here so that the search and the title use the same text: `'  Kitchens '` becomes
  // `Kitchens` in both.
  const searchTerm = (params?.searchTerm ?? '').trim();
  const completionLabel = params?.completionLabel ?? 'create';
  const ideas = useSelectClusterElements({
    clusterId: params?.clusterId,
    searchTerm,
    completionLabel,
  });
  // Taken apart here because the grid's end handler needs all three: it is set only when there is
  // a next page and none is being fetched, which keeps repeated end events from asking for the
  // same page twice.
  const { hasNextPage, isFetchingMore, loadMore } = ideas.pagination;
  // Decides both the band at the top, images or title, and the wording of the button.
  const hasSelection = ideas.selectedElements.size > 0;
  // The placeholders alone read as a blank page: a line says what is going on.
  const status = ideas.isLoadingInitial
    ? 'cluster.ideasLoading'
    : ideas.pagination.error && ideas.elements.length === 0
      ? 'cluster.ideasFailed'
      : ideas.elements.length === 0
        ? 'cluster.ideasEmpty'
        : null;

  // `done` wins whatever is selected. Otherwise the label depends on the picks: with none it
  // offers to skip, and with one or more it offers to create.
  const label =
    completionLabel === 'done'
      ? t('common.done')
      : hasSelection
        ? t('cluster.createCluster')
        : t('cluster.skipAndCreate');

  // A failed later page adds no status line, because an error counts only while there are no
  // ideas. The two grids have different keys, so React mounts a new one when the ideas arrive and
  // does not carry the placeholders' state over. The footer lies over the grid, and `box-none`
  // lets touches on its gradient through to the cards while the button still takes its own. That
  // button needs a cluster id and a user id, and it is disabled during a save so a second press
  // cannot start another.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.screen}
      testID="ideas-screen"
    >
      <View style={styles.band}>
        {hasSelection ? (
          <GroupedImagesHeader selectedElementUrls={ideas.selectedImageUrls} />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {t('cluster.ideasFor', { searchTerm })}
          </Text>
        )}
      </View>
      {status ? (
        <Text style={styles.status} testID="ideas-status">
          {t(status)}
        </Text>
      ) : null}
      {ideas.isLoadingInitial ? (
        <MasonryGrid
          key="placeholders"
          elements={IDEAS_PLACEHOLDER_ITEMS}
          numColumns={2}
          keyExtractor={(item) => item.id}
          renderItem={({ itemHeight }) => <Skeleton height={itemHeight} borderRadius={0} />}
        />
      ) : (
        <MasonryGrid
          key="ideas"
          elements={ideas.elements}
          numColumns={2}
          keyExtractor={(item) => item.id}
          contentContainerStyle={styles.gridContent}
          onEndReachedThreshold={0.6}
          onEndReached={hasNextPage && !isFetchingMore ? () => void loadMore() : undefined}
          renderItem={({ item, itemHeight }) =>
            isElementRenderItem(item) ? (
              <SelectableImageCard
                id={item.id}
                element={item}
                height={itemHeight}
                isSelected={ideas.selectedElements.has(item.id)}
                onSelect={(id) => ideas.handleSelectImage(id, imageUrlOf(item))}
              />
            ) : null
          }
        />
      )}
      <LinearGradient
        colors={['transparent', theme.colors.background]}
        style={[styles.footer, { paddingBottom: bottom + theme.spacing.md }]}
        pointerEvents="box-none"
      >
        <Button
          testID="ideas-complete"
          fullWidth
          text={label}
          loading={ideas.isSaving}
          disabled={ideas.isSaving || !params?.clusterId || !ideas.userId}
          onPress={() => void ideas.handleCreateCluster()}
        />
      </LinearGradient>
    </SafeAreaView>
  );
}

/**
 * The band's fixed height of 70 keeps the grid in place when the title and the picked images
 * change over. `gridContent` leaves 120 below the last row because the absolute footer takes no
 * room in the layout and would otherwise cover it.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  band: { height: 70, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.large, color: theme.colors.primary },
  status: {
    ...theme.typography.regular,
    color: theme.colors.tertiary,
    textAlign: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.sm,
  },
  gridContent: { paddingBottom: 120 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: theme.spacing.md,
    paddingTop: theme.spacing.lg,
  },
}));

/*
 * Draws a masonry grid of elements with a header, an empty state and a loader at its foot, or a
 * loading scene until the layout is ready. The tab scroll hook takes the shared scroll values and
 * returns the ref and the scroll handler that the grid is wired to. Presses and long presses are
 * reduced to a normalized id before they go to the caller or to the save action. The two handlers
 * share a ref, through which a long press cancels the press that follows it.
 */
import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { ActionScreen, UserInteractionSource } from '@/api/enums';
import {
  asElementRenderItem,
  getElementSlateId,
  MasonryGrid,
  type MasonryGridItem,
} from '@/features/elements';
import { useProfileTabScrollSync } from '@/features/profile-header';
import { useElementMoveLongPress } from '@/features/bar';
import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { normalizeId } from '@/session';

import { VERIFIED_PROFILE_GRID_COLUMNS } from '../model/verifiedProfileConstants';
import { LoadingScene } from './LoadingScene';
import type { VerifiedProfileSceneScrollProps } from './sceneProps';
import { StateScene } from './StateScene';

/**
 * Defined outside the component so that the long press hook receives the same object on every
 * render.
 */
const SAVE_CONTEXT = {
  source: UserInteractionSource.ProfileOther,
  actionScreen: ActionScreen.ProfileOther,
};

/**
 * The spacer is an Animated.View so that its style can be an animated one. It comes first, so
 * whatever height that style gives pushes the overview content down.
 */
export function ElementsGridHeader({
  headerSpacerStyle,
  overviewHeader,
}: Readonly<{ headerSpacerStyle: object; overviewHeader?: ReactElement | null }>) {
  return (
    <View>
      <Animated.View style={headerSpacerStyle} />
      {overviewHeader ?? null}
    </View>
  );
}

export type ElementsGridProps = VerifiedProfileSceneScrollProps &
  Readonly<{
    elements: readonly MasonryGridItem[];
    overviewHeader: ReactElement;
    emptyTitle: string;
    onElementPress: (elementId: string) => void;
    onEndReached: () => void;
    isFetchingMore?: boolean;
    drawDistance: number;
    listBottomPadding: number;
    /**
     * While false, the grid is not mounted and the scroll sync is told that the list cannot scroll
     * yet.
     */
    isLayoutReady: boolean;
  }>;

/** The overview's masonry list of popular elements under the header and featured section. */
export function ElementsGrid({
  elements,
  overviewHeader,
  emptyTitle,
  onElementPress,
  onEndReached,
  isFetchingMore = false,
  drawDistance,
  listBottomPadding,
  isLayoutReady,
  headerSpacerStyle,
  headerScrollMax,
  scrollY,
  scrollSync,
  activeTabIndex,
  tabIndex,
  pagerGestureHandlers,
}: ElementsGridProps) {
  const saveOnLongPress = useElementMoveLongPress(SAVE_CONTEXT);
  const { listScrollRef, onScroll } = useProfileTabScrollSync({
    activeTabIndex,
    headerScrollMax,
    isScrollReady: isLayoutReady,
    scrollSync,
    scrollY,
    tabIndex,
  });
  // After a long press, the press that ends it on the same tile opens nothing.
  const longPressedId = useRef<string | null>(null);
  const onItemPress = useCallback(
    (item: MasonryGridItem) => {
      // Both handlers normalize the id in the same way, which the comparison with the remembered
      // one depends on.
      const id = normalizeId((item as { id?: unknown }).id);
      if (longPressedId.current === id) {
        // The mark is cleared as it is used, so the next press on this tile opens it again.
        longPressedId.current = null;
        return;
      }
      onElementPress(id);
    },
    [onElementPress],
  );
  const onItemLongPress = useCallback(
    (item: MasonryGridItem) => {
      const id = normalizeId((item as { id?: unknown }).id);
      // A ref is enough here, since only the press handler reads the value and no render depends
      // on it.
      longPressedId.current = id;
      saveOnLongPress(id, { slateId: getElementSlateId(asElementRenderItem(item)) });
    },
    [saveOnLongPress],
  );

  // Memoized so that the list gets the same header element until the spacer style or the overview
  // content changes.
  const header = useMemo(
    () => (
      <ElementsGridHeader headerSpacerStyle={headerSpacerStyle} overviewHeader={overviewHeader} />
    ),
    [headerSpacerStyle, overviewHeader],
  );
  const footer = isFetchingMore ? (
    <View style={styles.footer}>
      <RefreshLoader />
    </View>
  ) : undefined;
  const empty = useMemo(() => <StateScene title={emptyTitle} topPadding={0} />, [emptyTitle]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!isLayoutReady) return <LoadingScene />;
  // Order matters among the props: the pager handlers are spread after onScroll but before
  // onEndReached, so an entry of the same name would replace the former and not the latter.
  return (
    <View style={styles.fill} testID="verified-profile-overview">
      <MasonryGrid
        listRef={listScrollRef as never}
        elements={elements}
        numColumns={VERIFIED_PROFILE_GRID_COLUMNS}
        fullBleedHeader
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        contentContainerStyle={{ paddingBottom: listBottomPadding }}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
        imageScale={1.2}
        bounces={false}
        overScrollMode="never"
        onScroll={onScroll}
        {...pagerGestureHandlers}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        drawDistance={drawDistance}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        refreshEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: 24 },
});

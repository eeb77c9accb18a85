/*
 * Shows the signed-in user's saved elements in a two-column grid, with a search overlay and a
 * button that opens them on the canvas. A cursor-paginated query feeds the grid, and the mapped
 * tiles it yields also serve the viewer, the image prefetch and the canvas. Search keeps two
 * texts: the typed one drives the input, the submitted one drives the overlay, so typing alone
 * starts no search. Opening the viewer goes through the explore stack, while the canvas is pushed
 * onto the active stack with a handoff id.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GetAllElementsUserDocument } from '@/api/documents/userElements';
import { ActionScreen, ElementOrder, UserInteractionSource } from '@/api/enums';
import type { GetAllElementsUserQuery } from '@/api/generated/graphql';
import { formatCount } from '@/core/formatting/formatCount';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import {
  createCanvasEntryHandoff,
  pushInfiniteCanvasOntoActiveStack,
  getElementImageUrl,
  getElementSlateId,
  isElementRenderItem,
  mapElementTilesToMasonryElements,
  MasonryGrid,
  type ElementInput,
} from '@/features/elements';
import { useElementMoveLongPress } from '@/features/bar';
import { useOpenElementViewer } from '@/features/viewer';
import {
  CLUSTER_ELEMENT_PAGE_SIZE,
  createListMerger,
  useAuthStore,
  useCursorPaginatedQuery,
} from '@/session';
import { IconButton } from '@/ui/IconButton';
import { GridIcon } from '@/ui/icons';
import { prefetchDisk } from '@/ui/imagePrefetch';
import { SafeAreaView } from '@/ui/screen/SafeAreaView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { useImagePrefetch } from '@/features/profile-common';

import { AllElementsSearchOverlay } from '../components/AllElementsSearchOverlay';
import { navigateToExploreViewer } from '../navigation/navigateToExploreViewer';

/**
 * Kept outside the component so the long-press hook receives the same object on each render.
 */
const LIBRARY_SAVE_CONTEXT = {
  source: UserInteractionSource.AllElements,
  actionScreen: ActionScreen.AllElements,
};

/**
 * Placeholder tiles of one width and mixed heights, so the loading grid has the uneven columns of
 * a real one. The ids are numbered from 1, giving all-elements-skeleton-1 to
 * all-elements-skeleton-6.
 */
const SKELETON_ITEMS = [1440, 1200, 1000, 1320, 1180, 1540].map((height, index) => ({
  id: `all-elements-skeleton-${index + 1}`,
  image: { width: 1080, height },
}));

/**
 * Created once at module level, so the query hook gets the same merge function on each render. It
 * names the allElements field whose pages are joined.
 */
const mergeAllElements = createListMerger<GetAllElementsUserQuery>('allElements');

type Tile = { id: string } & ElementInput;
/**
 * Outside the component for a stable identity; the id is also what a tap passes to the viewer.
 */
const keyExtractor = (item: Tile) => item.id;

/** The signed-in user's whole library, newest first, with its search and its canvas. */
export function AllElementsScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { bottom } = useSafeAreaInsets();
  const navigation = useSettingsNavigation();
  // The empty string means nobody is signed in, and it pauses the query below.
  const userId = useAuthStore((state) => state.userId) ?? '';
  const [searchVisible, setSearchVisible] = useState(false);
  const [typedText, setTypedText] = useState('');
  // The term the overlay searches for. It stays apart from typedText so that a keystroke doesn't
  // become a request.
  const [submittedTerm, setSubmittedTerm] = useState('');

  // Memoized so the variables change only with the user, not on each keystroke in the search
  // field. The user is both the owner of the library and its viewer.
  const variables = useMemo(
    () => ({
      userId,
      viewerId: userId,
      meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
      order: ElementOrder.Latest,
    }),
    [userId],
  );
  // With no user id the query stays paused, so no request goes out with an empty userId. Focus
  // triggers a refetch, which picks up changes made on other screens.
  const list = useCursorPaginatedQuery(
    GetAllElementsUserDocument,
    { variables, pause: userId === '', refetchOnFocus: true },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      // A response without the list yields an empty page instead of failing.
      getItems: (data) => data.allElements?.items ?? [],
      getNextCursor: (data) => data.allElements?.meta?.nextPageCursor,
      mergeData: mergeAllElements,
    },
  );
  // Mapping runs again only when the loaded items change, so the grid and the viewer hook keep the
  // same array while the user types a search.
  const elements = useMemo(
    () => mapElementTilesToMasonryElements(list.items) as readonly Tile[],
    [list.items],
  );
  // This is the total reported by the server, not the number of tiles loaded: with 1000 saves and
  // one page of tiles the header still reads 1.0k. It shows 0 until data arrives.
  const countText = formatCount(list.data?.allElements?.meta?.count ?? 0);
  // A pull to refresh has its own indicator, so the skeleton must not replace the grid during one.
  const showSkeleton = list.isLoadingInitial && !list.isPullingToRefresh;

  // The viewer gets the same elements array as the grid, so a tapped id is found in the order
  // shown, and it receives fetchMore to carry on past the loaded pages.
  const { openById } = useOpenElementViewer({
    elements,
    loadMore: list.fetchMore,
    hasMore: list.hasNextPage,
    source: { kind: 'all-elements' },
    userInteractionSource: UserInteractionSource.AllElements,
    // The viewer lives in the explore stack, so the target is sent through this navigator's
    // parent.
    onNavigate: (target) => navigateToExploreViewer(navigation, target),
  });
  const saveByLongPress = useElementMoveLongPress(LIBRARY_SAVE_CONTEXT);
  // The id is passed on rather than a position in the grid.
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  // The slate id is read from the item at the moment of the press and goes along with the element
  // id.
  const onItemLongPress = useCallback(
    (item: Tile) => saveByLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveByLongPress],
  );

  // Warms the disk cache for the loaded tiles; while the list is empty it is switched off.
  useImagePrefetch(elements, {
    enabled: elements.length > 0,
    getUri: (item) => getElementImageUrl(item, true),
    prefetch: prefetchDisk,
  });

  // Leaves the loaded elements in the handoff store first, because the route needs the id that
  // this returns.
  const openCanvas = () => {
    // Repeats the rule of the disabled button, so an empty library never creates a handoff or a
    // route.
    if (elements.length === 0) return;
    // Every page loaded so far goes to the canvas, which need not fetch the library again.
    const handoffId = createCanvasEntryHandoff({
      elements: elements.filter(isElementRenderItem),
      interactionSource: UserInteractionSource.AllElements,
    });
    // Only the handoff id travels in the route, not the elements. The dataset key names this
    // library for the canvas.
    pushInfiniteCanvasOntoActiveStack(navigation, {
      source: 'elements',
      handoffId,
      datasetKey: 'all-elements',
      title: t('settings.allElements'),
    });
  };

  // Both texts are cleared along with the overlay, so the next search opens with an empty field
  // and no old results. The back button, the cancel button and the overlay all close through here.
  const closeSearch = useCallback(() => {
    setSearchVisible(false);
    setTypedText('');
    setSubmittedTerm('');
    Keyboard.dismiss();
  }, []);
  // Typing updates just the input. Changing a submitted "linen" to "lin" leaves "linen" as the
  // active search until the next submit.
  const onChangeText = (text: string) => {
    setTypedText(text);
    // Emptying the field, or leaving only spaces, ends the active search at once without a submit.
    if (text.trim() === '') setSubmittedTerm('');
  };

  const { hasNextPage, isFetchingMore, fetchMore } = list;
  // Without a handler the grid can't ask for more, which stops a second request while a page is
  // loading and any request after the last page.
  const onEndReached = hasNextPage && !isFetchingMore ? () => void fetchMore() : undefined;
  // Memoized so the grid gets a new header only when the count or the language changes.
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <Text style={styles.title}>{t('settings.allElements')}</Text>
        <Text style={styles.count} testID="all-elements-count">
          {t('settings.allElementsDescription', { formattedCount: countText }).toLowerCase()}
        </Text>
      </View>
    ),
    [t, countText],
  );
  // The same texts appear whenever the grid has no tiles to show, not only after a search.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <Text style={styles.title}>{t('profile.searchElementsEmptyTitle')}</Text>
        <Text style={styles.hint}>{t('profile.searchElementsEmptyHint')}</Text>
      </View>
    ),
    [t],
  );
  // Adds the bottom inset of the device to a fixed 120 points, so the last row can scroll clear of
  // the screen's lower edge. With an inset of 34 the padding is 154.
  const contentStyle = useMemo(() => ({ paddingBottom: 120 + bottom }), [bottom]);
  // Drives both the disabled state of the canvas button and the color of its icon.
  const hasElements = elements.length > 0;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenHeader
        buttonVariant={searchVisible ? 'transparent' : 'secondary'}
        left={{
          showBack: true,
          onBackPress: searchVisible ? closeSearch : () => navigation.goBack(),
        }}
        center={
          searchVisible
            ? {
                searchBar: {
                  searchInputProps: {
                    value: typedText,
                    onChangeText,
                    showClearButton: false,
                    inputProps: {
                      autoFocus: true,
                      returnKeyType: 'search',
                      // The one place that sets a non-empty search term. Trimming here turns a
                      // submit of spaces into an empty term.
                      onSubmitEditing: () => setSubmittedTerm(typedText.trim()),
                      testID: 'all-elements-search-input',
                    },
                  },
                  showCancelButton: true,
                  onCancelPress: closeSearch,
                },
              }
            : undefined
        }
        actions={
          searchVisible
            ? undefined
            : {
                showSearch: true,
                // Only shows the search; the header then swaps its actions for the input, and the
                // back button closes the search instead of leaving the screen.
                onSearchPress: () => setSearchVisible(true),
                rightContent: (
                  <IconButton
                    variant="secondary"
                    disabled={!hasElements}
                    onPress={openCanvas}
                    testID="all-elements-canvas"
                    Icon={
                      <GridIcon
                        size={20}
                        color={hasElements ? theme.colors.surfaceInverted : theme.colors.tertiary}
                      />
                    }
                  />
                ),
              }
        }
      />
      <MasonryGrid<Tile>
        elements={elements}
        numColumns={2}
        gap={12}
        disableVideoAutoplay
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        drawDistance={100}
        refreshing={list.isPullingToRefresh}
        onRefresh={list.refresh}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isFetchingMore ? (
            <View style={styles.footer}>
              <Spinner size="small" />
            </View>
          ) : undefined
        }
        keyExtractor={keyExtractor}
        showSkeleton={showSkeleton}
        skeletonItems={SKELETON_ITEMS}
        contentContainerStyle={contentStyle}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
      />
      <AllElementsSearchOverlay
        visible={searchVisible}
        searchTerm={submittedTerm.trim()}
        onClose={closeSearch}
      />
    </SafeAreaView>
  );
}

/**
 * The title style serves both the header and the empty state, so a change to it affects both.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  header: { alignItems: 'center', paddingVertical: theme.spacing.md, gap: 2 },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  count: { ...theme.typography.regular, color: theme.colors.tertiary },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xl,
    paddingVertical: theme.spacing.xxl,
  },
  footer: { alignItems: 'center', paddingVertical: theme.spacing.md },
}));

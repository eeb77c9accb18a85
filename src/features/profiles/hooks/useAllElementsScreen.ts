/*
 * Supplies one screen with its data, handlers and search state through a single returned object.
 * The stored user id drives a cursor-paginated query, and its items are mapped once to masonry
 * elements. That one array then feeds the viewer, the image prefetch and the canvas handoff, so
 * all three work from the same loaded pages. Search state stands beside this flow: typed text and
 * submitted term are held apart and returned to the caller.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { GetAllElementsUserDocument } from '@/api/documents/userElements';
import { ActionScreen, ElementOrder, UserInteractionSource } from '@/api/enums';
import type { GetAllElementsUserQuery } from '@/api/generated/graphql';
import { formatCount } from '@/core/formatting/formatCount';
import { useSettingsNavigation } from '@/core/navigation/navigationHooks';
import { createCanvasEntryHandoff, pushInfiniteCanvasOntoActiveStack } from '@/features/elements';
import {
  getElementImageUrl,
  getElementSlateId,
  isElementRenderItem,
  mapElementTilesToMasonryElements,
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
import { prefetchDisk } from '@/ui/imagePrefetch';
import { useImagePrefetch } from '@/features/profile-grid';

import { navigateToExploreViewer } from '../navigation/navigateToExploreViewer';

const LIBRARY_SAVE_CONTEXT = {
  source: UserInteractionSource.AllElements,
  actionScreen: ActionScreen.AllElements,
};

const mergeAllElements = createListMerger<GetAllElementsUserQuery>('allElements');

export type AllElementsTile = { id: string } & ElementInput;
type Tile = AllElementsTile;

/**
 * The library screen's container: the signed-in user's elements page by page, the viewer and
 * save flow they open, the canvas entry, and the search typed and submitted.
 */
export function useAllElementsScreen() {
  const { t } = useTranslation();
  const navigation = useSettingsNavigation();
  // A missing id becomes '', which is also the value that pauses the query below, so nothing is
  // requested until the store holds a user.
  const userId = useAuthStore((state) => state.userId) ?? '';
  const [searchVisible, setSearchVisible] = useState(false);
  const [typedText, setTypedText] = useState('');
  const [submittedTerm, setSubmittedTerm] = useState('');

  // Rebuilt only when the user changes. Typing in the search field rerenders this hook, and
  // without the memo each keystroke would hand the query a new variables object.
  const variables = useMemo(
    () => ({
      userId,
      viewerId: userId,
      meta: { pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
      order: ElementOrder.Latest,
    }),
    [userId],
  );
  const list = useCursorPaginatedQuery(
    GetAllElementsUserDocument,
    { variables, pause: userId === '', refetchOnFocus: true },
    {
      pageSize: CLUSTER_ELEMENT_PAGE_SIZE,
      getItems: (data) => data.allElements?.items ?? [],
      getNextCursor: (data) => data.allElements?.meta?.nextPageCursor,
      mergeData: mergeAllElements,
    },
  );
  // The array keeps its identity while the items do, which keeps openCanvas from being recreated
  // on unrelated renders.
  const elements = useMemo(
    () => mapElementTilesToMasonryElements(list.items) as readonly Tile[],
    [list.items],
  );
  // Taken from the response's meta, not from the number of loaded elements, so it does not have to
  // grow page by page; before the first answer it formats 0.
  const countText = formatCount(list.data?.allElements?.meta?.count ?? 0);
  // A pull to refresh has its own indicator flag, so it never brings the skeleton up as well.
  const showSkeleton = list.isLoadingInitial && !list.isPullingToRefresh;

  const { openById } = useOpenElementViewer({
    elements,
    loadMore: list.fetchMore,
    hasMore: list.hasNextPage,
    source: { kind: 'all-elements' },
    userInteractionSource: UserInteractionSource.AllElements,
    onNavigate: (target) => navigateToExploreViewer(navigation, target),
  });
  const saveByLongPress = useElementMoveLongPress(LIBRARY_SAVE_CONTEXT);
  const onItemPress = useCallback((item: Tile) => openById(item.id), [openById]);
  const onItemLongPress = useCallback(
    (item: Tile) => saveByLongPress(item.id, { slateId: getElementSlateId(item) }),
    [saveByLongPress],
  );

  useImagePrefetch(elements, {
    enabled: elements.length > 0,
    getUri: (item) => getElementImageUrl(item, true),
    prefetch: prefetchDisk,
  });

  const openCanvas = useCallback(() => {
    // With nothing loaded there is no handoff to create, so the press does nothing.
    if (elements.length === 0) return;
    // Every page loaded so far goes to the canvas, which need not fetch the library again.
    const handoffId = createCanvasEntryHandoff({
      elements: elements.filter(isElementRenderItem),
      interactionSource: UserInteractionSource.AllElements,
    });
    // The route carries only the handoff's id, which is why the handoff has to be created before
    // this push.
    pushInfiniteCanvasOntoActiveStack(navigation, {
      source: 'elements',
      handoffId,
      datasetKey: 'all-elements',
      title: t('settings.allElements'),
    });
  }, [elements, navigation, t]);

  const closeSearch = useCallback(() => {
    // Both texts are cleared along with the visibility, so search reopens blank and no earlier
    // term stays in force.
    setSearchVisible(false);
    setTypedText('');
    setSubmittedTerm('');
    Keyboard.dismiss();
  }, []);
  const onChangeText = useCallback((text: string) => {
    setTypedText(text);
    // Emptying the field drops the submitted term without another submit. After submitting "cat",
    // editing to "ca" keeps "cat" in force, while deleting down to "" or to blanks resets it.
    if (text.trim() === '') setSubmittedTerm('');
  }, []);
  const openSearch = useCallback(() => setSearchVisible(true), []);
  const submitSearch = useCallback(() => setSubmittedTerm(typedText.trim()), [typedText]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const { hasNextPage, isFetchingMore, fetchMore } = list;
  // Undefined when no page is left or one is already loading, so reaching the end again cannot
  // start a second fetch beside the first.
  const onEndReached = hasNextPage && !isFetchingMore ? () => void fetchMore() : undefined;

  return {
    elements,
    countText,
    showSkeleton,
    isFetchingMore,
    isPullingToRefresh: list.isPullingToRefresh,
    refresh: list.refresh,
    onEndReached,
    onItemPress,
    onItemLongPress,
    openCanvas,
    search: { visible: searchVisible, typedText, submittedTerm },
    openSearch,
    closeSearch,
    submitSearch,
    onChangeText,
    goBack,
  };
}

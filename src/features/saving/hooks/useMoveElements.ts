import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import {
  MoveConnectableClustersDocument,
  MoveElementPublicStateDocument,
  MovePublicElementsClusterIdDocument,
  useEditElementsConnectionsToClustersMutation,
  useGetUserProfileQuery,
} from '@/api';
import type {
  MoveConnectableClustersQuery,
  MoveConnectableClustersQueryVariables,
} from '@/api/generated/graphql';
import {
  completeDiscovery,
  getDiscoveryState,
  showFirstSaveLearningBar,
  useBarStore,
  useTabBarStore,
} from '@/features/bar';
import { useClusterStore, type MoveSheetActionMode } from '@/features/cluster-common';
import { createListMerger, normalizeId, useAuthStore, useCursorPaginatedQuery } from '@/session';
import { safeDismissSheet, safePresentSheet } from '@/ui/sheets/safeSheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { useLatest } from '@/ui/hooks/useLatest';
import { useToastStore } from '@/ui/toasts/useToastStore';

import {
  EMPTY_CLUSTER_ITEMS,
  mapClusterToMoveItem,
  mapConnectableClusterToMoveItem,
  mapPendingMoveSheetCreatedClusterToItem,
  mergeClusterItems,
  type MoveItem,
  type ProfileMoveItem,
} from '../model/moveItem';
import {
  buildMoveSelectionCacheKey,
  computeConnectionChange,
  EMPTY_CLUSTER_SELECTION,
  forgetMoveSelectionsForElements,
  getDraftAllowsMultipleSelection,
  isSameSelection,
  orderedSelectionIds,
  readMoveSelectionCache,
  resolveSaveAttribution,
  selectionOf,
  writeMoveSelectionCache,
  type ClusterSelection,
  type MoveSheetFetchPhase,
} from '../model/moveSelection';
import { placePendingDraft } from '../state/placePendingDraft';
import { useCreateElement } from './useCreateElement';
import { useUserClusters } from './useUserClusters';

export const CONNECTABLE_CLUSTERS_PAGE_SIZE = 50;

type ConnectableItem = NonNullable<
  NonNullable<MoveConnectableClustersQuery['connectableClusters']>['items']
>[number];

const NO_CONNECTABLE: readonly ConnectableItem[] = Object.freeze([]);
const getConnectableItems = (data: MoveConnectableClustersQuery): readonly ConnectableItem[] =>
  data.connectableClusters?.items ?? NO_CONNECTABLE;
const getConnectableNextCursor = (data: MoveConnectableClustersQuery) =>
  data.connectableClusters?.meta?.nextPageCursor;
const mergeConnectable = createListMerger<MoveConnectableClustersQuery>('connectableClusters');

type ProfileBaseline = { initialIsSelected: boolean; clusterId: string | null };
const NO_PROFILE_BASELINE: ProfileBaseline = { initialIsSelected: false, clusterId: null };

export type UseMoveElementsOptions = Readonly<{
  allowMultipleSelection?: boolean;
  mode?: MoveSheetActionMode;
  moveSheetFetchPhase: MoveSheetFetchPhase;
}>;

function currentElementIds(): string[] {
  return [...useClusterStore.getState().selectedElementIds]
    .map(normalizeId)
    .filter((id) => id !== '');
}

function withConnectableCluster(item: ConnectableItem): item is ConnectableItem & {
  cluster: NonNullable<ConnectableItem['cluster']>;
} {
  return item.cluster !== null && item.cluster !== undefined;
}

/** The move sheet's logic: its rows, the ticks and where they came from, and Done. */
export function useMoveElements({
  allowMultipleSelection,
  mode = 'connect',
  moveSheetFetchPhase,
}: UseMoveElementsOptions) {
  const { t } = useTranslation();
  const client = useClient();
  const userId = useAuthStore((state) => state.userId);
  const selectedElementIds = useClusterStore((state) => state.selectedElementIds);
  const pendingCreateDraft = useClusterStore((state) => state.pendingCreateDraft);
  const pendingCreatedCluster = useClusterStore((state) => state.pendingMoveSheetCreatedCluster);
  const [, editConnections] = useEditElementsConnectionsToClustersMutation();
  const { createElement } = useCreateElement();
  const navigation = useContext(NavigationContext);

  const elementIds = useMemo(
    () => [...selectedElementIds].map(normalizeId).filter((id) => id !== ''),
    [selectedElementIds],
  );
  const hasElements = Boolean(userId) && elementIds.length > 0;
  const isMoveMode = mode === 'move';
  const hasDraft = pendingCreateDraft !== null;
  const multipleSelection =
    allowMultipleSelection ?? getDraftAllowsMultipleSelection(pendingCreateDraft);

  // State that outlives each presentation; setters keep a ref in step for the async steps.
  const [ticks, setTicksState] = useState<ClusterSelection>(EMPTY_CLUSTER_SELECTION);
  const ticksRef = useRef(ticks);
  const setTicks = useCallback((next: ClusterSelection) => {
    ticksRef.current = next;
    setTicksState(next);
  }, []);
  const [isProfileSelected, setProfileState] = useState(false);
  const profileRef = useRef(false);
  const setProfileSelected = useCallback((next: boolean) => {
    profileRef.current = next;
    setProfileState(next);
  }, []);
  const [connectedSelection, setConnectedState] =
    useState<ClusterSelection>(EMPTY_CLUSTER_SELECTION);
  const connectedRef = useRef(connectedSelection);
  const setConnected = useCallback((next: ClusterSelection) => {
    connectedRef.current = next;
    setConnectedState(next);
  }, []);
  const [profileClusterId, setProfileClusterId] = useState('');
  const baselineRef = useRef<ProfileBaseline>(NO_PROFILE_BASELINE);
  const [isSubmitting, setSubmitting] = useState(false);
  const [hydrating, setHydrating] = useState(false);
  const [createdClusters, setCreatedClusters] = useState<readonly MoveItem[]>(EMPTY_CLUSTER_ITEMS);
  const generationRef = useRef(0);
  const touchedRef = useRef(false);
  const doneRunningRef = useRef(false);
  const lastCreatedClusterRef = useRef<string | null>(null);

  // The connectable clusters of the selected elements, once the sheet is up.
  const connectableVariables = useMemo<MoveConnectableClustersQueryVariables>(
    () => ({
      userId: userId ?? '',
      elementIds,
      meta: { pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE },
    }),
    [userId, elementIds],
  );
  const connectable = useCursorPaginatedQuery(
    MoveConnectableClustersDocument,
    {
      variables: connectableVariables,
      pause: !hasElements || moveSheetFetchPhase !== 'presented',
    },
    {
      pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE,
      getItems: getConnectableItems,
      getNextCursor: getConnectableNextCursor,
      mergeData: mergeConnectable,
    },
  );
  const userClusters = useUserClusters({ ownerId: userId });

  const userClusterItems = useMemo(
    () => userClusters.userClusters.map(mapClusterToMoveItem),
    [userClusters.userClusters],
  );
  const connectableData = connectable.data;
  const connectableItems = useMemo(() => {
    const images = new Map(userClusterItems.map((item) => [item.id, item.image]));
    return (connectableData ? getConnectableItems(connectableData) : NO_CONNECTABLE)
      .filter(withConnectableCluster)
      .map((item) => mapConnectableClusterToMoveItem(item, images));
  }, [connectableData, userClusterItems]);

  const baseIsConnectable = hasElements && connectableItems.length > 0;
  const baseList = baseIsConnectable ? connectableItems : userClusterItems;
  const clusters = useMemo(
    () => (createdClusters.length > 0 ? mergeClusterItems(createdClusters, baseList) : baseList),
    [createdClusters, baseList],
  );
  const hasNextPage = baseIsConnectable ? connectable.hasNextPage : userClusters.hasNextPage;
  const isFetchingMore = baseIsConnectable
    ? connectable.isFetchingMore
    : userClusters.isFetchingMore;
  const connectableFetchMore = connectable.fetchMore;
  const userClustersLoadMore = userClusters.loadMore;
  const loadMore = useCallback(() => {
    if (baseIsConnectable) connectableFetchMore();
    else userClustersLoadMore();
  }, [baseIsConnectable, connectableFetchMore, userClustersLoadMore]);

  const isInitialSheetLoading =
    !hasDraft &&
    (hydrating ||
      (hasElements && connectable.isLoadingInitial) ||
      (hasElements && moveSheetFetchPhase !== 'presented'));
  const loadingRef = useLatest(isInitialSheetLoading);

  // The profile row.
  const profileQuery = useMemo(
    () => ({
      variables: { userId: userId ?? '', currentUserId: userId ?? undefined },
      pause: !userId,
    }),
    [userId],
  );
  const [{ data: profileData }] = useGetUserProfileQuery(profileQuery);
  const avatarUrl = profileData?.user?.avatarUrl ?? '';
  const profileCluster = useMemo<ProfileMoveItem>(
    () => ({
      id: profileClusterId,
      name: '',
      elements: '',
      image: avatarUrl,
      visibility: 'public',
    }),
    [profileClusterId, avatarUrl],
  );

  // A link goes to one place: a new one opens with nothing ticked.
  useEffect(
    () =>
      useClusterStore.subscribe((state, previous) => {
        const draft = state.pendingCreateDraft;
        if (draft === null || draft === previous.pendingCreateDraft) return;
        if (allowMultipleSelection ?? getDraftAllowsMultipleSelection(draft)) return;
        setTicks(EMPTY_CLUSTER_SELECTION);
        setProfileSelected(false);
      }),
    [allowMultipleSelection, setTicks, setProfileSelected],
  );

  // Connections changed elsewhere make what the sheet remembers of those elements stale.
  useEffect(
    () =>
      useClusterStore.subscribe((state, previous) => {
        if (state.deletedElementIds !== previous.deletedElementIds) {
          forgetMoveSelectionsForElements(state.deletedElementIds.map(normalizeId));
        }
        if (state.profileDeletedElementIds !== previous.profileDeletedElementIds) {
          forgetMoveSelectionsForElements(state.profileDeletedElementIds.map(normalizeId));
        }
      }),
    [],
  );

  // A root cluster made from the sheet joins the top of the list.
  const refreshUserClusters = userClusters.refresh;
  const refreshConnectable = connectable.refresh;
  useEffect(() => {
    const created = pendingCreatedCluster;
    if (!created || created.parentClusterId) return;
    if (created.clusterId === lastCreatedClusterRef.current) return;
    lastCreatedClusterRef.current = created.clusterId;
    setCreatedClusters((list) =>
      mergeClusterItems([mapPendingMoveSheetCreatedClusterToItem(created)], list),
    );
    refreshUserClusters();
    if (hasElements) refreshConnectable();
  }, [pendingCreatedCluster, hasElements, refreshUserClusters, refreshConnectable]);

  const handleSelectCluster = useCallback(
    (item: MoveItem) => {
      touchedRef.current = true;
      const current = ticksRef.current;
      const ticked = current[item.id] === true;
      if (multipleSelection) {
        if (ticked) {
          const next = { ...current };
          delete next[item.id];
          setTicks(next);
        } else {
          setTicks({ ...current, [item.id]: true });
        }
        return;
      }
      setTicks(ticked ? EMPTY_CLUSTER_SELECTION : { [item.id]: true });
      setProfileSelected(false);
    },
    [multipleSelection, setTicks, setProfileSelected],
  );

  const handleToggleProfile = useCallback(() => {
    touchedRef.current = true;
    if (multipleSelection) {
      setProfileSelected(!profileRef.current);
    } else if (useClusterStore.getState().pendingCreateDraft !== null) {
      setProfileSelected(!profileRef.current);
      setTicks(EMPTY_CLUSTER_SELECTION);
    }
  }, [multipleSelection, setTicks, setProfileSelected]);

  const restoreSelectionState = useCallback(
    (ids: readonly string[], profileSelected: boolean) => {
      touchedRef.current = true;
      setTicks(selectionOf(ids));
      setProfileSelected(profileSelected);
    },
    [setTicks, setProfileSelected],
  );

  const clearTransientSelectionState = useCallback(() => {
    generationRef.current += 1;
    touchedRef.current = false;
    setHydrating(false);
    setCreatedClusters(EMPTY_CLUSTER_ITEMS);
    setConnected(EMPTY_CLUSTER_SELECTION);
    baselineRef.current = NO_PROFILE_BASELINE;
    setProfileClusterId('');
    setTicks(EMPTY_CLUSTER_SELECTION);
    setProfileSelected(false);
  }, [setConnected, setTicks, setProfileSelected]);

  const resetSelectionToProfile = useCallback(() => {
    useClusterStore.getState().clearOrganizeSelection();
    setTicks(EMPTY_CLUSTER_SELECTION);
    setProfileSelected(true);
  }, [setTicks, setProfileSelected]);

  const fetchProfileClusterId = useCallback(
    async (user: string): Promise<string> => {
      const result = await client
        .query(
          MovePublicElementsClusterIdDocument,
          { userId: user },
          {
            requestPolicy: 'cache-first',
          },
        )
        .toPromise();
      return normalizeId(result.data?.userPublicElementsCluster?.id);
    },
    [client],
  );

  const applyHydratedSelection = useCallback(
    (generation: number, connected: ClusterSelection, profileFlag: boolean, profileId: string) => {
      if (generationRef.current !== generation) return;
      baselineRef.current = { initialIsSelected: profileFlag, clusterId: profileId || null };
      setProfileClusterId(profileId);
      if (!isSameSelection(connected, connectedRef.current)) setConnected(connected);
      if (touchedRef.current) return;
      setProfileSelected(profileFlag);
      if (!isSameSelection(connected, ticksRef.current)) setTicks(connected);
    },
    [setConnected, setTicks, setProfileSelected],
  );

  const hydrateConnectedSelectionFromSourceOfTruth = useCallback(async () => {
    generationRef.current += 1;
    const generation = generationRef.current;
    touchedRef.current = false;
    if (useClusterStore.getState().pendingCreateDraft !== null) {
      setHydrating(false);
      return;
    }
    setHydrating(true);
    try {
      const user = useAuthStore.getState().userId;
      const ids = currentElementIds();
      if (!user || ids.length === 0) {
        if (generationRef.current !== generation) return;
        setProfileSelected(false);
        baselineRef.current = NO_PROFILE_BASELINE;
        setProfileClusterId('');
        return;
      }
      const key = buildMoveSelectionCacheKey(user, ids) as string;
      const cached = readMoveSelectionCache(key);
      if (cached) {
        applyHydratedSelection(
          generation,
          cached.connectedSelection,
          cached.isProfileSelected,
          cached.profileClusterId,
        );
        return;
      }
      const pageOf = (parentClusterId?: string) =>
        client
          .query(
            MoveConnectableClustersDocument,
            {
              userId: user,
              elementIds: ids,
              meta: { pageSize: CONNECTABLE_CLUSTERS_PAGE_SIZE },
              ...(parentClusterId === undefined ? {} : { parentClusterId }),
            },
            { requestPolicy: 'network-only' },
          )
          .toPromise();
      const [rootPage, profileId, publicState] = await Promise.all([
        pageOf(),
        fetchProfileClusterId(user),
        client
          .query(
            MoveElementPublicStateDocument,
            { elementId: ids[0] as string, userId: user },
            { requestPolicy: 'network-only' },
          )
          .toPromise(),
      ]);
      const rootItems = (rootPage.data?.connectableClusters?.items ?? []).filter(
        withConnectableCluster,
      );
      const connectedIds = rootItems
        .filter((item) => item.hasConnections === true)
        .map((item) => normalizeId(item.cluster.id));
      const profileFlag =
        (profileId !== '' && connectedIds.includes(profileId)) ||
        publicState.data?.element?.isUserPublicElement === true;
      const parents = rootItems
        .filter((item) => item.cluster.hasSubClusters === true)
        .map((item) => normalizeId(item.cluster.id));
      const subPages = await Promise.all(parents.map((parent) => pageOf(parent)));
      for (const page of subPages) {
        for (const item of (page.data?.connectableClusters?.items ?? []).filter(
          withConnectableCluster,
        )) {
          if (item.hasConnections === true) connectedIds.push(normalizeId(item.cluster.id));
        }
      }
      const connected = selectionOf(connectedIds);
      applyHydratedSelection(generation, connected, profileFlag, profileId);
      writeMoveSelectionCache(key, {
        connectedSelection: connected,
        isProfileSelected: profileFlag,
        profileClusterId: profileId,
      });
    } finally {
      if (generationRef.current === generation) setHydrating(false);
    }
  }, [client, fetchProfileClusterId, applyHydratedSelection, setProfileSelected]);

  const connectElementToCluster = useCallback(
    async (ids: string[], toConnect: string[], toDisconnect: string[]): Promise<boolean> => {
      const user = useAuthStore.getState().userId;
      if (!user) return false;
      const store = useClusterStore.getState();
      const attribution = resolveSaveAttribution(
        store.pendingElementSaveContext,
        store.moveSheetActionMode,
        store.pendingCreateDraft !== null,
      );
      setSubmitting(true);
      try {
        const result = await editConnections({
          input: {
            userId: user,
            elementIds: ids,
            clusterIdsToConnect: toConnect,
            clusterIdsToDisconnect: toDisconnect,
            ...attribution,
          },
        });
        return result.data?.element?.editElementsConnectionsToClusters?.success === true;
      } catch {
        return false;
      } finally {
        setSubmitting(false);
      }
    },
    [editConnections],
  );

  const runConnect = useCallback(async () => {
    const draft = useClusterStore.getState().pendingCreateDraft;
    if (draft !== null) {
      await placePendingDraft({
        draft,
        userId: useAuthStore.getState().userId,
        tickedIds: orderedSelectionIds(ticksRef.current),
        isProfileSelected: profileRef.current,
        fetchProfileClusterId: () => {
          const user = useAuthStore.getState().userId;
          return user ? fetchProfileClusterId(user) : Promise.resolve('');
        },
        createElement,
        connectElementToCluster,
        setSubmitting,
        resetSelectionToProfile,
        navigation: navigation ?? null,
      });
      return;
    }
    const user = useAuthStore.getState().userId;
    const ids = currentElementIds();
    if (!user || ids.length === 0) return;
    const profileTicked = profileRef.current;
    let profileId = baselineRef.current.clusterId;
    if (profileId === null && profileTicked) {
      const fetched = await fetchProfileClusterId(user).catch(() => '');
      profileId = fetched || null;
      baselineRef.current = { ...baselineRef.current, clusterId: profileId };
    }
    // A ticked profile without its cluster would be dropped silently: treat it as a failed save.
    if (profileTicked && profileId === null) return;
    const connected = connectedRef.current;
    const { toConnect, toDisconnect } = computeConnectionChange({
      ticks: ticksRef.current,
      connectedSelection: connected,
      isProfileSelected: profileTicked,
      initialIsProfileSelected: baselineRef.current.initialIsSelected,
      profileClusterId: profileId,
    });
    const store = useClusterStore.getState();
    if (toConnect.length === 0 && toDisconnect.length === 0) {
      store.clearPendingElementSaveContext();
      resetSelectionToProfile();
      await safeDismissSheet(SHEET_NAMES.MOVE, undefined, 'useMoveElements.noChanges');
      return;
    }
    const moved = store.moveSheetActionMode === 'move';
    if (!(await connectElementToCluster(ids, toConnect, toDisconnect))) return;

    useClusterStore.getState().clearPendingElementSaveContext();
    const nextConnected: Record<string, true> = { ...connected };
    for (const id of toDisconnect) delete nextConnected[id];
    for (const id of toConnect) nextConnected[id] = true;
    setConnected(nextConnected);
    useTabBarStore
      .getState()
      .setElementSavedStates(ids, profileTicked || Object.keys(nextConnected).length > 0);
    resetSelectionToProfile();
    // Only the open cluster's grids lose the elements; other clusters on the stack keep theirs.
    const openClusterId = normalizeId(useClusterStore.getState().selectedCluster?.id);
    if (
      openClusterId !== '' &&
      (toDisconnect.includes(openClusterId) || (moved && toDisconnect.length > 0))
    ) {
      useClusterStore.getState().setDeletedElementIds(ids, openClusterId);
    }
    if (profileId !== null && toDisconnect.includes(profileId)) {
      useClusterStore.getState().setProfileDeletedElementIds(ids);
    }
    if (profileId !== null && toConnect.includes(profileId)) {
      useClusterStore.getState().setProfileRestoredElementIds(ids);
    }
    // Written after the grids were told, which forgets what the sheet knew of these elements.
    const key = buildMoveSelectionCacheKey(user, ids);
    if (key) {
      writeMoveSelectionCache(key, {
        connectedSelection: nextConnected,
        isProfileSelected: profileTicked,
        profileClusterId: profileId ?? '',
      });
    }
    await safeDismissSheet(SHEET_NAMES.MOVE, undefined, 'useMoveElements.connect');

    const connectedSomething = toConnect.length > 0;
    let firstSaveDue = false;
    if (!moved && connectedSomething) {
      completeDiscovery(user, 'hasCompletedFeedHoldToSaveHint');
      useBarStore.getState().popByType('feed-onboarding-save');
      firstSaveDue = !getDiscoveryState(user, 'hasSeenFirstSaveLearningState');
    }
    if (moved) {
      useTabBarStore.getState().showSuccess({ text: t('toast.movedToCluster') });
    } else if (firstSaveDue) {
      completeDiscovery(user, 'hasSeenFirstSaveLearningState');
      showFirstSaveLearningBar();
    } else if (connectedSomething) {
      useToastStore.getState().showSuccess({
        text: t(profileTicked ? 'toast.savedToProfile' : 'toast.connectedToCluster'),
      });
    }
  }, [
    connectElementToCluster,
    createElement,
    fetchProfileClusterId,
    navigation,
    resetSelectionToProfile,
    setConnected,
    t,
  ]);

  const handleConnect = useCallback(async () => {
    if (doneRunningRef.current || loadingRef.current) return;
    doneRunningRef.current = true;
    try {
      await runConnect();
    } finally {
      doneRunningRef.current = false;
    }
  }, [runConnect, loadingRef]);

  const handleOpenCreateCluster = useCallback((name?: string) => {
    const store = useClusterStore.getState();
    store.setCreateSheetSourceContext('default');
    const trimmed = name?.trim() ?? '';
    store.setCreateClusterNamePrefill(trimmed === '' ? null : trimmed);
    void safePresentSheet(
      SHEET_NAMES.CREATE_CLUSTER,
      undefined,
      undefined,
      'useMoveElements.createCluster',
    ).catch(() => undefined);
  }, []);

  const refresh = useCallback(() => {
    refreshUserClusters();
    if (hasElements) refreshConnectable();
  }, [refreshUserClusters, refreshConnectable, hasElements]);

  const anyTicked = Object.keys(ticks).length > 0;
  let isConnectDisabled: boolean;
  if (isSubmitting) isConnectDisabled = true;
  else if (!hasDraft && hasElements) isConnectDisabled = false;
  else if (multipleSelection) isConnectDisabled = !isProfileSelected && !anyTicked;
  else isConnectDisabled = !anyTicked && !(hasDraft && isProfileSelected);

  const hasClusters = clusters.length > 0;
  return useMemo(
    () => ({
      selectedClusterIds: ticks,
      isProfileSelected,
      isSubmitting,
      clusters,
      hasClusters,
      hasNextPage,
      isFetchingMore,
      loadMore,
      profileCluster,
      handleToggleProfile,
      handleSelectCluster,
      handleConnect,
      handleOpenCreateCluster,
      hydrateConnectedSelectionFromSourceOfTruth,
      restoreSelectionState,
      clearTransientSelectionState,
      isConnectDisabled,
      isInitialSheetLoading,
      refresh,
      isMoveMode,
    }),
    [
      ticks,
      isProfileSelected,
      isSubmitting,
      clusters,
      hasClusters,
      hasNextPage,
      isFetchingMore,
      loadMore,
      profileCluster,
      handleToggleProfile,
      handleSelectCluster,
      handleConnect,
      handleOpenCreateCluster,
      hydrateConnectedSelectionFromSourceOfTruth,
      restoreSelectionState,
      clearTransientSelectionState,
      isConnectDisabled,
      isInitialSheetLoading,
      refresh,
      isMoveMode,
    ],
  );
}

export type MoveElementsResult = ReturnType<typeof useMoveElements>;

/*
 * Searches pictures by a collection's name, keeps the user's picks and adds them to the collection
 * in one mutation. Picks live in a map from element id to image address: the keys go to the
 * server, and the first address becomes the provisional cover. After a successful add, or at once
 * when nothing was picked, finish leaves the screen, by going back or by rebuilding the navigation
 * state.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import {
  ElementContentTypeFilter,
  SearchGlobalElementsUserDocument,
  SearchOrigin,
  useAddElementsToClusterMutation,
} from '@/api';
import type {
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
} from '@/api/generated/graphql';
import { useMainNavigation } from '@/core/navigation/navigationHooks';
import { Routes } from '@/core/navigation/routes';
import { useClusterStore } from '@/features/cluster-common';
import {
  mapSearchElementsToMasonryElements,
  useSearchList,
  type SearchElement,
  type SearchListConfig,
} from '@/features/elements';
import { forgetMoveSelectionsForElements } from '@/features/saving';
import { useAuthStore } from '@/session';

import { IDEAS_PAGE_SIZE, toggleIdeaSelection } from '../model/clusterIdeas';

export type IdeasCompletionLabel = 'create' | 'done';

export type UseSelectClusterElementsOptions = Readonly<{
  clusterId?: string;
  searchTerm: string;
  completionLabel?: IdeasCompletionLabel;
}>;

/**
 * One shared empty map serves as the first state of each hook instance, so it must not be changed
 * in place; the read-only type guards that.
 */
const NO_SELECTION: ReadonlyMap<string, string> = new Map();

/** Pictures matching the collection's name, for the signed-in user. */
const IDEAS_SEARCH: SearchListConfig<
  SearchGlobalElementsUserQuery,
  SearchGlobalElementsUserQueryVariables,
  SearchElement,
  Readonly<{ searchTerm: string }>
> = {
  document: SearchGlobalElementsUserDocument,
  listField: 'elements',
  getList: (data) => data.search?.elements,
  variables: ({ searchTerm, userId, pageSize }) => ({
    searchTerm: searchTerm.trim(),
    origin: SearchOrigin.SearchBox,
    userId: userId ?? '',
    contentType: ElementContentTypeFilter.Image,
    enablePublicElements: true,
    meta: { pageSize },
  }),
  // A name of only spaces trims to an empty string and starts no search, and neither does a
  // missing user.
  isActive: ({ searchTerm, userId }) => searchTerm.trim() !== '' && Boolean(userId),
  pageSize: IDEAS_PAGE_SIZE,
};

/** Ideas for a collection from a search on its name, and adding the picked ones to it. */
export function useSelectClusterElements({
  clusterId,
  searchTerm,
  completionLabel = 'create',
}: UseSelectClusterElementsOptions) {
  const navigation = useMainNavigation();
  const userId = useAuthStore((state) => state.userId);
  const [selectedElements, setSelectedElements] = useState(NO_SELECTION);
  const [{ fetching: isSaving }, executeAdd] = useAddElementsToClusterMutation();

  const pagination = useSearchList(IDEAS_SEARCH, { searchTerm });
  const elements = useMemo(
    () => mapSearchElementsToMasonryElements(pagination.items),
    [pagination.items],
  );
  // Follows the order of the map, so its first entry is the one used as cover after saving.
  const selectedImageUrls = useMemo(() => [...selectedElements.values()], [selectedElements]);

  // Works on the current state passed to the updater, so quick taps build on each other and the
  // callback keeps its identity.
  const handleSelectImage = useCallback((elementId: string, imageUrl: string) => {
    setSelectedElements((current) => toggleIdeaSelection(current, elementId, imageUrl));
  }, []);

  // Goes back only for 'done' with a screen behind it; otherwise the whole stack is replaced. In
  // the reset state the indexes choose the open route: 2 is the third tab, the profile, and 1
  // inside it is the cluster, placed above the profile root.
  const finish = useCallback(() => {
    if (completionLabel === 'done' && navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // The new collection opens in the profile tab, and going back from it leads to the profile.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: Routes.MAIN_TABS,
            state: {
              index: 2,
              routes: [
                { name: Routes.HOME },
                { name: Routes.EXPLORE },
                {
                  name: Routes.PROFILE,
                  state: {
                    index: 1,
                    routes: [
                      { name: Routes.PROFILE_ROOT, params: {} },
                      {
                        name: Routes.USER_CLUSTER_ROOT,
                        state: {
                          index: 0,
                          routes: [
                            {
                              name: Routes.USER_CLUSTER,
                              params: { clusterId: clusterId ?? '', followerId: userId ?? '' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      }),
    );
  }, [clusterId, completionLabel, navigation, userId]);

  const handleCreateCluster = useCallback(async () => {
    // Without a user or a collection nothing can be added, and a press during a running save is
    // dropped.
    if (!userId || !clusterId || isSaving) return;
    const elementIds = [...selectedElements.keys()];
    // Picking nothing is a valid choice: the screen is left without a request.
    if (elementIds.length === 0) {
      finish();
      return;
    }
    const result = await executeAdd({ input: { userId, clusterId, elementIds } }).catch(() => null);
    // An unconfirmed add stops here, so the user stays on the screen with the picks kept.
    if (result?.data?.cluster?.addElementsToCluster?.success !== true) return;
    // The move sheet must not open these elements with their old connections.
    forgetMoveSelectionsForElements(elementIds);
    // The first picked picture stands in as the cover in the store; an empty address is not
    // stored.
    const firstUrl = selectedImageUrls[0] ?? '';
    if (firstUrl !== '')
      useClusterStore.getState().setOptimisticClusterCoverUrl(clusterId, firstUrl);
    finish();
  }, [clusterId, executeAdd, finish, isSaving, selectedElements, selectedImageUrls, userId]);

  return {
    elements,
    isLoadingInitial: pagination.isLoadingInitial,
    pagination,
    selectedElements,
    selectedImageUrls,
    handleSelectImage,
    handleCreateCluster,
    isSaving,
    userId,
  };
}

/*
 * Loads the profile and the topic categories, keeps the picked ids in local state, and sends them
 * in a single mutation on submit. Nothing reaches the server while topics are being toggled, so
 * the picks last only as long as the hook stays mounted.
 */
import { useCallback, useMemo, useState } from 'react';

import { useGetMyProfileQuery, useSelectTopicsMutation, useTopicCategoriesQuery } from '@/api';
import { coerceId } from '@/session';

import {
  MIN_TOPIC_SELECTION,
  remainingTopicCount,
  toggleInOrder,
  type TopicCategory,
} from '../model/topicSelection';

/**
 * One page of up to 100 categories is requested, and no further page is fetched here.
 */
const CATEGORY_VARIABLES = { meta: { pageSize: 100 } };
const NO_CATEGORIES: readonly TopicCategory[] = [];

/** The topics offered during onboarding and the ones picked, in the order they were picked. */
export function useTopicSelection() {
  const [profile] = useGetMyProfileQuery();
  const userId = coerceId(profile.data?.me?.id);
  // Memoised so that the query receives the same options object on each render.
  const categoryOptions = useMemo(() => ({ variables: CATEGORY_VARIABLES }), []);
  const [categoriesResult, reexecuteCategories] = useTopicCategoriesQuery(categoryOptions);
  const [, selectTopics] = useSelectTopicsMutation();
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);

  const categories = useMemo(
    () =>
      (categoriesResult.data?.topicCategories?.items ?? NO_CATEGORIES).filter(
        (category): category is TopicCategory => category !== null,
      ),
    [categoriesResult.data],
  );

  const toggleClusterSelection = useCallback((id: string) => {
    // The updater works on the latest list, so quick taps in a row build on each other and the
    // callback keeps its identity.
    setSelectedIds((ids) => toggleInOrder(ids, id));
  }, []);
  // Takes a new identity whenever the picks change, which lets memoised children that receive it
  // notice.
  const isClusterSelected = useCallback((id: string) => selectedIds.includes(id), [selectedIds]);

  const submitSelectedTopics = useCallback(async () => {
    // Until the profile has supplied an id, nothing is sent and the caller gets false, the same
    // answer as for a failed save.
    if (!userId) return false;
    const result = await selectTopics({
      input: { userId, selectClusterIds: [...selectedIds], unselectClusterIds: [] },
    });
    return !result.error && result.data?.user?.selectTopics?.success === true;
  }, [selectTopics, selectedIds, userId]);

  // Goes past the cache, so a retry asks the server again.
  const retryCategories = useCallback(
    () => reexecuteCategories({ requestPolicy: 'network-only' }),
    [reexecuteCategories],
  );

  return {
    userId,
    categories,
    categoriesFetching: categoriesResult.fetching,
    categoriesError: categoriesResult.error,
    selectedIds,
    selectedCount: selectedIds.length,
    remainingSelectionCount: remainingTopicCount(selectedIds.length),
    isSelectionLocked: false,
    canContinue: selectedIds.length >= MIN_TOPIC_SELECTION,
    maxSelection: MIN_TOPIC_SELECTION,
    toggleClusterSelection,
    isClusterSelected,
    submitSelectedTopics,
    retryCategories,
  };
}

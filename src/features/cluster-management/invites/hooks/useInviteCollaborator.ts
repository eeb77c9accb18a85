/*
 * Joins a debounced search field with the two collaborator lists and exposes whichever one is
 * active under a single set of names. Both list hooks run on every render, as React requires, and
 * skip pauses the one not in use. The cover image and the share link come from the suggestions
 * query only.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { copyToClipboard } from '@/features/viewer';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { useDiscoverCollaborators, useSearchCollaborators } from './useCollaboratorLists';

/** The invite screen's state: suggestions while the field is empty, search results otherwise. */
export function useInviteCollaborator({ clusterId }: Readonly<{ clusterId: string }>) {
  const { t } = useTranslation();
  const [searchQuery, setSearchQuery] = useState('');
  const { debouncedValue } = useDebounce(searchQuery, 300);
  // Follows the debounced text, not the typed text, so the suggestions stay in place until typing
  // settles, and return with the same delay after the field is cleared.
  const isSearching = debouncedValue !== '';
  const suggestions = useDiscoverCollaborators({ clusterId, skip: isSearching });
  const search = useSearchCollaborators({
    clusterId,
    searchTerm: debouncedValue,
    skip: !isSearching,
  });
  const active = isSearching ? search : suggestions;
  // The search list reports no pull-to-refresh state, so this is fixed to false while searching.
  const isRefreshing = isSearching ? false : suggestions.isPullingToRefresh;
  // During a pull-to-refresh the initial loading state is held back, so the two indicators do not
  // show together.
  const showLoading = active.isLoadingInitial && !isRefreshing;
  const { shareUrl } = suggestions;

  const handleCancelPress = useCallback(() => setSearchQuery(''), []);
  // A successful copy says nothing: the system shows that the clipboard changed.
  const handleCopyLink = useCallback(
    () =>
      copyToClipboard({
        text: shareUrl,
        errorMessage: t('toast.copyLinkFailed'),
        unavailableMessage: t('toast.clusterLinkUnavailable'),
      }),
    [shareUrl, t],
  );

  return {
    searchQuery,
    setSearchQuery,
    isSearching,
    collaborators: active.collaborators,
    coverImageUrl: suggestions.coverImageUrl,
    isLoadingInitial: active.isLoadingInitial,
    isInitialLoading: showLoading,
    showLoading,
    isFetchingMore: active.isFetchingMore,
    hasNextPage: active.hasNextPage,
    loadMore: active.loadMore,
    refresh: active.refresh,
    isRefreshing,
    handleCancelPress,
    handleCopyLink,
  };
}

export type ProfileGridModesInput = Readonly<{
  loading: boolean;
  shouldShowUploadElement: boolean;
  isCurrentUserFeed: boolean;
  pendingCompletedElementId: string | null | undefined;
  uploadingCount: number;
  actionRequiredUploadCount: number;
  elementCount: number;
  isMyProfile: boolean;
  /** The grid offers selection at all. */
  selectionEnabled: boolean;
  /** Selection mode is on. */
  selectionActive: boolean;
  hasSelection: boolean;
}>;

/** What the elements tab is doing: loading, empty, organizing, reordering, and its upload swap. */
export function getProfileElementGridModes(input: ProfileGridModesInput) {
  const nothingShown = input.elementCount === 0 && !input.shouldShowUploadElement;
  const loadingData = input.loading && nothingShown;
  const organizeActive = input.isCurrentUserFeed && input.isMyProfile && input.selectionActive;
  const reorderActive = organizeActive && input.hasSelection;
  // While tiles can be dragged they stay where the reorder hook holds them, so that drops land
  // where the tiles are drawn.
  const replacementId =
    input.pendingCompletedElementId &&
    input.uploadingCount === 0 &&
    input.actionRequiredUploadCount === 0 &&
    !reorderActive
      ? input.pendingCompletedElementId
      : null;
  return {
    loadingData,
    showEmptyState: !loadingData && nothingShown,
    organizeActive,
    reorderActive,
    replacementId,
    // Tiles of one's own grid measure themselves from the start, so that a drag can arm at once.
    measuring: input.selectionEnabled && input.isCurrentUserFeed && !loadingData,
  };
}

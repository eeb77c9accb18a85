export type ClusterGridLoadState = Readonly<{
  clusterLoaded: boolean;
  fetching: boolean;
  hasNextPage: boolean;
  isFetchingMore: boolean;
  isLoadingInitial: boolean;
  isPullingToRefresh: boolean;
  stale: boolean;
}>;

type ClusterGridModesInput = Readonly<{
  loadState: ClusterGridLoadState;
  canOrganizeElements: boolean;
  selectionActive: boolean;
  hasSelection: boolean;
  elementCount: number;
  showsUploadTile: boolean;
}>;

/**
 * What the collection grid is doing: still loading its first page (a spinner instead of the grid,
 * unless a pull or an upload tile is already on screen), organizing, and reordering.
 */
export function getClusterGridModes(input: ClusterGridModesInput) {
  const { clusterLoaded, fetching, isLoadingInitial, isPullingToRefresh, stale } = input.loadState;
  const initialLoading =
    (isLoadingInitial || (!clusterLoaded && input.elementCount === 0 && (fetching || stale))) &&
    !isPullingToRefresh &&
    !input.showsUploadTile;
  const organizeMode = input.canOrganizeElements && input.selectionActive;
  return {
    initialLoading,
    organizeMode,
    reorderEnabled: organizeMode && input.hasSelection && !initialLoading,
    measuring: input.canOrganizeElements && !initialLoading,
  };
}

type ListField = { items?: readonly unknown[] | null };
type WithCluster = { cluster?: Record<string, unknown> | null };

/**
 * Merges a further page of a list held under `cluster` > `field`: the held items, then the
 * page's, with the rest of the answer from the page. A page without the list is kept as it is.
 */
export function createClusterListMerger<TData extends WithCluster>(field: string) {
  return (held: TData, page: TData): TData => {
    const pageList = page.cluster?.[field] as ListField | null | undefined;
    if (!page.cluster || !pageList) return page;
    const heldList = held.cluster?.[field] as ListField | null | undefined;
    return {
      ...page,
      cluster: {
        ...page.cluster,
        [field]: { ...pageList, items: [...(heldList?.items ?? []), ...(pageList.items ?? [])] },
      },
    };
  };
}

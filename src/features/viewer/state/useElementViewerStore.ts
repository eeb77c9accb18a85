import { create } from 'zustand';

/** The elements an open viewer pages through. */
export type ElementViewerRecord = Readonly<{
  elements: readonly object[];
  initialIndex: number;
  userInteractionSource: string;
  /** Asks the list's owner for its next page. */
  loadMore?: () => void;
  /** Whether the owner had a further page when the viewer opened. */
  hasMore?: boolean;
}>;

export type ElementViewerStoreState = {
  viewers: Readonly<Record<string, ElementViewerRecord>>;
  openViewer: (viewerId: string, record: ElementViewerRecord) => void;
  closeViewer: (viewerId: string) => void;
  /** Replaces an open viewer's list; an unknown viewer changes nothing. */
  updateElements: (viewerId: string, elements: readonly object[]) => void;
};

export const useElementViewerStore = create<ElementViewerStoreState>()((set) => ({
  viewers: {},
  openViewer: (viewerId, record) =>
    set((state) => ({ viewers: { ...state.viewers, [viewerId]: record } })),
  closeViewer: (viewerId) =>
    set((state) => {
      const { [viewerId]: _closed, ...rest } = state.viewers;
      return { viewers: rest };
    }),
  updateElements: (viewerId, elements) =>
    set((state) => {
      const record = state.viewers[viewerId];
      if (!record) return state;
      return { viewers: { ...state.viewers, [viewerId]: { ...record, elements } } };
    }),
}));

let lastViewerNumber = 0;

export type OpenElementViewerOptions = {
  elements: readonly object[];
  initialIndex: number;
  userInteractionSource: string;
  loadMore?: () => void;
  hasMore?: boolean;
  /** Called with the new viewer's id on the next frame, to show its screen. */
  onNavigate: (viewerId: string) => void;
};

/** Opens a viewer over the elements and hands its id to `onNavigate` on the next frame. */
export function openElementViewer({
  elements,
  initialIndex,
  userInteractionSource,
  loadMore,
  hasMore,
  onNavigate,
}: OpenElementViewerOptions): string {
  lastViewerNumber += 1;
  const viewerId = `viewer-${Date.now().toString(36)}-${lastViewerNumber}`;
  useElementViewerStore.getState().openViewer(viewerId, {
    elements,
    initialIndex,
    userInteractionSource,
    ...(loadMore ? { loadMore } : {}),
    ...(hasMore !== undefined ? { hasMore } : {}),
  });
  requestAnimationFrame(() => onNavigate(viewerId));
  return viewerId;
}

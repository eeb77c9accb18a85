import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

import type { AtlasPage } from '../model/atlasTypes';

export type AtlasPagesState = Readonly<{
  pages: readonly AtlasPage[];
  currentRetainedAtlasKey: string | null;
  isComplete: boolean;
  itemsSignature: string;
  layoutSignature: string;
}>;

/** A state to publish; its pages are read afresh when it is. */
export type PublishedAtlasState = Omit<AtlasPagesState, 'pages'>;

/**
 * Publishing atlas states: at once, or once a frame while pages arrive one after another, the
 * latest state winning. `dropPending` forgets a frame's publish not yet made.
 */
export function useAtlasPublish(
  setState: Dispatch<SetStateAction<AtlasPagesState>>,
  currentPages: () => AtlasPage[],
  initial: PublishedAtlasState,
) {
  const pending = useRef<{ state: PublishedAtlasState; frame: number | null }>({
    state: initial,
    frame: null,
  });

  const dropPending = useCallback(() => {
    if (pending.current.frame !== null) cancelAnimationFrame(pending.current.frame);
    pending.current.frame = null;
  }, []);

  const publishNow = useCallback(
    (published: PublishedAtlasState) => {
      dropPending();
      setState({ ...published, pages: currentPages() });
    },
    [currentPages, dropPending, setState],
  );

  const publishNextFrame = useCallback(
    (published: PublishedAtlasState) => {
      pending.current.state = published;
      if (pending.current.frame !== null) return;
      pending.current.frame = requestAnimationFrame(() => {
        pending.current.frame = null;
        setState({ ...pending.current.state, pages: currentPages() });
      });
    },
    [currentPages, setState],
  );

  return { dropPending, publishNow, publishNextFrame };
}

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
 * latest state winning. `dropPending` forgets a frame's publish not yet made. A built page's state
 * goes out once a frame, but the one that first has every required card goes out at once: the
 * first showing starts from it, and waiting for a frame only put it off.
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

  // Whether the latest state handed in has every required card.
  const complete = useRef(initial.isComplete);

  const dropPending = useCallback(() => {
    if (pending.current.frame !== null) cancelAnimationFrame(pending.current.frame);
    pending.current.frame = null;
  }, []);

  const publishNow = useCallback(
    (published: PublishedAtlasState) => {
      dropPending();
      complete.current = published.isComplete;
      setState({ ...published, pages: currentPages() });
    },
    [currentPages, dropPending, setState],
  );

  const publishNextFrame = useCallback(
    (published: PublishedAtlasState) => {
      pending.current.state = published;
      complete.current = published.isComplete;
      if (pending.current.frame !== null) return;
      pending.current.frame = requestAnimationFrame(() => {
        pending.current.frame = null;
        setState({ ...pending.current.state, pages: currentPages() });
      });
    },
    [currentPages, setState],
  );

  const publishPage = useCallback(
    (published: PublishedAtlasState) => {
      if (published.isComplete && !complete.current) publishNow(published);
      else publishNextFrame(published);
    },
    [publishNow, publishNextFrame],
  );

  return { dropPending, publishNow, publishPage };
}

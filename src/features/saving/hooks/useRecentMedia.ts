/*
 * Loads the phone's media page by page: the first page when the app is idle, later ones through
 * loadMore. A page passes the permission check, the fetch and a short pause before it is appended.
 * Refs hold what the async code must read at once, while state holds what is rendered.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { onIdle } from '@/core/scheduling/onIdle';
import type { MediaDraft } from '@/features/cluster-common';

import {
  fetchRecentMediaPage,
  getLastKnownMediaPermissionStatus,
  resolveRecentMediaPermission,
} from '../state/phoneMedia';

const FIRST_PROMPT_PAUSE_MS = 700;
const APPEND_PAUSE_MS = 300;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The newest photos and videos of the phone, five at a time, while enabled. */
export function useRecentMedia({ enabled = true }: { enabled?: boolean } = {}) {
  const [recentMedia, setRecentMedia] = useState<MediaDraft[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas a second call within the same render would still see the old
  // loading state.
  const inFlight = useRef(false);
  const cursor = useRef<string | null>(null);
  const mayLoadMore = useRef(true);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(async (after: string | null) => {
    if (inFlight.current) return;
    if (after !== null && !mayLoadMore.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      if (getLastKnownMediaPermissionStatus() === 'undetermined') {
        await pause(FIRST_PROMPT_PAUSE_MS);
      }
      if (!(await resolveRecentMediaPermission())) {
        mayLoadMore.current = false;
        if (mounted.current) setHasMore(false);
        return;
      }
      const page = await fetchRecentMediaPage(after);
      await pause(APPEND_PAUSE_MS);
      if (!mounted.current) return;
      setRecentMedia((current) => [...current, ...page.drafts]);
      // Reached only after a successful fetch, so a failed page leaves the old cursor for the next
      // try.
      cursor.current = page.endCursor;
      mayLoadMore.current = page.hasNextPage;
      setHasMore(page.hasNextPage);
    } catch {
      // The page is dropped; scrolling asks for it again.
    } finally {
      // Also runs after the early returns above; otherwise a refusal would block later loads.
      inFlight.current = false;
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    return onIdle(() => void loadPage(null));
  }, [enabled, loadPage]);

  const loadMore = useCallback(() => {
    if (!enabled || inFlight.current || !mayLoadMore.current) return;
    void loadPage(cursor.current);
  }, [enabled, loadPage]);

  return { recentMedia, hasMore, loading, loadMore };
}

/*
 * Turns a slice of a list into URIs and hands them to the caller's prefetch function, by default
 * once the app is idle. The focus effect and the request effect share three refs: the focus flag,
 * the current abort controller and the pending idle job. Blur, unmount or changed inputs cancel
 * what is still waiting or running. The focus effect is declared first, so on mount the flag is
 * set before the request effect reads it.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { onIdle } from '@/core/scheduling/onIdle';

import { getPrefetchWindow } from '../model/prefetchWindow';

type PrefetchSource = Readonly<{ uri: string }>;

export type ImagePrefetchOptions<T> = Readonly<{
  /**
   * Only the literal true enables prefetching; another truthy value counts as off, and omitting it
   * means true.
   */
  enabled?: unknown;
  limit?: number;
  startIndex?: number;
  getUri: (item: T) => unknown;
  prefetch: (sources: readonly PrefetchSource[], options: { signal: AbortSignal }) => unknown;
  dedupe?: boolean;
  defer?: boolean;
}>;

/** Warms the disk cache with a list's first images while its screen is focused. */
export function useImagePrefetch<T>(items: readonly T[], options: ImagePrefetchOptions<T>) {
  const {
    enabled = true,
    limit = 6,
    startIndex = 0,
    getUri,
    prefetch,
    dedupe = true,
    defer = true,
  } = options;
  const navigation = useContext(NavigationContext);
  // Held in a ref so that a new prefetch function on each render neither restarts the request nor
  // leaves a deferred run calling an old one.
  const latestPrefetch = useRef(prefetch);
  useLayoutEffect(() => {
    latestPrefetch.current = prefetch;
  });
  const focused = useRef(true);
  const controller = useRef<AbortController | null>(null);
  const cancelIdle = useRef<(() => void) | null>(null);

  const abortCurrent = () => {
    controller.current?.abort();
    controller.current = null;
  };

  useEffect(() => {
    if (!navigation) {
      focused.current = true;
      return () => abortCurrent();
    }
    focused.current = navigation.isFocused?.() ?? true;
    const offFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
      abortCurrent();
      cancelIdle.current?.();
      cancelIdle.current = null;
    });
    return () => {
      offFocus();
      offBlur();
      abortCurrent();
    };
  }, [navigation]);

  // The window's URIs; with dedupe an equal list (as text) keeps the one accepted before.
  const window = useMemo(
    () => getPrefetchWindow(items, getUri, limit, startIndex),
    // `getUri` is often a new function each render; the items and window decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items, limit, startIndex],
  );
  const [accepted, setAccepted] = useState<readonly string[]>(window);
  const key = window.join('\n');
  const acceptedKey = accepted.join('\n');
  // Setting state while rendering makes React render again at once, and that pass settles because
  // window is then accepted itself. With dedupe, a new items array with the same URIs keeps the
  // old reference, so the request effect does not restart.
  if (window !== accepted && (!dedupe || key !== acceptedKey)) setAccepted(window);

  useEffect(() => {
    if (enabled !== true || accepted.length === 0 || !focused.current) {
      abortCurrent();
      return undefined;
    }
    const sources = accepted.map((uri) => ({ uri }));
    const own = new AbortController();
    // Must come before the new controller is stored, or it would abort the new one.
    abortCurrent();
    controller.current = own;
    const run = () => {
      // An idle job can start well after it was queued, so abort and focus are checked again here.
      if (own.signal.aborted || !focused.current) return;
      void Promise.resolve(latestPrefetch.current(sources, { signal: own.signal }))
        .catch(() => undefined)
        .finally(() => {
          // A superseded request may settle late; the identity check stops it from clearing its
          // successor's controller.
          if (controller.current === own) controller.current = null;
        });
    };
    if (defer) {
      cancelIdle.current = onIdle(() => {
        cancelIdle.current = null;
        run();
      });
    } else {
      run();
    }
    return () => {
      cancelIdle.current?.();
      cancelIdle.current = null;
      if (controller.current === own) abortCurrent();
    };
  }, [enabled, accepted, defer]);
}

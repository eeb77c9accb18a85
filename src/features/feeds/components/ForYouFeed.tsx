import { Activity, useEffect, type RefObject } from 'react';

import type { PagerGestureHandlers } from '@/ui/pager/usePagerGestureLock';

import { createNoopHomeFeedHandlers, type HomeFeedHandlers } from '../model/homeFeedHandlers';
import { ForYouFeedContent } from './ForYouFeedContent';
import { ForYouGuardState } from './ForYouGuardState';
import { useEnsureForYouFeedReady } from '../hooks/useEnsureForYouFeedReady';
import { useRetryFeedback } from '../hooks/useRetryFeedback';

export type ForYouFeedProps = Readonly<{
  handlersRef: RefObject<HomeFeedHandlers>;
  isActive: boolean;
  pagerGestureHandlers: PagerGestureHandlers;
}>;

/** The For You page: the readiness guard until the feed has been ready once, then the grid. */
export function ForYouFeed({ handlersRef, isActive, pagerGestureHandlers }: ForYouFeedProps) {
  const { hasReadyOnce, readyToken, retry, status } = useEnsureForYouFeedReady({ isActive });
  const retryFeedback = useRetryFeedback(retry, status === 'checking' || status === 'repairing');

  // Re-taps do nothing until the grid registers its own pair.
  useEffect(() => {
    if (hasReadyOnce) return undefined;
    handlersRef.current = createNoopHomeFeedHandlers();
    return () => {
      handlersRef.current = createNoopHomeFeedHandlers();
    };
  }, [hasReadyOnce, handlersRef]);

  // A retry keeps the error up with a busy button, even when it fails at once.
  const guardStatus =
    retryFeedback.busy || status === 'error'
      ? 'error'
      : status === 'repairing'
        ? status
        : 'checking';
  // The grid is drawn hidden from the stored pages while the check runs, its effects (and with
  // them its requests) held, so the check's end only shows it. It takes no token until then: the
  // first one would read as a refresh.
  return (
    <>
      {hasReadyOnce ? null : (
        <ForYouGuardState
          status={guardStatus}
          retrying={retryFeedback.busy}
          onRetry={retryFeedback.start}
        />
      )}
      <Activity mode={hasReadyOnce ? 'visible' : 'hidden'}>
        <ForYouFeedContent
          handlersRef={handlersRef}
          pagerGestureHandlers={pagerGestureHandlers}
          refreshToken={hasReadyOnce ? readyToken : null}
        />
      </Activity>
    </>
  );
}

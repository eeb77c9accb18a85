import { useEffect, type RefObject } from 'react';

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

  if (!hasReadyOnce) {
    // A retry keeps the error up with a busy button, even when it fails at once.
    if (retryFeedback.busy) {
      return <ForYouGuardState status="error" retrying onRetry={retryFeedback.start} />;
    }
    const shown = status === 'error' || status === 'repairing' ? status : 'checking';
    return <ForYouGuardState status={shown} onRetry={retryFeedback.start} />;
  }
  return (
    <ForYouFeedContent
      handlersRef={handlersRef}
      pagerGestureHandlers={pagerGestureHandlers}
      refreshToken={readyToken}
    />
  );
}

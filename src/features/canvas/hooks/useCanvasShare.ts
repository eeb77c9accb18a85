/*
 * Offers a share for a canvas opened from an element or a cluster, and tracks the matching event
 * once the share call returns a truthy result. Any other source, or a null link, leaves `canShare`
 * false; the share handler does not test that flag itself.
 */
import { useCallback } from 'react';

import { AnalyticsManager, ANALYTICS_EVENTS, SHARE_METHODS } from '@/core/analytics';
import type { InfiniteCanvasParams } from '@/core/navigation/paramLists';
import { useShare } from '@/features/sharing';

/** The header's share of the canvas an element or a cluster opened, and its analytics. */
export function useCanvasShare(
  params: InfiniteCanvasParams | undefined,
  shareTitle: string | null,
  shareUrl: string | null,
): { canShare: boolean; onShare: () => void } {
  const { shareLink } = useShare();
  const source = params?.source;
  const canShare = (source === 'element' || source === 'cluster') && shareUrl !== null;
  const share = useCallback(async () => {
    const opened = await shareLink({
      ...(shareTitle !== null ? { title: shareTitle } : {}),
      url: shareUrl,
      unavailableMessage: 'canvas.shareUnavailable',
      errorMessage: 'toast.shareFailed',
    });
    // A falsy result ends here, so analytics count no share for it.
    if (!opened) return;
    if (source === 'element') {
      AnalyticsManager.track(ANALYTICS_EVENTS.elementShared, {
        element_id: params?.elementId ?? '',
        share_method: SHARE_METHODS.nativeSheet,
      });
    } else if (source === 'cluster') {
      AnalyticsManager.track(ANALYTICS_EVENTS.collectionShared, {
        collection_id: params?.clusterId ?? '',
        share_method: SHARE_METHODS.nativeSheet,
      });
    }
  }, [shareTitle, shareUrl, params?.clusterId, params?.elementId, shareLink, source]);
  // `void` discards the promise, so the handler returns nothing to the button that calls it.
  return { canShare, onShare: () => void share() };
}

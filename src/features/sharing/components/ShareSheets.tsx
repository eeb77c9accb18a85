import { useEffect } from 'react';

import { setBarSeams } from '@/features/bar';
import { setElementShareOpener } from '@/features/viewer';

import { openClusterShare, openElementShare } from '../hooks/useShareOpeners';
import { ShareClusterSheet } from './ShareClusterSheet';
import { ShareElementSheet } from './ShareElementSheet';

/** The two share sheets, mounted once; the bar's and the element menu's share actions open them. */
export function ShareSheets() {
  useEffect(() => {
    setBarSeams({
      openElementShare: (element, viewerId, activeMediaId) =>
        openElementShare(element, viewerId, activeMediaId),
      openClusterShare: (clusterId) => {
        openClusterShare(clusterId);
      },
    });
    // the element menu's "Share via" opens the same sheet
    setElementShareOpener(openElementShare);
    return () => {
      setBarSeams({ openElementShare: null, openClusterShare: null });
      setElementShareOpener(null);
    };
  }, []);
  return (
    <>
      <ShareClusterSheet />
      <ShareElementSheet />
    </>
  );
}

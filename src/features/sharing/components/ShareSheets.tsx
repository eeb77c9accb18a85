import { useEffect } from 'react';

import { setBarSeams } from '@/features/bar';

import { openClusterShare, openElementShare } from '../hooks/useShareOpeners';
import { ShareClusterSheet } from './ShareClusterSheet';
import { ShareElementSheet } from './ShareElementSheet';

/** The two share sheets, mounted once; the bar's share actions open them from here on. */
export function ShareSheets() {
  useEffect(() => {
    setBarSeams({
      openElementShare: (element, viewerId, activeMediaId) =>
        openElementShare(element, viewerId, activeMediaId),
      openClusterShare: (clusterId) => {
        openClusterShare(clusterId);
      },
    });
    return () => setBarSeams({ openElementShare: null, openClusterShare: null });
  }, []);
  return (
    <>
      <ShareClusterSheet />
      <ShareElementSheet />
    </>
  );
}

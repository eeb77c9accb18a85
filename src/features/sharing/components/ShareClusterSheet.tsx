import { useState } from 'react';

import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import { useShareClusterSheetStore } from '../state/shareSheetStores';
import { FullScreenShareSheet } from './FullScreenShareSheet';
import { ShareClusterScreen } from './ShareClusterScreen';

/** The global cluster share sheet; its screen knows whether the sheet is fully on screen. */
export function ShareClusterSheet() {
  const params = useShareClusterSheetStore((state) => state.params);
  const [sheetPresented, setSheetPresented] = useState(false);
  return (
    <FullScreenShareSheet
      name={SHEET_NAMES.SHARE_CLUSTER}
      onWillPresent={() => setSheetPresented(false)}
      onDidPresent={() => setSheetPresented(true)}
      onDidDismiss={() => {
        setSheetPresented(false);
        useShareClusterSheetStore.getState().clearParams();
      }}
    >
      {params ? (
        <ShareClusterScreen clusterId={params.clusterId} sheetPresented={sheetPresented} />
      ) : null}
    </FullScreenShareSheet>
  );
}

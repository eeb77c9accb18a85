/*
 * Mounts the cluster share screen inside a full-screen sheet while the store holds params, and
 * passes on whether the sheet's opening has finished, which starts the screen's minimum loading
 * time.
 */
import { useState } from 'react';

import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { SkiaReady } from '@/ui/skia/SkiaReady';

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
        // The flag goes back to false so that the next opening waits afresh, and clearing params
        // unmounts the screen with its selected card and timer.
        setSheetPresented(false);
        useShareClusterSheetStore.getState().clearParams();
      }}
    >
      {params ? (
        <SkiaReady>
          {() => (
            <ShareClusterScreen clusterId={params.clusterId} sheetPresented={sheetPresented} />
          )}
        </SkiaReady>
      ) : null}
    </FullScreenShareSheet>
  );
}

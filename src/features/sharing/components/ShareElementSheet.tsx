/*
 * Mounts the element share screen in a full-screen sheet while the store holds params, and empties
 * the store once the sheet has been dismissed.
 */
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';
import { SkiaReady } from '@/ui/skia/SkiaReady';

import { useShareElementSheetStore } from '../state/shareSheetStores';
import { FullScreenShareSheet } from './FullScreenShareSheet';
import { ShareElementScreen } from './ShareElementScreen';

/**
 * Runs after the dismissal, so the screen keeps its params until the sheet is gone; clearing them
 * unmounts it.
 */
const clearParams = () => useShareElementSheetStore.getState().clearParams();

/** The global element share sheet; it shows its screen while an opener has set parameters. */
export function ShareElementSheet() {
  const params = useShareElementSheetStore((state) => state.params);
  return (
    <FullScreenShareSheet name={SHEET_NAMES.SHARE_ELEMENT} onDidDismiss={clearParams}>
      {params ? (
        <SkiaReady>
          {() => (
            <ShareElementScreen
              elementId={params.elementId}
              viewerId={params.viewerId}
              activeMediaId={params.activeMediaId}
            />
          )}
        </SkiaReady>
      ) : null}
    </FullScreenShareSheet>
  );
}

import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useUnistyles } from 'react-native-unistyles';

import { completeDiscovery } from '@/features/bar';
import { useAuthStore } from '@/session';

import type { WalkthroughElement } from '../model/walkthroughElements';
import {
  MAX_BORDER_WIDTH,
  WALKTHROUGH_BORDER_PROGRESS,
  WalkthroughSelection,
} from '../model/walkthroughSelection';

/** No card highlighted; the shared index holds numbers only. */
export const NO_HIGHLIGHT = -1;

export type WalkthroughBorderStyle = ReturnType<
  typeof useWalkthroughSelection
>['animatedBorderStyle'];
const BORDER_TIMING = { duration: 300 };

/** The hold-to-save demonstration's state, with the highlight and border on the UI thread. */
export function useWalkthroughSelection(elements: readonly WalkthroughElement[]) {
  const { theme } = useUnistyles();
  const [selection] = useState(() => new WalkthroughSelection());
  const snapshot = useSyncExternalStore(
    selection.subscribe,
    selection.getSnapshot,
    selection.getSnapshot,
  );
  const selectedIndexShared = useSharedValue(NO_HIGHLIGHT);
  const borderProgress = useSharedValue(0);

  // The highlight follows the selection directly, so a save re-draws no card.
  useEffect(
    () =>
      selection.subscribe(() =>
        selectedIndexShared.set(selection.getSnapshot().highlightedIndex ?? NO_HIGHLIGHT),
      ),
    [selection, selectedIndexShared],
  );
  useEffect(() => selection.dispose, [selection]);

  useEffect(() => {
    borderProgress.set(withTiming(WALKTHROUGH_BORDER_PROGRESS[snapshot.labelState], BORDER_TIMING));
  }, [borderProgress, snapshot.labelState]);

  const primary = theme.colors.primary;
  const animatedBorderStyle = useAnimatedStyle(() => ({
    borderWidth: borderProgress.get() * MAX_BORDER_WIDTH,
    borderColor: primary,
  }));

  // A hold that saved here has taught what the feed's hold-to-save hint would.
  const handleLongPress = useCallback(
    (index: number) => {
      if (selection.longPress(index, elements[index]?.image.url)) {
        completeDiscovery(useAuthStore.getState().userId, 'hasCompletedFeedHoldToSaveHint');
      }
    },
    [elements, selection],
  );

  return {
    selectedIndexShared,
    selectedImages: snapshot.selectedImages,
    labelState: snapshot.labelState,
    animatedBorderStyle,
    handlePressIn: selection.pressIn,
    handlePressOut: selection.pressOut,
    handleLongPress,
  };
}

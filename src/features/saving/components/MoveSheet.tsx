/*
 * Draws the move sheet and switches its body between the root list and the contents of one opened
 * cluster. The provider wraps the content, so the body and footer share one context instead of
 * passing props. That context decides which view shows and whether the sheet is empty, and
 * emptiness in turn sets height, scrolling and layout. Presentation events flow back the other
 * way: they advance the fetch phase, start the selection hydration and, on dismissal, reset the
 * shared state.
 */
import type { TrueSheet } from '@lodev09/react-native-true-sheet';
import { useMemo, type RefObject } from 'react';
import Animated from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { useThemeRenderKey } from '@/ui/hooks/useThemeRenderKey';
import { Sheet } from '@/ui/sheets/Sheet';
import { SHEET_NAMES } from '@/ui/sheets/sheetNames';

import {
  MOVE_SHEET_CONTENT_ENTERING,
  MOVE_SHEET_CONTENT_EXITING,
} from '../model/moveSheetTransitions';
import { MoveSheetFooter } from './MoveSheetFooter';
import { MoveSheetProvider, useMoveSheetContext } from './MoveSheetProvider';
import { RootClusterContent } from './RootClusterContent';
import { SubclusterContent } from './SubclusterContent';

const CONTENT_HEIGHT: ['auto'] = ['auto'];
const LIST_DETENTS: [number, number] = [0.6, 1];
/**
 * Created once at module level, so the sheet receives the same element on every render. The footer
 * reads its state from context, so it must be rendered below MoveSheetProvider.
 */
const FOOTER = <MoveSheetFooter />;

export type MoveSheetProps = Readonly<{
  ref?: RefObject<TrueSheet | null>;
  allowMultipleSelection?: boolean;
}>;

/** The sheet in which the user picks where elements, or new content, go. */
export function MoveSheet({ ref, allowMultipleSelection }: MoveSheetProps) {
  // The content is a separate component because it calls useMoveSheetContext, which throws unless
  // a MoveSheetProvider sits above the caller.
  return (
    <Sheet.Root>
      <MoveSheetProvider allowMultipleSelection={allowMultipleSelection}>
        <MoveSheetContent sheetRef={ref} />
      </MoveSheetProvider>
    </Sheet.Root>
  );
}

export function MoveSheetContent({ sheetRef }: { sheetRef?: RefObject<TrueSheet | null> }) {
  const { theme } = useUnistyles();
  const themeKey = useThemeRenderKey();
  const {
    activeParentCluster,
    handleDismiss,
    setMoveSheetFetchPhase,
    hydrateConnectedSelectionFromSourceOfTruth,
    hasClusters,
    isCollectionsLoading,
  } = useMoveSheetContext();
  // Loading does not count as empty, so the list heights stay in place until the load has ended
  // without clusters. An opened parent is never empty here, whatever hasClusters says.
  const isEmpty = activeParentCluster === null && !isCollectionsLoading && !hasClusters;
  const parentId = activeParentCluster?.id ?? null;

  // A changed key makes React swap the view, which plays the exiting and entering transitions:
  // opening cluster "a" goes from root-… to subcluster-a-…. Depending on the id rather than the
  // parent object means a new object with the same id does not rebuild the body.
  const body = useMemo(
    () =>
      parentId !== null ? (
        <Animated.View
          key={`subcluster-${parentId}-${themeKey}`}
          entering={MOVE_SHEET_CONTENT_ENTERING}
          exiting={MOVE_SHEET_CONTENT_EXITING}
          style={styles.fill}
        >
          <SubclusterContent />
        </Animated.View>
      ) : (
        <Animated.View
          key={`root-${themeKey}`}
          entering={MOVE_SHEET_CONTENT_ENTERING}
          exiting={MOVE_SHEET_CONTENT_EXITING}
          style={isEmpty ? undefined : styles.fill}
        >
          <RootClusterContent />
        </Animated.View>
      ),
    [parentId, themeKey, isEmpty],
  );

  return (
    <Sheet.Content
      ref={sheetRef}
      name={SHEET_NAMES.MOVE}
      full
      detents={isEmpty ? CONTENT_HEIGHT : LIST_DETENTS}
      scrollable={!isEmpty}
      scrollableOptions={{ keyboardScrollOffset: theme.spacing.md }}
      footer={FOOTER}
      style={[styles.sheet, !isEmpty && styles.fill]}
      onWillPresent={() => setMoveSheetFetchPhase('presenting')}
      onDidPresent={() => {
        setMoveSheetFetchPhase('presented');
        // Runs without being awaited once the sheet is up; a rejection is swallowed, so the sheet
        // stays usable with the selection it has.
        void hydrateConnectedSelectionFromSourceOfTruth().catch(() => undefined);
      }}
      onDidDismiss={handleDismiss}
    >
      <Sheet.Grabber />
      {body}
    </Sheet.Content>
  );
}

const styles = StyleSheet.create((theme) => ({
  sheet: { backgroundColor: theme.colors.pillElevated },
  fill: { flex: 1 },
}));

/*
 * Lays out the canvas screen from its props alone, keeping no state of its own. The canvas and the
 * seed history bar share the normal flow, while the loader and the header are absolutely
 * positioned and come later in the tree, so they are drawn on top. Both let touches reach the
 * canvas: the loader ignores them altogether, and the header's wrapper takes none itself but
 * leaves them to its children.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RefreshLoader } from '@/ui/refresh/RefreshLoader';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';

import type { CanvasSeedHistoryItem } from '../model/seedHistory';
import { CanvasSeedHistoryBar } from './CanvasSeedHistoryBar';
import { InfiniteCanvas } from './InfiniteCanvas';
import type { InfiniteCanvasProps } from './infiniteCanvasProps';

export type InfiniteCanvasScreenViewProps = Readonly<{
  canvas: InfiniteCanvasProps;
  history: readonly CanvasSeedHistoryItem[];
  onHistoryPress: (item: CanvasSeedHistoryItem) => void;
  /**
   * While true, the loader lies over the canvas, which stays mounted below it so that its own
   * loading can go on.
   */
  isInitialLoading: boolean;
  canShare: boolean;
  onShare: () => void;
  /**
   * Moves the header down from the top edge; the canvas is not inset and runs on beneath it.
   */
  topInset: number;
}>;

/** The canvas with the seed history under it, a loader while it first fills, and the header. */
export function InfiniteCanvasScreenView({
  canvas,
  history,
  onHistoryPress,
  isInitialLoading,
  canShare,
  onShare,
  topInset,
}: InfiniteCanvasScreenViewProps) {
  return (
    <View style={styles.screen} testID="InfiniteCanvasScreen">
      <InfiniteCanvas {...canvas} />
      <CanvasSeedHistoryBar items={history} onItemPress={onHistoryPress} />
      {isInitialLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <RefreshLoader size="large" />
        </View>
      ) : null}
      <View style={[styles.header, { top: topInset }]} pointerEvents="box-none">
        <ScreenHeader
          pointerEvents="box-none"
          containerStyle={styles.clearHeader}
          left={{ showBack: true, showShare: canShare, onSharePress: onShare }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0 },
  clearHeader: { backgroundColor: 'transparent' },
}));

/*
 * Lays out one page of the element viewer: a top row with the savers and the source or profile
 * label, the media passed in as children, and below it product details or a caption. The element's
 * id is normalized once and feeds the attribution and saver hooks, the analytics event and the
 * connections sheet. The hooks' results pick what the row shows, while the element's kind decides
 * the size of the box and the block beneath it. Each bottom sheet is rendered only once its own
 * hook reports it as mounted.
 */
import type { ReactNode } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { ANALYTICS_EVENTS, AnalyticsManager } from '@/core/analytics';
import {
  getElementAspectRatio,
  getElementGeneratedCaptionText,
  getElementPrice,
  getProductElementBrand,
  getProductElementName,
  getVideoUrl,
  type ElementRenderItem,
  isNoteElement,
  isProductElementTile,
  ProductPriceBadge,
} from '@/features/elements';
import { normalizeId } from '@/session';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { Pressable } from '@/ui/Pressable';
import { Skeleton } from '@/ui/skeletons/Skeleton';

import { useElementAttribution } from '../hooks/useElementAttribution';
import { useElementSavers } from '../hooks/useElementSavers';
import { useSheetOnDemand } from '../hooks/useSheetOnDemand';
import { getViewerMediaBox } from '../model/mediaBox';
import { ConnectionsInfo } from './ConnectionsInfo';
import { ElementConnectionsSheet } from './ElementConnectionsSheet';
import { ElementDescription } from './ElementDescription';
import { ProductElementInfo } from './ProductElementInfo';
import { SourceLabel, visitElementSource } from './SourceLabel';
import {
  VerifiedProfileAttributionLabel,
  VerifiedProfileAttributionSheet,
} from './VerifiedProfileAttribution';

export type ElementViewerContainerProps = Readonly<{
  element: ElementRenderItem;
  viewerHeight: number;
  bottomOverlayClearance: number;
  /**
   * Put last in the media box's style array, so a caller can override its size and its clipping.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onTagPress?: (tag: string) => void;
  isActive: boolean;
}>;

/** One element page: who saved it and its source, the media box, product details and caption. */
export function ElementViewerContainer({
  element,
  viewerHeight,
  bottomOverlayClearance,
  style,
  children,
  onTagPress,
  isActive,
}: ElementViewerContainerProps) {
  const { width } = useWindowDimensions();
  // The hook's mounted flag decides whether the sheet is rendered at all, and present is what a
  // press calls; the sheet's lists are therefore not asked for until the row is pressed.
  const connectionsSheet = useSheetOnDemand('ElementViewerContainer.connections');
  const attributionSheet = useSheetOnDemand('ElementViewerContainer.verifiedProfile');
  const elementId = normalizeId(element.id);
  // The page the viewer opens on draws its picture first; who saved it and its attribution are
  // asked for from the next frame, their row held by its placeholder meanwhile.
  const due = useAfterFirstFrame(isActive);
  // All three must hold before attribution is asked for. An element whose id normalizes to an
  // empty string never becomes active, since there would be nothing to look up.
  const active = isActive && due && elementId !== '';

  const { verifiedProfile, sourceCluster, pending } = useElementAttribution(elementId, active);
  // Counts the time before due as waiting too, whatever pending says while the hook is inactive.
  // Without it the source label could show for a frame and then give way to a verified profile's
  // label.
  const attributionPending = pending || !due;
  const savers = useElementSavers(element, elementId, due);

  const caption = getElementGeneratedCaptionText(element);
  const isNote = isNoteElement(element);
  const isProduct = isProductElementTile(element);
  const isVideo = getVideoUrl(element) !== null;
  // May give no box, in which case the media view falls back to stretching across the page. A
  // missing aspect ratio is turned into null here, the one form of absence passed on.
  const box = getViewerMediaBox({
    windowWidth: width,
    viewerHeight,
    bottomOverlayClearance,
    aspectRatio: getElementAspectRatio(element) ?? null,
    isVideo,
    isNote,
  });

  const presentConnections = () => {
    connectionsSheet.present();
  };
  const presentAttribution = attributionSheet.present;
  const trackCaptionExpanded = () => {
    // An empty id would give an event that points to no element, so nothing is tracked.
    if (elementId === '') return;
    AnalyticsManager.track(ANALYTICS_EVENTS.elementCaptionPressed, {
      element_id: elementId,
      has_caption: true,
    });
  };

  const loadingRow = savers.isLoading;
  // A product keeps its source label even when a verified profile is found, because
  // ProductElementInfo already gets that profile's name. For other elements a profile wins over
  // the source. With no profile yet and the answer still pending, the right side stays empty, so
  // one label is not swapped for another.
  let right: ReactNode = null;
  if (isProduct) {
    right = attributionPending ? null : <SourceLabel element={element} />;
  } else if (!verifiedProfile) {
    right = attributionPending ? null : <SourceLabel element={element} />;
  } else {
    right = (
      <VerifiedProfileAttributionLabel
        verifiedProfile={verifiedProfile}
        onPress={presentAttribution}
      />
    );
  }

  // Only a product shows its price, and only a truthy one; pressing the badge visits the element's
  // source.
  const price = getElementPrice(element);
  return (
    <View style={[styles.page, { width }]} testID={`element-page-${elementId}`}>
      <View style={styles.spacer} />
      <View style={styles.metaRow}>
        {loadingRow ? (
          <MetaRowSkeleton />
        ) : (
          <>
            <Pressable onPress={presentConnections} testID="element-connections-row">
              <ConnectionsInfo avatars={savers.avatars} count={savers.count} />
            </Pressable>
            {right}
          </>
        )}
      </View>
      <View
        style={[
          styles.mediaBox,
          // A video clips itself to the box; its scrubber's line lies below it.
          isVideo && styles.videoBox,
          box ? { width: box.width, height: box.height } : styles.fullWidth,
          style,
        ]}
        testID="element-media-box"
      >
        {children}
        {isProduct && price ? (
          <ProductPriceBadge
            price={price}
            showLinkIcon
            onPress={() => void visitElementSource(element)}
          />
        ) : null}
      </View>
      {isProduct ? (
        <View style={styles.below}>
          <ProductElementInfo
            name={getProductElementName(element)}
            brand={getProductElementBrand(element)}
            authorName={verifiedProfile?.name ?? null}
            onAttributionPress={verifiedProfile ? presentAttribution : undefined}
          />
        </View>
      ) : null}
      {caption && !isProduct ? (
        <View style={styles.below}>
          <ElementDescription
            text={caption}
            onTagPress={onTagPress}
            onExpandPress={trackCaptionExpanded}
          />
        </View>
      ) : null}
      <View style={styles.spacer} />
      {connectionsSheet.mounted ? (
        <ElementConnectionsSheet
          sheetRef={connectionsSheet.sheetRef}
          elementId={elementId === '' ? null : elementId}
        />
      ) : null}
      {attributionSheet.mounted ? (
        <VerifiedProfileAttributionSheet
          sheetRef={attributionSheet.sheetRef}
          verifiedProfile={verifiedProfile}
          sourceCluster={sourceCluster}
        />
      ) : null}
    </View>
  );
}

/** The top row's placeholder while the people who saved the element load. */
export function MetaRowSkeleton() {
  return (
    <View style={styles.skeletonRow} testID="meta-row-skeleton">
      <Skeleton width={136} height={24} borderRadius={8} />
      <Skeleton width={56} height={14} borderRadius={4} />
    </View>
  );
}

/**
 * The media box relies on the order of its styles: mediaBox hides the overflow, and videoBox,
 * placed after it, makes it visible again. The two spacers grow equally, which centres the content
 * when there is room and keeps at least theme.spacing.md above and below it.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, alignItems: 'center' },
  spacer: { flexGrow: 1, minHeight: theme.spacing.md },
  metaRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: theme.spacing.md,
    marginBottom: theme.spacing.md,
  },
  skeletonRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  mediaBox: { overflow: 'hidden', alignSelf: 'center' },
  videoBox: { overflow: 'visible' },
  fullWidth: { alignSelf: 'stretch' },
  below: { alignSelf: 'stretch', marginTop: theme.spacing.md, marginHorizontal: theme.spacing.md },
}));

import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { Image } from '@/ui/Image';

import { useElementAccessibilityLabel } from '../hooks/useElementAccessibilityLabel';
import type { getElementBlurhashPlaceholder } from '../model/blurhashPlaceholder';
import type { ElementMediaPlan } from '../model/elementMediaPlan';
import type { ElementRenderItem } from '../model/elementTypes';
import { TiktokElement } from './TiktokElement';
import { YoutubeElement } from './YoutubeElement';

type ElementMediaLayerProps = Readonly<{
  element: ElementRenderItem;
  plan: ElementMediaPlan;
  placeholder: ReturnType<typeof getElementBlurhashPlaceholder> | undefined;
  /** The picture a grid tile of the element drew, shown until the full one is in. */
  tilePicture?: string | null;
  isOnElementViewer: boolean;
  isActiveViewerElement: boolean;
  requiresExplicitReveal: boolean;
  showBlurredChrome: boolean;
  showElementIcon: boolean;
  disableVideoAutoplay: boolean;
}>;

/** The element's picture layer: an embedded player, its still, or an empty layer under a cover. */
export function ElementMediaLayer({
  element,
  plan,
  placeholder,
  tilePicture = null,
  isOnElementViewer,
  isActiveViewerElement,
  requiresExplicitReveal,
  showBlurredChrome,
  showElementIcon,
  disableVideoAutoplay,
}: ElementMediaLayerProps) {
  const accessibilityLabel = useElementAccessibilityLabel(element);
  // The blurred placeholder is decoded in an effect, which an open's first frame waits for, and it
  // shows only frames later anyway: it comes after that frame. A grid tile's picture is decoded
  // already, so it stands in from the first frame on (unless the tile drew the full picture).
  const standIn = tilePicture !== plan.stillSource ? tilePicture : null;
  const placeholderDue = useAfterFirstFrame(placeholder !== undefined && standIn === null);
  if (showBlurredChrome) return <View style={styles.layer} />;
  const shared = {
    blurhashPlaceholder: placeholder,
    videoThumbnailUrl: plan.stillSource,
    imageTransitionDuration: plan.transition,
    isActiveViewerElement,
    isOnElementViewer,
    requiresExplicitReveal,
    resolvedMediaContentFit: plan.contentFit,
    showBlurredChrome,
    showElementIcon,
  };
  if (plan.youtubeVideoId !== null) {
    return <YoutubeElement {...shared} youtubeVideoId={plan.youtubeVideoId} />;
  }
  if (plan.tiktokVideoId !== null) {
    return <TiktokElement {...shared} tiktokVideoId={plan.tiktokVideoId} />;
  }
  if (!plan.stillSource) return null;
  return (
    <Image
      source={plan.stillSource}
      autoplay={
        plan.isAnimatedImage &&
        !disableVideoAutoplay &&
        isOnElementViewer &&
        isActiveViewerElement &&
        !requiresExplicitReveal
      }
      contentFit={plan.contentFit}
      placeholderContentFit={plan.contentFit}
      style={styles.layer}
      transition={placeholder === undefined ? plan.transition : 0}
      placeholder={standIn ?? (placeholderDue ? placeholder : undefined)}
      accessibilityLabel={accessibilityLabel}
      testID="element-media-image"
    />
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject },
});

import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  PixelRatio,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  getContentFilterCategory,
  getContentFilterLabelKey,
  getContentVisibilityState,
} from '@/core/contentFilter/contentVisibility';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { Button } from '@/ui/Button';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';
import { useAfterFirstFrame } from '@/ui/hooks/useAfterFirstFrame';
import { Image } from '@/ui/Image';
import { PressScaleContainer } from '@/ui/Pressable';

import { useElementAccessibilityLabel } from '../hooks/useElementAccessibilityLabel';
import { useIsActiveViewerElement } from '../hooks/useIsActiveViewerElement';
import { openDateOfBirthPicker } from '../state/dateOfBirthPicker';
import {
  getElementBlurhashPlaceholder,
  getElementBlurhashPlaceholderColorStyle,
} from '../model/blurhashPlaceholder';
import { getElementAiGenerated, getElementNotSafeForWorkStatus } from '../model/elementAccessors';
import { planElementMedia, type MediaFit } from '../model/elementMediaPlan';
import type { ElementRenderItem } from '../model/elementTypes';
import { CornerKindIcon } from './CornerKindIcon';
import { ElementMediaZoomWrapper } from './ElementMediaZoomWrapper';
import { NoteElement } from './NoteElement';
import { TiktokElement } from './TiktokElement';
import { VideoElement } from './VideoElement';
import { YoutubeElement } from './YoutubeElement';

/** Any drawable element: tiles, search elements, details and carousel pages. */
export type ElementMediaElement = ElementRenderItem;

export type ElementMediaProps = {
  element: ElementMediaElement;
  zoomElementId?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (elementId: string) => void;
  preferThumbnail?: boolean;
  thumbnailWidth?: number;
  showElementIcon?: boolean;
  isOnElementViewer?: boolean;
  allowVideoPlayback?: boolean;
  enableZoom?: boolean;
  disableVideoAutoplay?: boolean;
  imageTransition?: number;
  roundedNote?: boolean;
  autoHeightForNote?: boolean;
  autoHeightNoteMaxHeight?: number;
  viewerImageContentFit?: MediaFit;
};

type ViewerState = {
  screenHeight: number;
  revealedElementId: string | null;
  revealElement: (elementId: string) => void;
  showErrorText: (text: string) => void;
  openDobPicker: () => void;
};

const PIXEL_RATIO = PixelRatio.get();
const BLURRED_FILL = '#252525';

/** Draws an element's media wherever an element is shown, in grid mode or viewer mode. */
export function ElementMedia(props: ElementMediaProps) {
  if (props.isOnElementViewer === true) return <ElementMediaWithViewerState {...props} />;
  return <ElementMediaContent {...props} isActiveViewerElement={false} viewerState={null} />;
}

export function ElementMediaWithViewerState(props: ElementMediaProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [revealedElementId, setRevealedElementId] = useState<string | null>(null);
  const showError = useToastStore((state) => state.showError);
  const elementId = props.element.id;
  const isActiveViewerElement = useIsActiveViewerElement(props.zoomElementId ?? elementId, true);
  const viewerState = useMemo<ViewerState>(
    () => ({
      screenHeight,
      revealedElementId,
      revealElement: setRevealedElementId,
      showErrorText: (text) => showError({ text }),
      openDobPicker: openDateOfBirthPicker,
    }),
    [revealedElementId, screenHeight, showError],
  );
  return (
    <ElementMediaContent
      {...props}
      isActiveViewerElement={isActiveViewerElement}
      viewerState={viewerState}
    />
  );
}

export function ElementMediaContent({
  element,
  zoomElementId,
  style,
  onPress,
  preferThumbnail = false,
  thumbnailWidth,
  showElementIcon = false,
  isOnElementViewer,
  allowVideoPlayback = true,
  enableZoom = false,
  disableVideoAutoplay = true,
  imageTransition = 150,
  roundedNote = false,
  autoHeightForNote = false,
  autoHeightNoteMaxHeight,
  viewerImageContentFit = 'contain',
  isActiveViewerElement,
  viewerState,
}: ElementMediaProps & { isActiveViewerElement: boolean; viewerState: ViewerState | null }) {
  const { t } = useTranslation();
  const accessibilityLabel = useElementAccessibilityLabel(element);
  const options = useContentFilterStore((state) => state.options);
  const explicitAgeGateState = useContentFilterStore((state) => state.explicitAgeGateState);
  const viewer = isOnElementViewer === true;
  const elementId = element.id;
  const screenHeight = viewerState?.screenHeight ?? 0;

  const plan = useMemo(
    () =>
      planElementMedia(element, {
        isOnElementViewer: viewer,
        preferThumbnail,
        thumbnailWidth,
        pixelRatio: PIXEL_RATIO,
        imageTransition,
        autoHeightForNote,
        autoHeightNoteMaxHeight,
        viewerImageContentFit,
        screenHeight,
      }),
    [
      autoHeightForNote,
      autoHeightNoteMaxHeight,
      element,
      imageTransition,
      preferThumbnail,
      screenHeight,
      thumbnailWidth,
      viewer,
      viewerImageContentFit,
    ],
  );
  const placeholder = useMemo(
    () => (viewer ? getElementBlurhashPlaceholder(element) : undefined),
    [element, viewer],
  );
  // The placeholder is decoded in an effect, which an open's first frame waits for, and it shows
  // only frames later anyway: it comes after that frame.
  const placeholderDue = useAfterFirstFrame(placeholder !== undefined);
  const backgroundStyle = viewer ? undefined : getElementBlurhashPlaceholderColorStyle(element);
  const category = useMemo(
    () =>
      getContentFilterCategory({
        aiGenerated: getElementAiGenerated(element),
        notSafeForWorkStatus: getElementNotSafeForWorkStatus(element),
      }),
    [element],
  );
  const visibility = getContentVisibilityState({ category, options, isOnElementViewer: viewer });
  const labelKey = getContentFilterLabelKey(category);
  const label = labelKey ? t(labelKey) : null;

  const revealedId = viewer ? (viewerState?.revealedElementId ?? null) : null;
  const revealed = category === 'explicit' && revealedId === elementId;
  const showBlurredChrome = visibility === 'blurred' && !revealed;
  const requiresExplicitReveal =
    category === 'explicit' && viewer && visibility === 'blurred' && revealedId !== elementId;

  const onReveal = useCallback(() => {
    if (!viewerState) return;
    if (explicitAgeGateState === 'adult') viewerState.revealElement(elementId);
    else if (explicitAgeGateState === 'minor')
      viewerState.showErrorText(t('toast.explicitContentUnavailable'));
    else viewerState.openDobPicker();
  }, [elementId, explicitAgeGateState, t, viewerState]);

  const handlePress = useCallback(() => onPress?.(elementId), [elementId, onPress]);

  const nothingToDraw =
    plan.imageUrl === null &&
    plan.videoUrl === null &&
    plan.noteText === '' &&
    plan.youtubeVideoId === null &&
    plan.tiktokVideoId === null;
  if (nothingToDraw) return null;

  const frameSizing = [
    plan.isAutoHeightNote ? styles.autoHeightFrame : styles.fullFrame,
    plan.maxHeight !== undefined && { maxHeight: plan.maxHeight },
  ];

  let frame: ReactNode;
  if (visibility === 'hidden') {
    frame = (
      <View style={[frameSizing, styles.hidden]} testID="element-media-hidden">
        {label !== null && <ContentFilterPill label={label} />}
      </View>
    );
  } else {
    const shared = {
      blurhashPlaceholder: placeholder,
      videoThumbnailUrl: plan.stillSource,
      imageTransitionDuration: plan.transition,
      isActiveViewerElement,
      isOnElementViewer: viewer,
      requiresExplicitReveal,
      resolvedMediaContentFit: plan.contentFit,
      showBlurredChrome,
      showElementIcon,
    };
    let mediaSlot: ReactNode = null;
    if (showBlurredChrome) mediaSlot = <View style={styles.layer} />;
    else if (plan.youtubeVideoId !== null)
      mediaSlot = <YoutubeElement {...shared} youtubeVideoId={plan.youtubeVideoId} />;
    else if (plan.tiktokVideoId !== null)
      mediaSlot = <TiktokElement {...shared} tiktokVideoId={plan.tiktokVideoId} />;
    else if (plan.stillSource)
      mediaSlot = (
        <Image
          source={plan.stillSource}
          autoplay={
            plan.isAnimatedImage &&
            !disableVideoAutoplay &&
            viewer &&
            isActiveViewerElement &&
            !requiresExplicitReveal
          }
          contentFit={plan.contentFit}
          placeholderContentFit={plan.contentFit}
          style={styles.layer}
          transition={placeholder === undefined ? plan.transition : 0}
          placeholder={placeholderDue ? placeholder : undefined}
          accessibilityLabel={accessibilityLabel}
          testID="element-media-image"
        />
      );

    const showInlineVideo =
      plan.videoUrl !== null &&
      allowVideoPlayback &&
      !disableVideoAutoplay &&
      !requiresExplicitReveal &&
      (viewer ? isActiveViewerElement : plan.shouldAutoPlayInline);

    frame = (
      <View style={[frameSizing, backgroundStyle]}>
        {mediaSlot}
        {showInlineVideo && plan.videoUrl !== null && (
          <VideoElement
            url={plan.videoUrl}
            style={styles.layer}
            resizeMode={plan.videoResizeMode}
            elementId={zoomElementId ?? elementId}
            isOnElementViewer={viewer}
            coverAspectRatio={plan.isTallCover ? plan.aspectRatio : undefined}
          />
        )}
        {plan.noteText !== '' && (
          <NoteElement
            markdown={plan.noteText}
            isOnDetailsView={viewer}
            style={[
              plan.isAutoHeightNote ? styles.autoHeight : styles.fullHeight,
              roundedNote && styles.roundedNote,
            ]}
          />
        )}
        {showBlurredChrome && (
          <View style={styles.blurred} pointerEvents="box-none" testID="element-media-blurred">
            {requiresExplicitReveal ? (
              <Button
                size="regular"
                fitContent
                text={t(
                  explicitAgeGateState === 'unknown'
                    ? 'settings.confirmAge'
                    : 'element.viewExplicitContent',
                )}
                onPress={onReveal}
              />
            ) : (
              label !== null && (
                <View pointerEvents="none">
                  <ContentFilterPill label={label} />
                </View>
              )
            )}
          </View>
        )}
        {showElementIcon && plan.kindIcon !== null && <CornerKindIcon kind={plan.kindIcon} />}
      </View>
    );
  }

  // A plain view when nothing listens; a tap gives no press feedback of its own.
  const wrapped = (
    <PressScaleContainer
      style={style}
      onPress={onPress ? handlePress : undefined}
      hitSlop={0}
      testID="element-media"
    >
      {frame}
    </PressScaleContainer>
  );

  if (enableZoom && plan.isZoomable) {
    return (
      <ElementMediaZoomWrapper elementId={zoomElementId ?? elementId}>
        {wrapped}
      </ElementMediaZoomWrapper>
    );
  }
  return wrapped;
}

const styles = StyleSheet.create((theme) => ({
  fullFrame: { width: '100%', height: '100%', overflow: 'hidden' },
  autoHeightFrame: { width: '100%', overflow: 'hidden' },
  hidden: {
    backgroundColor: theme.colors.elevated,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
  },
  layer: { ...StyleSheet.absoluteFillObject },
  fullHeight: { height: '100%' },
  autoHeight: { height: 'auto' },
  roundedNote: { borderRadius: theme.borderRadius.sm },
  blurred: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: BLURRED_FILL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
}));

/*
 * Turns an element into a stack of picture, video, note, filter cover and corner icon inside one
 * press container. Grid tiles go straight to the shared content component with no viewer state,
 * while the viewer goes through a wrapper that adds the window height, the revealed id and whether
 * the element is active. The content component asks the planner what to draw and the content gate
 * whether to show, cover or hide it. A pinch zoom wrapper goes round the outside when the caller
 * asks for it and the plan allows it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  PixelRatio,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useToastStore } from '@/ui/toasts/useToastStore';
import { ContentFilterPill } from '@/ui/cards/ContentFilterPill';
import { PressScaleContainer } from '@/ui/PressScaleContainer';

import { useElementContentGate, type ContentRevealActions } from '../hooks/useElementContentGate';
import { useIsActiveViewerElement } from '../hooks/useIsActiveViewerElement';
import { openDateOfBirthPicker } from '../state/dateOfBirthPicker';
import {
  getElementBlurhashPlaceholder,
  getElementBlurhashPlaceholderColorStyle,
} from '../model/blurhashPlaceholder';
import { isEmptyMediaPlan, planElementMedia, type MediaFit } from '../model/elementMediaPlan';
import { getGridTilePictureUrl } from '../model/getResizedElement';
import type { ElementRenderItem } from '../model/elementTypes';
import { CornerKindIcon } from './CornerKindIcon';
import { ElementMediaBlurredChrome } from './ElementMediaBlurredChrome';
import { ElementMediaLayer } from './ElementMediaLayer';
import { ElementMediaZoomWrapper } from './ElementMediaZoomWrapper';
import { NoteElement } from './NoteElement';
// Fetching the video and TikTok players on first play took 42 kB off the browser's signed-in
// first frame bundle (880 → 838 kB), yet that reload's first cached tile came later in 7 of 8
// alternating pairs (362 → 384 ms, load 1-5), so they stay in it.
import { VideoElement } from './VideoElement';

/** Any drawable element: tiles, search elements, details and carousel pages. */
export type ElementMediaElement = ElementRenderItem;

export type ElementMediaProps = {
  element: ElementMediaElement;
  /**
   * Takes the place of the element's own id in the active check, the video player and the zoom
   * wrapper. Presses still report the element's own id.
   */
  zoomElementId?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (elementId: string) => void;
  preferThumbnail?: boolean;
  thumbnailWidth?: number;
  showElementIcon?: boolean;
  isOnElementViewer?: boolean;
  allowVideoPlayback?: boolean;
  enableZoom?: boolean;
  /**
   * True unless the caller passes false, so allowVideoPlayback, which is true by default, is not
   * enough by itself to mount a player.
   */
  disableVideoAutoplay?: boolean;
  imageTransition?: number;
  roundedNote?: boolean;
  autoHeightForNote?: boolean;
  autoHeightNoteMaxHeight?: number;
  viewerImageContentFit?: MediaFit;
};

type ViewerState = ContentRevealActions & { screenHeight: number };

/**
 * Read once at module load and constant from then on, which is why the plan's memo does not list
 * it as a dependency.
 */
const PIXEL_RATIO = PixelRatio.get();

/** Draws an element's media wherever an element is shown, in grid mode or viewer mode. */
export function ElementMedia(props: ElementMediaProps) {
  // The split keeps the window size, toast and active element subscriptions out of grid tiles;
  // hooks cannot be called conditionally, so it takes two components. Switching the mode of a
  // mounted element changes the component type and remounts its content.
  if (props.isOnElementViewer === true) return <ElementMediaWithViewerState {...props} />;
  return <ElementMediaContent {...props} isActiveViewerElement={false} viewerState={null} />;
}

export function ElementMediaWithViewerState(props: ElementMediaProps) {
  const { height: screenHeight } = useWindowDimensions();
  // Holds an id and not a flag, so a reveal is tied to one element. It starts as null on every
  // mount, so leaving the viewer forgets it.
  const [revealedElementId, setRevealedElementId] = useState<string | null>(null);
  const showError = useToastStore((state) => state.showError);
  const elementId = props.element.id;
  const isActiveViewerElement = useIsActiveViewerElement(props.zoomElementId ?? elementId, true);
  // The same object is kept until the height, the revealed id or the toast action changes, so
  // other renders hand the content gate an unchanged value.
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
  const viewer = isOnElementViewer === true;
  const elementId = element.id;
  // Without viewer state the height is 0, so a change of window size does not make grid tiles plan
  // again.
  const screenHeight = viewerState?.screenHeight ?? 0;

  // The element is compared by identity: a new object with the same content is planned again,
  // while a render that changes just the active state or the reveal reuses the plan.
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
  // The viewer uses the blurhash as the picture's placeholder, while a grid tile gets a background
  // colour from it further down.
  const placeholder = useMemo(
    () => (viewer ? getElementBlurhashPlaceholder(element) : undefined),
    [element, viewer],
  );
  // Null in a grid, where the tile itself is that picture and needs nothing to stand in for it.
  const tilePicture = viewer ? getGridTilePictureUrl(element) : null;
  const backgroundStyle = viewer ? undefined : getElementBlurhashPlaceholderColorStyle(element);
  const { visibility, label, showBlurredChrome, requiresExplicitReveal, ageUnknown, onReveal } =
    useElementContentGate(element, viewer, viewerState);

  // Adds the id here, so a list can pass one stable callback to many elements.
  const handlePress = useCallback(() => onPress?.(elementId), [elementId, onPress]);

  // Has to stay below the hooks: an element that turns from empty to drawable would otherwise
  // change the number of hooks between renders, which React does not allow.
  if (isEmptyMediaPlan(plan)) return null;

  // A missing maximum gives false, which a style array skips, while a maximum of 0 would still
  // apply. An auto height note has no height of its own and grows with its text up to that limit.
  const frameSizing = [
    plan.isAutoHeightNote ? styles.autoHeightFrame : styles.fullFrame,
    plan.maxHeight !== undefined && { maxHeight: plan.maxHeight },
  ];

  let frame: ReactNode;
  // Replaces the whole stack, so no picture, note, player or corner icon is mounted for a hidden
  // element. The press container below still goes round it.
  if (visibility === 'hidden') {
    frame = (
      <View style={[frameSizing, styles.hidden]} testID="element-media-hidden">
        {label !== null && <ContentFilterPill label={label} />}
      </View>
    );
  } else {
    // Every condition has to hold. An active viewer video with playback allowed and autoplay
    // enabled still gets no player while its reveal is pending, and in a grid the plan decides
    // instead of the active state.
    const showInlineVideo =
      plan.videoUrl !== null &&
      allowVideoPlayback &&
      !disableVideoAutoplay &&
      !requiresExplicitReveal &&
      (viewer ? isActiveViewerElement : plan.shouldAutoPlayInline);

    // The order of the children is the drawing order: the video lies over its still, the cover
    // over picture and note, and the corner icon over the cover. In the style array the visible
    // overflow has to follow the frame's sizing, which sets it to hidden.
    frame = (
      <View
        style={[
          frameSizing,
          backgroundStyle,
          // The viewer video's scrubber reaches below the frame; the video clips itself.
          viewer && showInlineVideo && styles.overflowVisible,
        ]}
      >
        <ElementMediaLayer
          element={element}
          plan={plan}
          placeholder={placeholder}
          tilePicture={tilePicture}
          isOnElementViewer={viewer}
          isActiveViewerElement={isActiveViewerElement}
          requiresExplicitReveal={requiresExplicitReveal}
          showBlurredChrome={showBlurredChrome}
          showElementIcon={showElementIcon}
          disableVideoAutoplay={disableVideoAutoplay}
        />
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
          <ElementMediaBlurredChrome
            requiresExplicitReveal={requiresExplicitReveal}
            ageUnknown={ageUnknown}
            label={label}
            onReveal={onReveal}
          />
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

  // Goes round the press container, so the container moves along with the media during a zoom.
  // Turning zoom on or off for a mounted element changes the root of the tree and remounts the
  // media.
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
  overflowVisible: { overflow: 'visible' },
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
}));

/*
 * Draws one element share card with Skia and lets its parent take a raster copy for an Instagram
 * story. Once the layout has given a size and the fonts are there, the drawing is recorded as a
 * picture, shown on screen and kept in a ref. The handle given to setRef reads that ref when asked
 * and replays the picture through snapshotPicture, so the story gets the same drawing as the
 * screen.
 */
import { Picture, Skia, type SkImage, type SkPicture } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio } from 'react-native';

import { asElementRenderItem, getElementText, isLightHexColor } from '@/features/elements';

import { drawShareCard } from '../drawing/elementShareCard';
import type { ShareCardCanvasHandle } from '../hooks/useInstagramShare';
import { useShareCardResources } from '../hooks/useShareCardResources';
import {
  getShareCardForegroundColor,
  type ElementShareTemplate,
} from '../model/elementShareConstants';
import { ShareCardFrame, useShareCardSize, type ShareCardSize } from './ShareCardFrame';

type Size = ShareCardSize;

export type ShareElementPreviewCardProps = Readonly<{
  element: unknown;
  image: SkImage | null;
  avatarImage: SkImage | null;
  displayName: string;
  template: ElementShareTemplate;
  backgroundColor: string;
  width: number;
  /**
   * Should keep its identity between renders: the effect that calls it clears and registers the
   * handle again whenever it changes.
   */
  setRef: (handle: ShareCardCanvasHandle | null) => void;
}>;

/** Renders a recorded card picture into a raster image at the screen's pixel density. */
export function snapshotPicture(picture: SkPicture, size: Size): SkImage | null {
  const scale = PixelRatio.get();
  // Rounded up so that a fractional size loses no edge pixels: 300 by 500.5 points at density 3
  // gives 900 by 1502 pixels.
  const surface = Skia.Surface.Make(Math.ceil(size.width * scale), Math.ceil(size.height * scale));
  if (!surface) return null;
  const canvas = surface.getCanvas();
  // The picture was recorded in layout points, so the canvas is scaled to fill the pixel-sized
  // surface.
  canvas.scale(scale, scale);
  canvas.drawPicture(picture);
  surface.flush();
  return surface.makeImageSnapshot();
}

/** One element share card: its drawing on the card's colour, snapshotted for the story. */
export function ShareElementPreviewCard({
  element,
  image,
  avatarImage,
  displayName,
  template,
  backgroundColor,
  width,
  setRef,
}: ShareElementPreviewCardProps) {
  const { t } = useTranslation();
  const resources = useShareCardResources();
  const [size, onLayout] = useShareCardSize();
  const isLightBackground = isLightHexColor(backgroundColor);
  const savedByLabel = t('element.savedBy');
  const elementText = getElementText(asElementRenderItem(element));
  const { foundOnFont, savedByLabelFont, usernameFont, fallbackFont, logoTextPaths } = resources;

  const picture = useMemo(() => {
    // Without a size or one of these four fonts there is no picture: the frame stays empty and a
    // snapshot gives null. The image and avatar may still be null here, and their arrival records
    // a new picture.
    if (!size || !foundOnFont || !savedByLabelFont || !usernameFont || !fallbackFont) return null;
    const recorder = Skia.PictureRecorder();
    const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, size.width, size.height));
    drawShareCard(canvas, {
      size,
      image,
      elementText,
      template,
      foregroundColor: getShareCardForegroundColor(isLightBackground),
      isLightBackground,
      displayName,
      avatarImage,
      savedByLabel,
      foundOnFont,
      savedByLabelFont,
      usernameFont,
      fallbackFont,
      logoTextPaths,
    });
    return recorder.finishRecordingAsPicture();
  }, [
    size,
    image,
    elementText,
    template,
    isLightBackground,
    displayName,
    avatarImage,
    savedByLabel,
    foundOnFont,
    savedByLabelFont,
    usernameFont,
    fallbackFont,
    logoTextPaths,
  ]);

  // Lets the handle read the latest drawing without being registered again for each new picture.
  const current = useRef({ picture, size });
  useEffect(() => {
    current.current = { picture, size };
  }, [picture, size]);
  useEffect(() => {
    setRef({
      makeImageSnapshot: () => {
        const { picture: drawn, size: drawnSize } = current.current;
        return drawn && drawnSize ? snapshotPicture(drawn, drawnSize) : null;
      },
    });
    return () => setRef(null);
  }, [setRef]);

  return (
    <ShareCardFrame
      width={width}
      backgroundColor={backgroundColor}
      cornerRadius={22}
      testID={`share-element-card-${template}`}
      size={size}
      onLayout={onLayout}
    >
      {picture ? <Picture picture={picture} /> : null}
    </ShareCardFrame>
  );
}

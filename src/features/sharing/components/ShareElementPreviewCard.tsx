import { Canvas, Picture, Skia, type SkImage, type SkPicture } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PixelRatio, View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { getElementText, isLightHexColor } from '@/features/elements';

import { drawShareCard } from '../drawing/elementShareCard';
import type { ShareCardCanvasHandle } from '../hooks/useInstagramShare';
import { useShareCardResources } from '../hooks/useShareCardResources';
import {
  getShareCardForegroundColor,
  type ElementShareTemplate,
} from '../model/elementShareConstants';

type Size = Readonly<{ width: number; height: number }>;

export type ShareElementPreviewCardProps = Readonly<{
  element: unknown;
  image: SkImage | null;
  avatarImage: SkImage | null;
  displayName: string;
  template: ElementShareTemplate;
  backgroundColor: string;
  width: number;
  setRef: (handle: ShareCardCanvasHandle | null) => void;
}>;

/** Renders a recorded card picture into a raster image at the screen's pixel density. */
export function snapshotPicture(picture: SkPicture, size: Size): SkImage | null {
  const scale = PixelRatio.get();
  const surface = Skia.Surface.Make(Math.ceil(size.width * scale), Math.ceil(size.height * scale));
  if (!surface) return null;
  const canvas = surface.getCanvas();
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
  const [size, setSize] = useState<Size | null>(null);
  const isLightBackground = isLightHexColor(backgroundColor);
  const savedByLabel = t('element.savedBy');
  const elementText = getElementText(element as object);
  const { foundOnFont, savedByLabelFont, usernameFont, fallbackFont, logoTextPaths } = resources;

  const picture = useMemo(() => {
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

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width: w, height: h } = nativeEvent.layout;
    setSize((held) =>
      held && held.width === w && held.height === h ? held : { width: w, height: h },
    );
  };

  return (
    <View style={{ width }} testID={`share-element-card-${template}`}>
      <View style={[styles.card, { backgroundColor }]} onLayout={handleLayout}>
        <Canvas style={styles.fill}>{picture ? <Picture picture={picture} /> : null}</Canvas>
        <View pointerEvents="none" style={styles.border} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 22, overflow: 'hidden' },
  fill: { flex: 1 },
  border: {
    ...StyleSheet.absoluteFillObject,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.03)',
  },
});

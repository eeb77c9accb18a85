/*
 * Shows a single picture with a caption beneath it, built from segments that are either plain text
 * or text on a rounded pill. The outer component takes the first record, works out the picture's
 * width from its aspect ratio and hands both to the item, which translates the segments and lets
 * them wrap over centred rows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import type { TranslationKey } from '@/locales/tables';
import { Image } from '@/ui/Image';
import { colorPalette } from '@/ui/theme/colorPalette';
import { Text } from '@/ui/Text';

export type CaptionSegment = Readonly<{ textKey: TranslationKey; pill: boolean }>;
export type SlideRecord = Readonly<{
  /**
   * The number that `require` gives for a bundled asset, not a path or a URL.
   */
  source: number;
  /**
   * Width divided by height: 226 / 314 at the fixed height of 314 gives a picture 226 wide.
   */
  aspectRatio: number;
  caption: readonly CaptionSegment[];
}>;

const SLIDE_IMAGE_HEIGHT = 314;

export const SLIDES: readonly SlideRecord[] = [
  {
    source: require('../../../../assets/onboarding/walkthrough/slide-image-1.png'),
    aspectRatio: 226 / 314,
    caption: [
      { textKey: 'onboarding.slideCaptions.slide1.pill1', pill: true },
      { textKey: 'onboarding.slideCaptions.slide1.text2', pill: false },
      { textKey: 'onboarding.slideCaptions.slide1.pill3', pill: true },
    ],
  },
];

/**
 * A caption segment after translation, with the key swapped for the text to draw.
 */
type ShownSegment = Readonly<{ text: string; pill: boolean }>;

export function TextSegment({
  segment,
  shouldInvertCaption,
}: {
  segment: ShownSegment;
  shouldInvertCaption: boolean;
}) {
  // Plain text needs no view around it. In both branches the inverted style comes last, so its
  // colour wins over the segment's own.
  if (!segment.pill) {
    return (
      <Text style={[styles.plain, shouldInvertCaption && styles.inverted]}>{segment.text}</Text>
    );
  }
  return (
    <View style={styles.pill}>
      <Text style={[styles.pillText, shouldInvertCaption && styles.inverted]}>{segment.text}</Text>
    </View>
  );
}

export function SlideItem({ slide, imageWidth }: { slide: SlideRecord; imageWidth: number }) {
  const { t } = useTranslation();
  // Translated on each render, so a language change that re-renders through `useTranslation` also
  // reaches the caption.
  const segments = slide.caption.map((segment) => ({
    text: t(segment.textKey),
    pill: segment.pill,
  }));
  return (
    <View style={styles.item}>
      <Image
        source={slide.source}
        contentFit="cover"
        style={{ width: imageWidth, height: SLIDE_IMAGE_HEIGHT }}
      />
      <View style={styles.caption}>
        {segments.map((segment, index) => (
          <View key={index} style={styles.segment}>
            <TextSegment segment={segment} shouldInvertCaption={false} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The last slide's picture and its caption of pills. */
export function SlideCarousel() {
  const slide = SLIDES[0];
  // An index into an array can give undefined; an empty list draws nothing instead of failing on
  // `slide.aspectRatio`.
  if (!slide) return null;
  return (
    <View style={styles.page} testID="intro-slide-carousel">
      <SlideItem slide={slide} imageWidth={SLIDE_IMAGE_HEIGHT * slide.aspectRatio} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', gap: 16 },
  caption: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  segment: { margin: 2 },
  plain: { ...theme.typography.regular, lineHeight: 26, color: colorPalette.white80 },
  pill: {
    backgroundColor: colorPalette.white10,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  pillText: { ...theme.typography.regular, lineHeight: 26, color: colorPalette.white85 },
  inverted: { color: theme.colors.primary },
}));

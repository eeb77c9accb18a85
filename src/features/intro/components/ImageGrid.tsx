/*
 * Lays out four fixed sample cards, each a cropped picture above a centred title and subtitle. The
 * window width goes through the layout model, which returns one width and picture height shared by
 * the cards. Side padding and gaps come from the same model, so the two-column fit depends on
 * these values agreeing. The component takes no props and holds no state.
 */
import { View, useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Text } from '@/ui/Text';

import { getImageGridItemSize, IMAGE_GRID_GAP, IMAGE_GRID_SIDE } from '../model/introLayout';

// Sample collections; their texts are part of the picture, not of the translations.
const SAMPLES = [
  {
    source: require('../../../../assets/onboarding/walkthrough/grid-image-1.png') as number,
    title: 'Warm textures',
    subtitle: '124 Elements',
  },
  {
    source: require('../../../../assets/onboarding/walkthrough/grid-image-2.png') as number,
    title: 'Floral studies',
    subtitle: '302 Elements',
  },
  {
    source: require('../../../../assets/onboarding/walkthrough/grid-image-3.png') as number,
    title: 'Fashion week',
    subtitle: '1.2k Elements',
  },
  {
    source: require('../../../../assets/onboarding/walkthrough/grid-image-4.png') as number,
    title: 'Studio design',
    subtitle: '64 Elements',
  },
] as const;

/** Four sample collections in two rows. */
export function ImageGrid() {
  // Reading the width through the hook renders the grid again after a rotation or resize, so the
  // card sizes follow the window.
  const { width } = useWindowDimensions();
  const item = getImageGridItemSize(width);
  return (
    <View style={styles.page} testID="intro-image-grid">
      <View style={styles.grid}>
        {SAMPLES.map((sample) => (
          <View key={sample.title} style={{ width: item.width }}>
            <Image
              source={sample.source}
              contentFit="cover"
              style={{ width: item.width, height: item.pictureHeight }}
            />
            <View style={styles.caption}>
              <Text style={styles.title}>{sample.title}</Text>
              <Text style={styles.subtitle}>{sample.subtitle}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A row holds two cards only while two widths plus one gap fit between the side paddings. If they
 * exceed it, flexWrap drops the second card to its own line and four rows appear.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: IMAGE_GRID_SIDE,
    columnGap: IMAGE_GRID_GAP,
    rowGap: IMAGE_GRID_GAP,
  },
  caption: { marginTop: 12, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { ...theme.typography.regularPlus, color: theme.colors.primary },
  subtitle: { ...theme.typography.caption, color: theme.colors.tertiary },
}));

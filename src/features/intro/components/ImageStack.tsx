/*
 * Centres three bundled pictures in a column, each with a size computed from the window height, so
 * the stack adapts when the window changes.
 */
import { View, useWindowDimensions } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';

import { getImageStackSizes, IMAGE_STACK_GAP } from '../model/introLayout';

/**
 * Order matters: the picture at index 1 takes the size at index 1. A picture added here needs a
 * matching entry in the layout model's sizes.
 */
const PICTURES: readonly number[] = [
  require('../../../../assets/onboarding/walkthrough/stack-image-1.png'),
  require('../../../../assets/onboarding/walkthrough/stack-image-2.png'),
  require('../../../../assets/onboarding/walkthrough/stack-image-3.png'),
];

/** Three pictures in a column, the second one small. */
export function ImageStack() {
  const { height } = useWindowDimensions();
  const sizes = getImageStackSizes(height);
  return (
    <View style={styles.column} testID="intro-image-stack">
      {PICTURES.map((source, index) => (
        <Image key={index} source={source} contentFit="cover" style={sizes[index]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: IMAGE_STACK_GAP },
});

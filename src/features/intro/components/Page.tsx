/*
 * Wraps one slide of screen height and ties its opacity to the shared scroll offset, so the fade
 * runs through an animated style and needs no React render. The slide at index 0 gets its children
 * laid out over the whole area; later slides get them in an absolutely placed box kept clear of
 * the two insets.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { getPageOpacity } from '../model/introLayout';

const SPACE_ABOVE_CONTENT = 16;
const SPACE_BELOW_CONTENT = 8;

export type PageProps = Readonly<{
  index: number;
  scrollY: SharedValue<number>;
  screenHeight: number;
  contentTopInset?: number;
  contentBottomInset?: number;
  children: ReactNode;
}>;

/** One slide of the intro's column: fades with its distance from the column's offset. */
export function Page({
  index,
  scrollY,
  screenHeight,
  contentTopInset = 0,
  contentBottomInset = 0,
  children,
}: PageProps) {
  // With a screen height of 900 and an offset of 450, pages 0 and 1 both come out at 0.5, the
  // middle of the cross-fade.
  const fadeStyle = useAnimatedStyle(() => ({
    opacity: getPageOpacity(scrollY.get(), index, screenHeight),
  }));
  return (
    <Animated.View style={[{ height: screenHeight }, fadeStyle]} testID={`intro-page-${index}`}>
      {index === 0 ? (
        children
      ) : (
        // Between the title at the top and the footer's controls at the bottom.
        <View
          style={[
            styles.content,
            {
              top: contentTopInset + SPACE_ABOVE_CONTENT,
              bottom: contentBottomInset + SPACE_BELOW_CONTENT,
            },
          ]}
        >
          {children}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', left: 0, right: 0 },
});

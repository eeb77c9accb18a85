import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '../Image';
import { withImageSizeParams } from '../imageUrl';
import {
  AVATAR_BORDER_WIDTH,
  AVATAR_RING_GAP,
  AVATAR_RING_WIDTH,
  AVATAR_SIZES,
  type AvatarSize,
} from './avatarSizes';

export type PictureAvatarProps = Readonly<{
  source?: string | null;
  size?: AvatarSize;
  style?: StyleProp<ImageStyle & ViewStyle>;
  borderColor?: string;
  /** Draw the ring outside the picture, with a gap. */
  withSpacing?: boolean;
}>;

/**
 * The circular picture of a user, asked of the image server at twice its point size. Apart from
 * `Avatar`, whose verified logos bring the vector library, for what never shows a logo.
 */
export function PictureAvatar({
  source,
  size = 'small',
  style,
  borderColor,
  withSpacing = false,
}: PictureAvatarProps) {
  const { side, radius } = AVATAR_SIZES[size];
  const url = withImageSizeParams(source ?? '', side * 2, side * 2, 'cover', 'webp');
  const box = { width: side, height: side, borderRadius: radius };

  if (withSpacing) {
    return (
      <View
        testID="avatar-ring"
        style={[styles.ring, { borderColor: borderColor ?? 'transparent' }]}
      >
        <Image
          testID="avatar"
          source={url === '' ? null : url}
          cachePolicy="memory-disk"
          style={[styles.picture, box, style]}
        />
      </View>
    );
  }
  return (
    <Image
      testID="avatar"
      source={url === '' ? null : url}
      cachePolicy="memory-disk"
      style={[
        styles.picture,
        box,
        { borderWidth: borderColor !== undefined ? AVATAR_BORDER_WIDTH : 0, borderColor },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  picture: { backgroundColor: theme.colors.elevated },
  ring: {
    borderRadius: theme.borderRadius.full,
    borderWidth: AVATAR_RING_WIDTH,
    padding: AVATAR_RING_GAP,
  },
}));

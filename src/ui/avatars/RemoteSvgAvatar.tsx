/*
 * Draws a remote SVG, recoloured to the theme's inverted colour, on a circle of the primary
 * colour. The circle appears at once at its full size, and the logo joins it when the hook returns
 * a non-empty document, so the layout does not shift.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { AVATAR_SIZES, type AvatarSize } from './avatarSizes';
import { useRemoteSvg } from './useRemoteSvg';

export type RemoteSvgAvatarProps = Readonly<{
  source?: string | null;
  size?: AvatarSize;
  style?: StyleProp<ViewStyle>;
  /** Only the ring's colour; its width comes from `style`. */
  borderColor?: string;
}>;

/**
 * At "small" the logo is 40 × 0.6 = 24 points wide. Its half-diagonal, about 17, stays inside the
 * radius of 20, so the circle does not clip its corners.
 */
const LOGO_SHARE = 0.6;

/** A verified profile's logo in one colour, centred on a filled circle. */
export function RemoteSvgAvatar({
  source,
  size = 'small',
  style,
  borderColor,
}: RemoteSvgAvatarProps) {
  const { theme } = useUnistyles();
  const { side, radius } = AVATAR_SIZES[size];
  const { svg } = useRemoteSvg(source, { color: theme.colors.inverted, centered: true });
  return (
    <View
      testID="remote-svg-avatar"
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: radius },
        borderColor !== undefined && { borderColor },
        style,
      ]}
    >
      {svg !== '' && <SvgXml xml={svg} width={side * LOGO_SHARE} height={side * LOGO_SHARE} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  circle: {
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

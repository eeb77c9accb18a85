/*
 * Draws a round button over a text label in one of three looks. The default look keeps the
 * caller's icon as given on the theme's elevated colour, while the two branded looks set their own
 * background and recolour the icon. The Instagram look also lays a picture behind the icon.
 */
import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';

export type ShareActionVariant = 'default' | 'instagram' | 'message';

const INSTAGRAM_BACKGROUND = '#E1306C';
const MESSAGE_BACKGROUND = '#2CD45E';
const ON_BRAND_ICON_COLOR = '#FFFFFF';
/**
 * The bundler turns the required image into a numeric asset id, hence the type.
 */
const INSTAGRAM_PICTURE: number = require('../../../../assets/sharing/background-instagram.jpg');

export type ShareActionButtonProps = Readonly<{
  label: string;
  icon: ReactNode;
  onPress: () => void;
  variant?: ShareActionVariant;
  disabled?: boolean;
}>;

/** One round share action with its label under it. */
export function ShareActionButton({
  label,
  icon,
  onPress,
  variant = 'default',
  disabled = false,
}: ShareActionButtonProps) {
  const branded = variant !== 'default';
  // Cloning overrides only the color prop and keeps the icon's size and other props. An icon given
  // '#123456' is drawn in '#FFFFFF' in the message look and stays '#123456' in the default one. An
  // icon that is not an element, such as a string or null, passes through untouched.
  const drawnIcon =
    branded && isValidElement(icon)
      ? cloneElement(icon as ReactElement<{ color?: string }>, { color: ON_BRAND_ICON_COLOR })
      : icon;
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[
          styles.button,
          variant === 'instagram' && styles.instagram,
          variant === 'message' && styles.message,
        ]}
      >
        {variant === 'instagram' ? (
          <Image
            testID="share-action-instagram-background"
            source={INSTAGRAM_PICTURE}
            contentFit="fill"
            style={styles.picture}
          />
        ) : null}
        {drawnIcon}
      </Pressable>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The radius of 28 is more than half of the 48 side, so the button is a full circle, and the
 * hidden overflow cuts the square picture to that shape.
 */
const styles = StyleSheet.create((theme) => ({
  column: { alignItems: 'center', gap: theme.spacing.xs },
  button: {
    width: 48,
    height: 48,
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.elevated,
  },
  instagram: { backgroundColor: INSTAGRAM_BACKGROUND },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  message: { backgroundColor: MESSAGE_BACKGROUND },
  label: { ...theme.typography.captionPlus, color: theme.colors.tertiary },
}));

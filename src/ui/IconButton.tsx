/*
 * Draws a round pressable holding one icon, or a spinner in its place while loading. The size
 * picks the box and spinner dimensions from one table, and the variant picks only the surface
 * behind the icon.
 */
import { type ReactElement } from 'react';
import { StyleSheet } from 'react-native-unistyles';

import { LogoSpinner } from './LogoSpinner';
import { Pressable, type PressableProps } from './Pressable';

export type IconButtonVariant = 'transparent' | 'primary' | 'secondary' | 'inverted' | 'outline';
export type IconButtonSize = 'extraSmall' | 'small' | 'regular' | 'large';

/**
 * Typed as a record over the sizes, so a new size does not compile until it has both numbers.
 * `box` is the side of the square, `spinner` the side of the logo inside it.
 */
export const ICON_BUTTON_SIZES: Record<IconButtonSize, { box: number; spinner: number }> = {
  extraSmall: { box: 24, spinner: 12 },
  small: { box: 28, spinner: 14 },
  regular: { box: 40, spinner: 16 },
  large: { box: 48, spinner: 18 },
};

export type IconButtonProps = Omit<PressableProps, 'children'> & {
  /** Already coloured by the caller. */
  Icon?: ReactElement;
  /**
   * Does not recolour the icon, so the caller must match the icon's colour to the variant.
   */
  variant?: IconButtonVariant;
  size?: IconButtonSize;
  loading?: boolean;
};

/** The round button of a single icon; loading shows the spinner and blocks presses. */
export function IconButton({
  Icon,
  variant = 'transparent',
  size = 'regular',
  loading = false,
  disabled,
  style,
  ref,
  ...rest
}: IconButtonProps) {
  const { box, spinner } = ICON_BUTTON_SIZES[size];
  // The role precedes the spread, so a caller may replace it. `disabled` follows it, so loading
  // blocks presses even when `disabled` is false.
  return (
    <Pressable
      accessibilityRole="button"
      ref={ref}
      {...rest}
      disabled={disabled === true || loading}
      style={[styles.button, { width: box, height: box }, variantStyles[variant], style]}
    >
      {loading ? <LogoSpinner size={spinner} /> : Icon}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    borderRadius: theme.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * The outline's border lies inside the fixed box, so a `regular` button stays 40 wide.
 */
const variantStyles = StyleSheet.create((theme) => ({
  transparent: { backgroundColor: 'transparent' },
  primary: { backgroundColor: theme.colors.primary },
  secondary: { backgroundColor: theme.colors.elevated },
  inverted: { backgroundColor: theme.colors.inverted },
  outline: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: theme.colors.surfaceBorder,
  },
}));

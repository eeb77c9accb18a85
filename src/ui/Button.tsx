/*
 * Draws a pressable pill whose content is a spinner, an icon, a text row or nothing. The variant
 * and colour overrides go through `getButtonColors`. The background and label colours it returns
 * then pass through shared values, so a change of theme, variant or state fades instead of
 * jumping. Size and shape come from the style lists at the end of the file, merged so that later
 * entries override earlier ones.
 */
import { useEffect, type ReactElement } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { getButtonColors, type ButtonVariant } from './buttonColors';
import { LogoSpinner } from './LogoSpinner';
import { Pressable, type PressableProps } from './Pressable';

export type { ButtonVariant } from './buttonColors';

export type ButtonSize = 'extraSmall' | 'small' | 'regular' | 'large' | 'extraLarge';

/**
 * `children` is left out because the content is chosen from `loading`, `icon` and `text`.
 */
export type ButtonProps = Omit<PressableProps, 'children'> & {
  text?: string;
  /**
   * Drawn only beside `text`; ignored when `icon` is given or while loading.
   */
  leftIcon?: ReactElement;
  icon?: ReactElement;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /**
   * Swaps the content for the spinner. `disabled` is handed on as given, so `LoadFailed` sets both
   * during a retry.
   */
  loading?: boolean;
  fitContent?: boolean;
  fullWidth?: boolean;
  backgroundColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Shared by background and label so that both reach their new colours together.
 */
const COLOR_FADE = { duration: 200, easing: Easing.inOut(Easing.quad) };
const BUTTON_SPINNER_SIZE = 16;

/** Starts at the target, then fades to every new one on the UI thread. */
function useFadingColor(target: string) {
  // The argument counts on the first render only; later targets arrive through the effect below.
  const color = useSharedValue(target);
  useEffect(() => {
    // A target that changes mid-fade starts a new fade from the colour currently shown. The run
    // after mount changes nothing visible, as the value is already there.
    color.set(withTiming(target, COLOR_FADE));
  }, [color, target]);
  return color;
}

/** The app's text button: a pill in one of seven variants and five sizes. */
export function Button({
  text,
  leftIcon,
  icon,
  variant = 'primary',
  size = 'large',
  loading = false,
  disabled,
  fitContent = false,
  fullWidth = false,
  haptics = true,
  backgroundColor,
  textColor,
  textStyle,
  style,
  ref,
  ...rest
}: ButtonProps) {
  const { theme } = useUnistyles();
  // Loading wins over disabled: with both true this is false, so a busy button keeps its enabled
  // colours behind the spinner.
  const disabledLook = disabled === true && !loading;
  const colors = getButtonColors(theme.colors, variant, {
    disabledLook,
    backgroundColor,
    textColor,
  });

  const background = useFadingColor(colors.background);
  const label = useFadingColor(colors.label);
  // Reads the shared value inside the animated style, so fade frames need no render of the button.
  const backgroundStyle = useAnimatedStyle(() => ({ backgroundColor: background.get() }));
  const labelStyle = useAnimatedStyle(() => ({ color: label.get() }));

  // A text button always takes its content's width and centres itself; only an icon button
  // reads `fitContent`. An icon button without it stays a square of the size's height.
  const centred = icon == null || fitContent;

  // The order of the branches is the precedence: loading, then icon, then text. With none of them,
  // or an empty text, the pill is drawn empty.
  let content: ReactElement | null = null;
  if (loading) {
    content = <LogoSpinner size={BUTTON_SPINNER_SIZE} tintColor={colors.spinner} />;
  } else if (icon != null) {
    content = icon;
  } else if (text) {
    content = (
      <View style={styles.labelRow}>
        {leftIcon != null && <View style={styles.leftIcon}>{leftIcon}</View>}
        <Animated.Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, labelStyle, textStyle]}
        >
          {text}
        </Animated.Text>
      </View>
    );
  }

  // `icon` must follow the size style, whose horizontal padding it resets: a `regular` icon button
  // is 40 high with no side padding, and the aspect ratio makes it 40 wide.
  return (
    <Pressable
      ref={ref}
      {...rest}
      haptics={haptics}
      disabled={disabled}
      style={[
        styles.button,
        variantStyles[variant],
        fullWidth ? styles.fullWidth : styles.autoWidth,
        sizeStyles[size],
        centred && styles.centred,
        icon != null && styles.icon,
        backgroundStyle,
        style,
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  button: {
    borderRadius: theme.borderRadius.full,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fullWidth: { width: '100%' },
  autoWidth: { width: 'auto' },
  centred: { alignSelf: 'center' },
  icon: { paddingHorizontal: 0, aspectRatio: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
  leftIcon: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  label: { ...theme.typography.buttonMedium, flexShrink: 1 },
}));

/**
 * Holds only borders and shadows; the fills come from `getButtonColors`. The empty entries keep
 * the lookup by variant complete.
 */
const variantStyles = StyleSheet.create((theme) => ({
  primary: {},
  invertedPrimary: {},
  secondary: {},
  glass: { boxShadow: theme.shadows.default },
  transparent: {},
  outline: { borderWidth: 1, borderColor: theme.colors.surfaceBorder },
  destructive: {},
}));

const sizeStyles = StyleSheet.create((theme) => ({
  extraSmall: { height: 28, paddingHorizontal: theme.spacing.xs },
  small: { height: 34, paddingHorizontal: theme.spacing.sm },
  regular: { height: 40, paddingHorizontal: theme.spacing.md },
  large: { height: 48, paddingHorizontal: theme.spacing.lg },
  extraLarge: { height: 56, paddingHorizontal: theme.spacing.xl },
}));

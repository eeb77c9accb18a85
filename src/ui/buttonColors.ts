import type { ThemeColors } from '@/ui/theme/themes';
import { withAlpha } from '@/ui/theme/withAlpha';

export type ButtonVariant =
  'primary' | 'invertedPrimary' | 'secondary' | 'glass' | 'transparent' | 'outline' | 'destructive';

type Colors = Pick<
  ThemeColors,
  | 'primary'
  | 'secondary'
  | 'inverted'
  | 'elevated'
  | 'background'
  | 'surfaceBorder'
  | 'surfaceInverted'
  | 'alert'
>;

const TRANSPARENT = 'transparent';
const DISABLED_ALPHA = 0.2;

function normalBackground(colors: Colors, variant: ButtonVariant): string {
  switch (variant) {
    case 'primary':
      return colors.primary;
    case 'invertedPrimary':
      return colors.inverted;
    case 'secondary':
    case 'destructive':
      return colors.elevated;
    case 'glass':
      return colors.background;
    case 'transparent':
    case 'outline':
      return TRANSPARENT;
  }
}

/** The label colour of the normal and loading looks; the spinner takes it too. */
export function getButtonLabelColor(colors: Colors, variant: ButtonVariant): string {
  switch (variant) {
    case 'primary':
      return colors.inverted;
    case 'invertedPrimary':
      return colors.surfaceInverted;
    case 'destructive':
      return colors.alert;
    default:
      return colors.primary;
  }
}

function disabledBackground(colors: Colors, variant: ButtonVariant): string {
  switch (variant) {
    case 'transparent':
      return TRANSPARENT;
    // The border colour already carries its own faint alpha.
    case 'outline':
      return colors.surfaceBorder;
    case 'destructive':
      return withAlpha(colors.alert, DISABLED_ALPHA);
    default:
      return withAlpha(normalBackground(colors, variant), DISABLED_ALPHA);
  }
}

export type ButtonColors = { background: string; label: string; spinner: string };

/**
 * Colours of a button in its current look. A disabled label is the theme's secondary text colour
 * on every variant: the inverted colour would be white on near-white in the light theme.
 */
export function getButtonColors(
  colors: Colors,
  variant: ButtonVariant,
  options: { disabledLook: boolean; backgroundColor?: string; textColor?: string },
): ButtonColors {
  const { disabledLook, backgroundColor, textColor } = options;
  const normalLabel = getButtonLabelColor(colors, variant);
  return {
    background:
      backgroundColor ??
      (disabledLook ? disabledBackground(colors, variant) : normalBackground(colors, variant)),
    label: textColor ?? (disabledLook ? colors.secondary : normalLabel),
    spinner: textColor ?? normalLabel,
  };
}

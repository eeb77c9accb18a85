import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { AlertIcon } from '@/ui/icons/AlertIcon';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { InfoIcon } from '@/ui/icons/InfoIcon';
import { LogoSpinner } from '@/ui/LogoSpinner';

import type { ToastVariant } from './useToastStore';

const ICON_SIZE = 18;
const SPINNER_SIZE = 16;

/** The glyph of a variant and its name; a variant the toast does not know gets the alert. */
function glyph(variant: ToastVariant, color: string) {
  switch (variant) {
    case 'loading':
      return { name: 'loading', drawing: <LogoSpinner size={SPINNER_SIZE} tintColor={color} /> };
    case 'success':
      return { name: 'success', drawing: <CheckIcon size={ICON_SIZE} color={color} /> };
    case 'error':
      return { name: 'error', drawing: <CloseIcon size={ICON_SIZE} color={color} /> };
    case 'info':
      return { name: 'info', drawing: <InfoIcon size={ICON_SIZE} color={color} /> };
    default:
      return { name: 'alert', drawing: <AlertIcon size={ICON_SIZE} color={color} /> };
  }
}

/** The glyph inside the toast's round badge, drawn in the theme's `inverted` colour. */
export function ToastIcon({ variant }: { variant: ToastVariant }) {
  const { theme } = useUnistyles();
  const { name, drawing } = glyph(variant, theme.colors.inverted);
  return <View testID={`toast-icon-${name}`}>{drawing}</View>;
}

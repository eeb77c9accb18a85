/*
 * Draws a pressable eye that holds no state of its own: the owner passes `visible` and answers
 * `onToggle`. The icon shows the present state while the accessibility label names what a press
 * will do, so visible text gets EyeOnIcon with the hide label.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { EyeOffIcon } from '../icons/EyeOffIcon';
import { EyeOnIcon } from '../icons/EyeOnIcon';

/** The eye button of a masked field: shows or hides the typed text. */
export function PasswordVisibilityToggle({
  visible,
  onToggle,
  color,
  style,
  hitSlop,
}: Readonly<{
  visible: boolean;
  onToggle: () => void;
  color: string;
  style: StyleProp<ViewStyle>;
  hitSlop?: Insets;
}>) {
  const { t } = useTranslation();
  const EyeIcon = visible ? EyeOnIcon : EyeOffIcon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(visible ? 'common.hidePassword' : 'common.showPassword')}
      hitSlop={hitSlop}
      onPress={onToggle}
      style={style}
    >
      <EyeIcon size={20} color={color} />
    </Pressable>
  );
}

import * as SystemUI from 'expo-system-ui';
import { UnistylesRuntime } from 'react-native-unistyles';

import { setPreferredAppearance, type Appearance } from '@/core/preferences/preferences';
import { applyPreferredAppearance } from '@/ui/theme/applyPreferredAppearance';

/** The root view's own colour follows the theme, so no light frame shows behind a dark screen. */
function paintRootBackground(): void {
  const background = UnistylesRuntime.getTheme().colors.background;
  SystemUI.setBackgroundColorAsync(background).catch(() => undefined);
}

/**
 * Switches the theme, paints the root background and stores the choice, in this order; a step
 * that throws stops the ones after it, and the caller keeps showing the old choice.
 */
export function applyAppearanceChoice(appearance: Appearance): boolean {
  try {
    applyPreferredAppearance(appearance);
    paintRootBackground();
    setPreferredAppearance(appearance);
    return true;
  } catch {
    return false;
  }
}

import * as Haptics from 'expo-haptics';

import { getIsHapticsEnabled } from '@/core/preferences/preferences';

export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';

const IMPACT_STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

// The preference is read at every call, so a change in the settings counts at the next tick.
// A failing haptic is never worth a visible effect.
function play(start: () => Promise<void>): void {
  if (!getIsHapticsEnabled()) return;
  try {
    start().catch(() => undefined);
  } catch {
    // The module may be absent on a platform; nothing to do.
  }
}

export function triggerImpactFeedback(style: ImpactStyle = 'light'): void {
  play(() => Haptics.impactAsync(IMPACT_STYLES[style]));
}

export function triggerSelectionFeedback(): void {
  play(() => Haptics.selectionAsync());
}

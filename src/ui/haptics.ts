import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { getIsHapticsEnabled } from '@/core/preferences/preferences';

export type ImpactStyle = 'light' | 'medium' | 'heavy' | 'soft' | 'rigid';

const IMPACT_STYLES: Record<ImpactStyle, Haptics.ImpactFeedbackStyle> = {
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
  soft: Haptics.ImpactFeedbackStyle.Soft,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
};

/**
 * A browser vibrates only once the person has pressed something on the page; before that it
 * refuses the call and logs the refusal, so a haptic is not even asked for.
 */
function mayVibrate(): boolean {
  if (Platform.OS !== 'web') return true;
  return globalThis.navigator?.userActivation?.hasBeenActive === true;
}

// The preference is read at every call, so a change in the settings counts at the next tick.
// A failing haptic is never worth a visible effect.
function play(start: () => Promise<void>): void {
  if (!getIsHapticsEnabled() || !mayVibrate()) return;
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

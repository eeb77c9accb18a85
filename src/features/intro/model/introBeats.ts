import { triggerImpactFeedback, triggerSelectionFeedback } from '@/ui/haptics';

// Each beat returns at once; the kit skips it while haptics are off and swallows device errors.

export function playIntroVideoBeat(_index: number, _fraction: number): void {
  triggerSelectionFeedback();
}

export function playIntroExplosionGhostPulse(): void {
  triggerSelectionFeedback();
}

export function playIntroExplosionImpactPulse(): void {
  triggerImpactFeedback('medium');
}

export function playIntroScatteredRevealPulse(): void {
  triggerImpactFeedback('soft');
}

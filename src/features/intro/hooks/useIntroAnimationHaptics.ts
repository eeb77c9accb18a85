/*
 * Turns a schedule of timed beats into one timeout each and plays the matching pulse when it
 * fires. A new run id clears the pending timeouts before the next set is made, and unmounting
 * clears them too.
 */
import { useEffect } from 'react';

import {
  playIntroExplosionGhostPulse,
  playIntroExplosionImpactPulse,
  playIntroVideoBeat,
} from '../model/introBeats';
import { buildIntroHapticSchedule, type IntroHapticBeat } from '../model/introHapticSchedule';

function play(beat: IntroHapticBeat): void {
  if (beat.kind === 'video') playIntroVideoBeat(beat.index, beat.fraction);
  else if (beat.kind === 'ghost') playIntroExplosionGhostPulse();
  else playIntroExplosionImpactPulse();
}

/** Plays the opening's haptics from the moment `startRunId` takes a new value other than 0. */
export function useIntroAnimationHaptics({ startRunId }: { startRunId: number }): void {
  useEffect(() => {
    if (startRunId === 0) return;
    // All delays count from the same moment, so a late beat does not push back the others.
    const timers = buildIntroHapticSchedule().map((beat) =>
      setTimeout(() => play(beat), beat.atMs),
    );
    return () => timers.forEach(clearTimeout);
  }, [startRunId]);
}

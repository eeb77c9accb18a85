/*
 * Shows one badge at a time and lets the session time its removal, so the hook itself holds only
 * the current kind and the scale.
 */
import { useCallback, useEffect, useState } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ActionFeedbackKind } from '../components/ActionFeedbackIcon';
import { ACTION_FEEDBACK_MS, NO_AUDIO_FEEDBACK_MS } from '../model/constants';
import type { ScrubberSession } from '../model/scrubberSession';

/** The badge a tap or hold over the video shows for a moment: which one, and its pop-in scale. */
export function useScrubberFeedback(session: ScrubberSession) {
  const [feedback, setFeedback] = useState<ActionFeedbackKind | null>(null);
  const scale = useSharedValue(1);

  const showFeedback = useCallback(
    (kind: ActionFeedbackKind) => {
      if (kind !== 'no-audio') {
        // Dropping to half size first makes a repeated tap pop again over 150 ms; the no-audio
        // badge skips this and leaves the scale untouched.
        scale.set(0.5);
        scale.set(withTiming(1, { duration: 150, easing: Easing.out(Easing.cubic) }));
      }
      setFeedback(kind);
      session.scheduleFeedbackHide(
        kind === 'no-audio' ? NO_AUDIO_FEEDBACK_MS : ACTION_FEEDBACK_MS,
        () => setFeedback(null),
      );
    },
    [scale, session],
  );

  // On unmount or a change of session, the hide still pending in the old session is cancelled.
  useEffect(() => () => session.cancelFeedback(), [session]);

  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { feedback, showFeedback, badgeStyle };
}

/*
 * Asks the system for the setting once per mount and also listens for changes, writing both into
 * one local state that the hook returns.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting, followed while mounted; off until the first answer. */
export function useReduceMotion(): boolean {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    // The question can't be cancelled, so this flag drops an answer that arrives after unmount.
    let active = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (active) setIsReduced(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setIsReduced);
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return isReduced;
}

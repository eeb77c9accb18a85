import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

// One system subscription for every follower: each pressable asking and listening on its own made
// a screen's mount, and a covered list's hide, pay for one listener per pressable.
const listeners = new Set<() => void>();
let reduced = false;
// Bumped when the last follower leaves, so an answer asked for before is not taken after.
let generation = 0;
let systemSubscription: { remove: () => void } | undefined;

function setReduced(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

function follow() {
  const asked = generation;
  AccessibilityInfo.isReduceMotionEnabled()
    .then((value) => {
      if (asked === generation) setReduced(value);
    })
    .catch(() => undefined);
  systemSubscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (listeners.size === 1) follow();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    generation += 1;
    systemSubscription?.remove();
    systemSubscription = undefined;
    // With no one following, the next follower starts from no answer, as a first one does.
    reduced = false;
  };
}

const readReduced = () => reduced;

/** The system's reduce-motion setting, followed while mounted; off until the first answer. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, readReduced, readReduced);
}

import { useEffect, useRef } from 'react';

import { watchVolumeButtons } from '../native/volumeButtons';

type VolumeButtonListener = () => void;

const listeners = new Set<VolumeButtonListener>();
let stopWatching: (() => void) | null = null;

/** Where a press of either volume key enters the app. */
function reportVolumeButtonPress(): void {
  for (const listener of [...listeners]) listener();
}

/** The keys are watched only while a muted video waits for them. */
function addListener(listener: VolumeButtonListener): () => void {
  listeners.add(listener);
  stopWatching ??= watchVolumeButtons(reportVolumeButtonPress);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !stopWatching) return;
    stopWatching();
    stopWatching = null;
  };
}

/** While enabled, a volume button press unmutes through `onUnmute` and then reports it. */
export function useAndroidVolumeUnmute({
  enabled,
  onUnmute,
  onUnmuted,
}: {
  enabled: boolean;
  onUnmute: () => boolean | null;
  onUnmuted: () => void;
}): void {
  const callbacks = useRef({ onUnmute, onUnmuted });
  useEffect(() => {
    callbacks.current = { onUnmute, onUnmuted };
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const listener = () => {
      if (callbacks.current.onUnmute() === true) callbacks.current.onUnmuted();
    };
    return addListener(listener);
  }, [enabled]);
}

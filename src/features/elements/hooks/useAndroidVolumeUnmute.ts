import { useEffect, useRef } from 'react';

type VolumeButtonListener = () => void;

const listeners = new Set<VolumeButtonListener>();

/**
 * Where a volume button press enters the app. The platform layer calls this for a press of
 * either volume key; nothing in JavaScript can observe the keys by itself.
 */
export function reportVolumeButtonPress(): void {
  for (const listener of [...listeners]) listener();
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
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [enabled]);
}

/*
 * Replaces the video library's hook and view with a player that plays nothing and only keeps
 * flags, recorded calls and listeners. The hook adds each player it makes to a shared list, and
 * the view stores its latest props; the test reads both through the fake object and drives the app
 * by emitting events on a player. Playback doesn't advance by itself: currentTime changes only
 * when something assigns it.
 */
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { View } from 'react-native';

import { registerFake } from './registry';

/**
 * With a never payload, listeners of any event type are accepted; emit casts them back to call
 * them.
 */
type Listener = (payload: never) => void;

/** A player as the app drives it: flags, play and pause, seeking, and events the test emits. */
export class FakeVideoPlayer {
  loop = false;
  muted = false;
  staysActiveInBackground = true;
  keepScreenOnWhilePlaying = false;
  timeUpdateEventInterval = 0;
  currentTime = 0;
  playing = false;
  released = false;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.playing = true;
    this.calls.push('play');
  }

  pause(): void {
    this.playing = false;
    this.calls.push('pause');
  }

  release(): void {
    this.released = true;
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: unknown = {}): void {
    // Iterates over a copy, so a listener may remove itself or add others during the event.
    for (const listener of [...(this.listeners.get(event) ?? [])])
      (listener as (p: unknown) => void)(payload);
  }
}

const players: FakeVideoPlayer[] = [];
let latestViewProps: Record<string, unknown> | null = null;

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  // Sources are compared by content: a new { uri: 'a' } object on each render gives the same key
  // and keeps the player.
  const key = typeof source === 'string' ? source : JSON.stringify(source);
  const player = useMemo(() => {
    const made = new FakeVideoPlayer(source);
    // Runs before the player is listed or returned, so a play() made in setup is already in its
    // calls.
    setup?.(made);
    players.push(made);
    return made;
    // One player per source, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Releases the old player when the source changes, and the last one on unmount.
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  // No dependency list, so the props are refreshed after every render.
  useLayoutEffect(() => {
    latestViewProps = props;
  });
  return <View testID={(props.testID as string | undefined) ?? 'video-view'} />;
}

export const expoVideoFake = {
  get players(): readonly FakeVideoPlayer[] {
    return players;
  },
  get latestPlayer(): FakeVideoPlayer {
    const player = players[players.length - 1];
    if (!player) throw new Error('No video player has been made');
    return player;
  },
  get viewProps(): Record<string, unknown> {
    if (!latestViewProps) throw new Error('No video view has been drawn');
    return latestViewProps;
  },
};

registerFake('expo-video', () => {
  players.length = 0;
  latestViewProps = null;
});

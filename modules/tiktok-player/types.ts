import type { ComponentType, Ref } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

/** The class name the native view is registered under. */
export const PELAGO_TIKTOK_PLAYER_VIEW_NAME = 'PelagoTiktokPlayer';

/**
 * States the view reports; "buffering" and "playing" mean playback is under way, every other
 * text means it is not.
 */
export type TiktokPlaybackState = 'buffering' | 'playing' | (string & {});

/** Payload of the direct event "topPlaybackStateChange". */
export type TiktokPlaybackStateChangeEvent = { state: TiktokPlaybackState };

export type PelagoTiktokPlayerViewProps = ViewProps & {
  /** The post's numeric video id, as text. */
  videoId: string;
  onPlaybackStateChange?: (event: NativeSyntheticEvent<TiktokPlaybackStateChangeEvent>) => void;
};

/** Commands of the mounted view; both take no arguments. */
export type PelagoTiktokPlayerHandle = { play: () => void; pause: () => void };

export type PelagoTiktokPlayerViewComponent = ComponentType<
  PelagoTiktokPlayerViewProps & { ref?: Ref<PelagoTiktokPlayerHandle | null> }
>;

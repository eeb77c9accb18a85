import type { ViewProps } from 'react-native';

/** The name the view goes by (its display name). */
export const PELAGO_TIKTOK_PLAYER_VIEW_NAME = 'PelagoTiktokPlayer';

/** The embed player's own host, where the build names no other. */
export const DEFAULT_TIKTOK_EMBED_BASE_URL = 'https://www.tiktok.com';

/**
 * States the view reports; "buffering" and "playing" mean playback is under way, every other
 * text means it is not.
 */
export type TiktokPlaybackState = 'buffering' | 'playing' | (string & {});

/** Payload of the playback-state event, delivered to `onPlaybackStateChange`. */
export type TiktokPlaybackStateChangeEvent = { state: TiktokPlaybackState };

export type PelagoTiktokPlayerViewProps = ViewProps & {
  /** The post's numeric video id, as text. */
  videoId: string;
  /** Where the embed player is served (http or https); the player's own host by default. */
  embedBaseUrl?: string;
  onPlaybackStateChange?: (event: { nativeEvent: TiktokPlaybackStateChangeEvent }) => void;
};

/** Commands of the mounted view; both take no arguments. */
export type PelagoTiktokPlayerHandle = { play: () => void; pause: () => void };

export { PelagoTiktokPlayerView } from './PelagoTiktokPlayerView';
export {
  DEFAULT_TIKTOK_EMBED_BASE_URL,
  PELAGO_TIKTOK_PLAYER_VIEW_NAME,
  type PelagoTiktokPlayerHandle,
  type PelagoTiktokPlayerViewProps,
  type TiktokPlaybackState,
  type TiktokPlaybackStateChangeEvent,
} from './types';

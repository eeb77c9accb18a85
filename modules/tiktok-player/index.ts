export { isPelagoTiktokPlayerAvailable, PelagoTiktokPlayerView } from './PelagoTiktokPlayerView';
export { TiktokPlayerFallbackView } from './TiktokPlayerFallbackView';
export {
  PELAGO_TIKTOK_PLAYER_VIEW_NAME,
  type PelagoTiktokPlayerHandle,
  type PelagoTiktokPlayerViewProps,
  type TiktokPlaybackState,
  type TiktokPlaybackStateChangeEvent,
} from './types';

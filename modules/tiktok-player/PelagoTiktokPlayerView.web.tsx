import { TiktokPlayerFallbackView } from './TiktokPlayerFallbackView';

/** The web has no native view: the fallback stands in. */
export const PelagoTiktokPlayerView = TiktokPlayerFallbackView;

export const isPelagoTiktokPlayerAvailable = false;

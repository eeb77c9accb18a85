export {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  InvalidImpressionTargetIdError,
  type HubImpression,
  type ImpressionInput,
} from './impressionTypes';
export {
  IMPRESSION_FLUSH_BATCH_SIZE,
  IMPRESSION_FLUSH_DELAY_MS,
  IMPRESSION_RETRY_INITIAL_DELAY_MS,
  IMPRESSION_RETRY_MAX_DELAY_MS,
  configureImpressionTracking,
  flushPendingImpressions,
  logImpressionTracking,
  setImpressionTrackingEnabled,
  trackImpression,
} from './impressionTracking';
export { getImpressionQueueKey, normalizeImpression } from './normalizeImpression';
export {
  IMPRESSION_VIEWABILITY_CONFIG,
  useListImpressionTracking,
  type ListImpressionTrackingOptions,
} from './useListImpressionTracking';
export { useImpressionTrackingConnection } from './useImpressionTrackingConnection';
export {
  MissingWebsocketHubUrlError,
  WEBSOCKET_HUB_AUTOMATIC_RECONNECT_DELAYS_MS,
  WEBSOCKET_HUB_KEEP_ALIVE_INTERVAL_MS,
  WEBSOCKET_HUB_SERVER_TIMEOUT_MS,
  createWebsocketHubConnection,
  getWebsocketUrl,
  type WebsocketHubConnectionOptions,
} from './websocketHub';

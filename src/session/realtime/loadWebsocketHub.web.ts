import type * as WebsocketHub from './websocketHub';

/** In the browser the hub client is a bundle of its own, fetched with the first connection. */
export function loadWebsocketHub(): Promise<typeof WebsocketHub> {
  return import('./websocketHub');
}

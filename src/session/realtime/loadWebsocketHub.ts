import type * as WebsocketHub from './websocketHub';

/** The hub client's module; on Android it is in the one bundle and is required here. */
export function loadWebsocketHub(): Promise<typeof WebsocketHub> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required when first used
  return Promise.resolve(require('./websocketHub') as typeof WebsocketHub);
}

/**
 * The embed player's message interface: the host posts commands to the player's frame, and the
 * player posts its readiness and state changes back. Every message carries the marker field.
 */
export const EMBED_MESSAGE_MARKER = 'x-tiktok-player';

export type EmbedCommand = 'play' | 'pause';

/** What a player message means to the view: ready for commands, or a playback state to report. */
export type EmbedReport = { kind: 'ready' } | { kind: 'state'; state: string };

// The player's numeric states, named as the view reports them.
const STATE_NAMES: Readonly<Record<string, string>> = {
  '-1': 'unstarted',
  '0': 'ended',
  '1': 'playing',
  '2': 'paused',
  '3': 'buffering',
};

const VIDEO_ID = /^\d{1,32}$/;

/** The longest message text read, and how deep and how large a message may be. */
export const EMBED_MESSAGE_LIMITS = { length: 4096, depth: 4, values: 64 } as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin of an http(s) address, or null for any other scheme or a malformed one. */
export function httpOriginOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The embed page of a post under `embedBaseUrl`, without the player's own controls (the app
 * draws its own), or null when the base is not http(s) or the id is not a post id.
 */
export function embedPlayerUrl(embedBaseUrl: string, videoId: string): string | null {
  if (!VIDEO_ID.test(videoId) || httpOriginOf(embedBaseUrl) === null) return null;
  const base = embedBaseUrl.replace(/\/+$/, '');
  return `${base}/player/v1/${videoId}?controls=0&autoplay=0&rel=0&music_info=0&description=0`;
}

/** The message that asks the player to play or pause. */
export function embedCommandMessage(command: EmbedCommand) {
  return { [EMBED_MESSAGE_MARKER]: true, type: command } as const;
}

/**
 * Whether a parsed message stays within the depth and the number of values of a player message.
 * Walks without recursion, so no shape of message can overflow the stack.
 */
function isSmallMessage(message: unknown): boolean {
  const pending: [unknown, number][] = [[message, 0]];
  let values = 1;
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [value, depth] = next;
    if (depth > EMBED_MESSAGE_LIMITS.depth) return false;
    if (typeof value !== 'object' || value === null) continue;
    const inner = Object.values(value);
    values += inner.length;
    if (values > EMBED_MESSAGE_LIMITS.values) return false;
    for (const entry of inner) pending.push([entry, depth + 1]);
  }
  return true;
}

function parseMessage(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.length > EMBED_MESSAGE_LIMITS.length) return null;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/**
 * Reads one message of the player (an object, or its JSON text), or null when it is not a
 * player message, is larger or deeper than one, or says nothing the view reports. Errors count
 * as a stop. Never throws, whatever the page posts.
 */
export function readEmbedMessage(data: unknown): EmbedReport | null {
  const message = parseMessage(data);
  if (!isSmallMessage(message)) return null;
  if (!isRecord(message) || message[EMBED_MESSAGE_MARKER] !== true) return null;
  switch (message.type) {
    case 'onPlayerReady':
      return { kind: 'ready' };
    case 'onStateChange': {
      const state = typeof message.value === 'number' ? STATE_NAMES[String(message.value)] : null;
      return state ? { kind: 'state', state } : null;
    }
    case 'onError':
    case 'onPlayerError':
      return { kind: 'state', state: 'error' };
    default:
      return null;
  }
}

/**
 * Holds the last command given before the player is ready and sends it once it is: the view
 * asks to play as soon as it mounts, long before the embed page has loaded.
 */
export type EmbedCommandQueue = { command(command: EmbedCommand): void; ready(): void };

export function createEmbedCommandQueue(send: (command: EmbedCommand) => void): EmbedCommandQueue {
  let ready = false;
  let pending: EmbedCommand | null = null;
  return {
    command(command: EmbedCommand) {
      if (ready) send(command);
      else pending = command;
    },
    ready() {
      ready = true;
      const waiting = pending;
      pending = null;
      if (waiting) send(waiting);
    },
  };
}

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { DemoWorld } from './world';

/** How long the seeded videos' one clip runs, as their records say. */
export const SEED_VIDEO_DURATION_SECONDS = 3;

const SEED_VIDEO_PATH = /^\/videos\/([\w-]+)\.mp4$/;

let clip: Buffer | null = null;

// A 3 s, 240×320 H.264 clip of a moving dot over a shifting gradient, drawn for the demo.
function seedClip(): Buffer {
  clip ??= readFileSync(path.join(__dirname, 'seedVideo.mp4'));
  return clip;
}

/** The byte range a `Range: bytes=a-b` header asks for, or null for the whole file. */
export function requestedRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'unsatisfiable';
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * Serves `/videos/<element id>.mp4` for the seeded video elements, with byte ranges, as the
 * players seek in them; anything else is left to the other handlers.
 */
export function handleSeedVideoRequest(
  world: DemoWorld,
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): boolean {
  const elementId = SEED_VIDEO_PATH.exec(pathname)?.[1];
  if (!elementId || (request.method !== 'GET' && request.method !== 'HEAD')) return false;
  if (world.elements.get(elementId)?.kind !== 'video') return false;
  request.resume();
  const body = seedClip();
  const headers = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  };
  const range = requestedRange(request.headers.range, body.length);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` });
    response.end();
    return true;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : part);
  return true;
}

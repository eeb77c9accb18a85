/*
 * Keeps downloaded SVG text in a key-value store, both as received and as rewritten for one colour
 * and alignment. Setters refuse a body that is not an SVG document and stamp the rest with the
 * current time; getters share one reader that checks shape and age. Expiry happens on reading, so
 * an old record stays stored until its key is asked for.
 */
import { getKeyValueStore } from '@/core/storage/keyValueStore';

import { isSvgDocument } from './processSvg';

export const SVG_CACHE_STORE_ID = 'svg-cache';
export const SVG_CACHE_MAX_AGE_MS = 86_400_000;

// Opened once, when the cache is first loaded, and held for the run.
const store = getKeyValueStore(SVG_CACHE_STORE_ID);

const rawKey = (url: string) => `svg:${url}`;
/**
 * The colour goes into the key exactly as given, so two spellings of one colour make two records.
 */
const processedKey = (url: string, color: string, centered: boolean) =>
  `svg:processed:${url}:${color}:${centered ? '1' : '0'}`;

type SvgRecord = { svg: string; timestamp: number };

/**
 * Stored text is treated as unknown input: broken JSON, null and wrongly typed fields all come
 * back as undefined instead of throwing.
 */
function parseRecord(text: string): SvgRecord | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { svg, timestamp } = value as Partial<SvgRecord>;
    if (typeof svg !== 'string' || typeof timestamp !== 'number') return undefined;
    return { svg, timestamp };
  } catch {
    return undefined;
  }
}

/** A fresh record's SVG; an unreadable or expired record is removed and counts as missing. */
export function readCachedSvg(key: string): string | undefined {
  const text = store.getString(key);
  if (text === undefined || text === '') return undefined;
  const record = parseRecord(text);
  if (!record || Date.now() - record.timestamp > SVG_CACHE_MAX_AGE_MS) {
    store.remove(key);
    return undefined;
  }
  return record.svg;
}

function writeRecord(key: string, svg: string): void {
  // Each write starts a new 24-hour term, so a processed record rebuilt from an older raw one ages
  // on its own.
  const record: SvgRecord = { svg, timestamp: Date.now() };
  store.set(key, JSON.stringify(record));
}

export function getCachedSvg(url: string): string | undefined {
  return readCachedSvg(rawKey(url));
}

/** Keeps only SVG documents; returns whether the body was kept. */
export function setCachedSvg(url: string, svg: string): boolean {
  if (!isSvgDocument(svg)) return false;
  writeRecord(rawKey(url), svg);
  return true;
}

export function getCachedProcessedSvg(
  url: string,
  color: string,
  centered: boolean,
): string | undefined {
  return readCachedSvg(processedKey(url, color, centered));
}

export function setCachedProcessedSvg(
  url: string,
  color: string,
  centered: boolean,
  svg: string,
): boolean {
  if (!isSvgDocument(svg)) return false;
  writeRecord(processedKey(url, color, centered), svg);
  return true;
}

export type InitialSvgLoadState = Readonly<{
  rawSvg: string | undefined;
  svg: string;
  isLoading: boolean;
}>;

/**
 * Reading may remove an expired raw record on the way. The raw text is returned apart from `svg`,
 * which stays empty until a caller has processed it.
 */
export function getInitialLoadState(url: string | null | undefined): InitialSvgLoadState {
  if (url == null || url === '') return { rawSvg: undefined, svg: '', isLoading: false };
  const rawSvg = getCachedSvg(url);
  return { rawSvg, svg: '', isLoading: rawSvg === undefined };
}

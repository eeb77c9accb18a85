import type { Cache, Variables } from '@urql/exchange-graphcache';
import { stringifyVariables } from 'urql';

import { isRecord } from '@/core/isRecord';

import { CLUSTER_ELEMENT_PAGE_SIZE } from './pageSizes';

/** A field's arguments as the caller has them; null and absent ones are not stored. */
export type FieldArgs = Record<string, unknown>;

export const ROOT_QUERY_ENTITY_KEY = 'Query';

/** Written for an absent value inside a list or a record. */
const ABSENT_MARKER = 'undefined';

/** Type name, ":" and the id's text; null without an id (0 is an id). */
export function makeDefaultEntityKey(typename: string, id: unknown): string | null {
  if (id === null || id === undefined) return null;
  return `${typename}:${String(id)}`;
}

function stableText(value: unknown): string {
  if (value === undefined) return ABSENT_MARKER;
  if (value === null || typeof value !== 'object') return JSON.stringify(value) ?? ABSENT_MARKER;
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  const record = value as Record<string, unknown>;
  const names = Object.keys(record).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return `{${names.map((name) => `${JSON.stringify(name)}:${stableText(record[name])}`).join(',')}}`;
}

/**
 * Order-independent text of a value: members sorted by name, absent members kept with a marker.
 * An absent value by itself gives undefined.
 */
export function stableStringify(value: unknown): string | undefined {
  return value === undefined ? undefined : stableText(value);
}

/** The key of a cluster's first element page as a root field `elements` would be stored. */
export function makeClusterElementsFieldKey(clusterId: unknown): string {
  return `elements(${stableText({
    filters: { clusterId },
    meta: { pageCursor: undefined, pageSize: CLUSTER_ELEMENT_PAGE_SIZE },
  })})`;
}

/**
 * The cache's own field key. It stores arguments without the null or absent ones, and drops
 * absent members inside them, so every key read or written here goes through this form.
 */
export function cacheFieldKey(fieldName: string, args?: FieldArgs | null): string {
  const present = presentArguments(args);
  return present ? `${fieldName}(${stringifyVariables(present)})` : fieldName;
}

/** The arguments as the cache stores them: none when every argument is null or absent. */
export function presentArguments(args?: FieldArgs | null): Variables | undefined {
  if (!args) return undefined;
  const present: Variables = {};
  let any = false;
  for (const [name, value] of Object.entries(args)) {
    if (value === null || value === undefined) continue;
    present[name] = value as Variables[string];
    any = true;
  }
  return any ? present : undefined;
}

/** A stored record: a plain object, never a list. */
export const isStoredRecord = isRecord;

/** A field's value read through the cache; links come back as entity keys. */
export function readField(
  cache: Cache,
  entityKey: string,
  fieldName: string,
  args?: FieldArgs | null,
): unknown {
  return cache.resolve(entityKey, fieldName, presentArguments(args));
}

export function readStringField(
  cache: Cache,
  entityKey: string,
  fieldName: string,
  args?: FieldArgs | null,
): string | null {
  const value = readField(cache, entityKey, fieldName, args);
  return typeof value === 'string' ? value : null;
}

export function readNumberField(
  cache: Cache,
  entityKey: string,
  fieldName: string,
  args?: FieldArgs | null,
): number | null {
  const value = readField(cache, entityKey, fieldName, args);
  return typeof value === 'number' ? value : null;
}

/** The record key a linked field points to, or null when the field holds no link. */
export function readLink(
  cache: Cache,
  entityKey: string,
  fieldName: string,
  args?: FieldArgs | null,
): string | null {
  return readStringField(cache, entityKey, fieldName, args);
}

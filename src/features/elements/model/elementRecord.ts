import { isRecord } from '@/core/isRecord';

/**
 * Element records are the GraphQL client's decoded objects. A field can be missing, present with
 * null, or present with a value; a key whose value is `undefined` counts as missing.
 */
export type ElementRecord = { readonly [field: string]: unknown };

/** What every accessor takes: any record, or nothing. */
export type ElementInput = object | null | undefined;

export { isRecord };

/** The field's value; missing for anything that is not a record. */
export function readField(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** The record has the field, whatever its value, null included. */
export function carriesField(record: unknown, name: string): boolean {
  return isRecord(record) && name in record && record[name] !== undefined;
}

/** The trimmed text when the value is a string that is not blank, else null. */
export function getTrimmedString(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export function readTypename(record: unknown): string | null {
  const typename = readField(record, '__typename');
  return typeof typename === 'string' ? typename : null;
}

export function readRecord(record: unknown, name: string): ElementRecord | null {
  const value = readField(record, name);
  return isRecord(value) ? value : null;
}

export function readNumber(record: unknown, name: string): number | null {
  const value = readField(record, name);
  return typeof value === 'number' ? value : null;
}

/** A value that is neither null nor missing. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A non-empty text value (not trimmed). */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** An id's text form: texts as they are, numbers in decimal; null for anything else. */
export function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A width or height that can divide: a number other than 0. */
export function isUsableDimension(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

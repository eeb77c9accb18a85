import { isRecord } from '@/core/isRecord';

import type { ElementRenderItem } from './elementTypes';

/** What every accessor takes: an element of one of the documents' selections, or nothing. */
export type ElementInput = ElementRenderItem | null | undefined;

export { isRecord };

/** The characters `trim` removes, one at a time. */
const BLANK = /\s/;

/** The trimmed text when the value is a string that is not blank, else null. */
export function getTrimmedString(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // Most texts have nothing to trim: a long stored link is then not copied on every draw.
  const last = value[value.length - 1] ?? '';
  if (!BLANK.test(value[0] ?? '') && !BLANK.test(last)) return value;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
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

import { ElementContentType, ElementType } from '@/api';

import {
  getElementContentType,
  getElementText,
  getElementType,
  isNoteElement,
} from './elementAccessors';

/** Items drawn as notes: their tile takes the note's own height when no ratio is known. */
export function isNoteLikeItem(item: object | null | undefined): boolean {
  if (isNoteElement(item)) return true;
  if (getElementText(item) === null) return false;
  const type = getElementType(item);
  if (type === ElementType.Text || type === ElementType.ShortText) return true;
  return getElementContentType(item) === ElementContentType.Note;
}

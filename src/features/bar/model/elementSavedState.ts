import {
  asElementRenderItem,
  getElementUserConnectionCount,
  getElementUserContext,
  getElementUserContextIsPublic,
  isRecord,
} from '@/features/elements';

/** The element's id as text, or null without one. */
export function getElementIdText(element: unknown): string | null {
  if (!isRecord(element)) return null;
  const { id } = element;
  if (typeof id === 'string') return id === '' ? null : id;
  if (typeof id === 'number') return String(id);
  return null;
}

/**
 * Whether the element's own fields say the user saved it: its `isConnectedByUser` flag, else its
 * user context (public, or in at least one cluster); null when the record says neither.
 */
export function getElementOwnSavedAnswer(value: unknown): boolean | null {
  if (!isRecord(value)) return null;
  // The flag answers for any record that carries it; the user context only for a drawable one.
  if (typeof value.isConnectedByUser === 'boolean') return value.isConnectedByUser;
  const element = asElementRenderItem(value);
  if (!element || getElementUserContext(element) === null) return null;
  return (
    getElementUserContextIsPublic(element) === true || getElementUserConnectionCount(element) > 0
  );
}

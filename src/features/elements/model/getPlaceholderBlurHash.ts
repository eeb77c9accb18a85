import { getElementImage } from './elementAccessors';

function carries(record: Readonly<Record<string, unknown>>, field: string): boolean {
  return field in record && record[field] !== undefined;
}

/**
 * The blur hash of the item's image record: its `blurHash` when it carries one, even an empty
 * one, else its `hash`; an empty value counts as none.
 */
export function getPlaceholderBlurHash(item: object): string | null {
  const image = getElementImage(item);
  if (!image) return null;
  const value = carries(image, 'blurHash') ? image.blurHash : image.hash;
  return typeof value === 'string' && value !== '' ? value : null;
}

import { asElementRenderItem, getElementImage } from './elementAccessors';

/**
 * The blur hash of the item's image record: its `blurHash` when it carries one, even an empty
 * one, else its `hash`; an empty value counts as none.
 */
export function getPlaceholderBlurHash(item: object): string | null {
  const image = getElementImage(asElementRenderItem(item));
  if (!image) return null;
  const value = 'blurHash' in image ? image.blurHash : image.hash;
  return typeof value === 'string' && value !== '' ? value : null;
}

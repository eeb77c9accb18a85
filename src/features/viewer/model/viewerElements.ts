import { isElementRenderItem, type ElementRenderItem } from '@/features/elements/startup';

export type ViewerList = Readonly<{ elements: readonly ElementRenderItem[]; index: number }>;

/**
 * A list as the viewer holds it: its drawable elements only (a base tile, a placeholder or an
 * empty slot is skipped), with the opened position moved to the same element in the shorter
 * list, or to the next drawable one when the opened entry is not drawable.
 */
export function toViewerList(list: readonly unknown[], index: number): ViewerList {
  if (list.every((entry) => isElementRenderItem(entry))) {
    return { elements: list as readonly ElementRenderItem[], index };
  }
  const elements: ElementRenderItem[] = [];
  let narrowed = -1;
  list.forEach((entry, at) => {
    if (at === index) narrowed = elements.length;
    if (isElementRenderItem(entry)) elements.push(entry);
  });
  if (narrowed < 0) narrowed = index < 0 ? 0 : elements.length;
  return { elements, index: Math.max(0, Math.min(narrowed, elements.length - 1)) };
}

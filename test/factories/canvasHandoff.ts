/*
 * A list of image tiles handed over to the canvas, as a tap on a grid's tile does, seeded on the
 * first; the canvas screen opens it with `{ source: 'elements', handoffId }`.
 */
import { UserInteractionSource } from '@/api/enums';
import { createCanvasEntryHandoff } from '@/features/elements';

import { imageTile } from './elements';

export function handOverImageTiles(ids: readonly string[]): string {
  return createCanvasEntryHandoff({
    elements: ids.map((id) => imageTile(id)) as never,
    seedElement: imageTile(ids[0] ?? 'a') as never,
    interactionSource: UserInteractionSource.SimilarElements,
  });
}

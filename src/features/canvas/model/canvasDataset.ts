import type { UserInteractionSource } from '@/api/enums';
import type { ElementRenderItem } from '@/features/elements';

/** A place the canvas keeps for a tile of no drawable kind: laid out, drawn blank. */
export type BlankCanvasTile = Readonly<{
  __typename: 'BaseElementTile';
  id: string;
  slateId?: string | null;
}>;

/** One card of the canvas. */
export type CanvasElement = ElementRenderItem | BlankCanvasTile;

export type CanvasDatasetSource = 'for-you' | 'element' | 'cluster' | 'elements' | 'similar';

/** What the canvas shows: one immutable record; a change makes a new one. */
export type CanvasDataset = Readonly<{
  key: string;
  elements: readonly CanvasElement[];
  interactionSource: UserInteractionSource;
  source: CanvasDatasetSource;
  focusElementIndex?: number;
  focusSourceIndex?: number;
  seedElementId?: string;
  nextPageCursor?: string | null;
  shareUrl?: string;
  sourceTitle?: string | null;
}>;

export type { CanvasEntryHandoff } from '@/features/elements';

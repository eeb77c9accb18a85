import type { UserInteractionSource } from '@/api/enums';
import type { ElementRenderItem } from '@/features/elements';

export type CanvasDatasetSource = 'for-you' | 'element' | 'cluster' | 'elements' | 'similar';

/** What the canvas shows: one immutable record; a change makes a new one. */
export type CanvasDataset = Readonly<{
  key: string;
  elements: readonly ElementRenderItem[];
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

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

/** A list a screen already holds, parked for the canvas so it need not fetch it again. */
export type CanvasEntryHandoff = Readonly<{
  elements: readonly ElementRenderItem[];
  seedElement?: ElementRenderItem;
  interactionSource: UserInteractionSource;
  cluster?: Readonly<{ name: string }>;
}>;

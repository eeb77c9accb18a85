/** A photo or video waiting to be created. */
export type MediaDraft = Readonly<{
  id: string;
  kind: 'image' | 'video';
  previewUri: string;
  uploadUri: string;
  fileName: string | null;
  mimeType: string | null;
  origin: 'share';
  /** Pixels; images only. */
  width?: number;
  height?: number;
}>;

/** Content the move sheet creates once the user picks where it goes. */
export type PendingCreateDraft =
  | Readonly<{ kind: 'media'; media: readonly MediaDraft[] }>
  | Readonly<{ kind: 'url'; url: string; origin: 'share' }>
  | Readonly<{ kind: 'note'; markdown: string; origin: 'share' }>;

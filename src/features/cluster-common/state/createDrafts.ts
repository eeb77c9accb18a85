/** A photo or video picked on the phone and not uploaded yet; built once, never changed. */
export type MediaDraft = Readonly<{
  id: string;
  kind: 'image' | 'video';
  /** What a tile shows: the image itself, or a frame of the video. */
  previewUri: string;
  /** The file that is uploaded. */
  uploadUri: string;
  /** The phone media library's id of the asset. */
  assetId?: string;
  /** Pixels, as the source reports them. */
  width?: number;
  height?: number;
  /** Whole milliseconds; videos only. */
  durationMs?: number;
  fileName?: string | null;
  mimeType?: string | null;
  origin: 'camera' | 'library' | 'recent' | 'share';
}>;

/** Content the move sheet creates once the user picks where it goes. */
export type PendingCreateDraft =
  | Readonly<{ kind: 'media'; media: readonly MediaDraft[] }>
  | Readonly<{ kind: 'url'; url: string; origin?: 'share' }>
  | Readonly<{ kind: 'note'; markdown: string; origin?: 'share' }>;

import type { MediaDraft } from '@/features/cluster-common';

/** One item the platform's image picker gives back. */
export type PickerAsset = Readonly<{
  uri: string;
  assetId?: string | null;
  type?: string | null;
  width?: number;
  height?: number;
  /** Milliseconds. */
  duration?: number | null;
  fileName?: string | null;
  mimeType?: string | null;
}>;

/** One item of a media-library page. */
export type LibraryAsset = Readonly<{
  id: string;
  uri: string;
  mediaType: string;
  width?: number;
  height?: number;
  /** Seconds. */
  duration?: number | null;
  filename?: string | null;
}>;

/** The key by which a multi-pick tells one asset from another. */
export function getAssetKey(asset: PickerAsset): string {
  if (asset.assetId) return `asset:${asset.assetId}`;
  if (asset.uri) return `uri:${asset.uri}`;
  const rest = [asset.width, asset.height, asset.duration ?? 0, asset.mimeType ?? 'unknown'];
  if (!asset.fileName) return `fallback:${rest.join(':')}`;
  return `file:${[asset.fileName, ...rest].join(':')}`;
}

/** The picked assets without repeats, in the picker's order. */
export function dedupeSelectedAssets<T extends PickerAsset>(assets: readonly T[]): T[] {
  const seen = new Set<string>();
  return assets.filter((asset) => {
    const key = getAssetKey(asset);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Drafts of `base` in their places, with the drafts of `lead` that `base` lacks in front: the strip
 * shows picks the recent list does not hold, and a new pick goes before earlier ones.
 */
export function mergeDraftsById(
  lead: readonly MediaDraft[],
  base: readonly MediaDraft[],
): MediaDraft[] {
  const held = new Set(base.map((draft) => draft.id));
  return [...lead.filter((draft) => !held.has(draft.id)), ...base];
}

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** A picker asset as a draft, given the preview the caller made for it. */
export function pickerAssetToDraft(
  asset: PickerAsset,
  origin: 'camera' | 'library',
  previewUri: string,
): MediaDraft {
  return {
    id: asset.assetId || asset.uri,
    kind: asset.type === 'video' ? 'video' : 'image',
    previewUri,
    uploadUri: asset.uri,
    ...(asset.assetId ? { assetId: asset.assetId } : {}),
    ...(present(asset.width) ? { width: asset.width } : {}),
    ...(present(asset.height) ? { height: asset.height } : {}),
    ...(typeof asset.duration === 'number' ? { durationMs: asset.duration } : {}),
    ...(present(asset.fileName) ? { fileName: asset.fileName } : {}),
    ...(present(asset.mimeType) ? { mimeType: asset.mimeType } : {}),
    origin,
  };
}

/** A library asset as a draft of the recent strip; the library gives seconds. */
export function libraryAssetToDraft(asset: LibraryAsset, previewUri: string): MediaDraft {
  return {
    id: asset.id,
    kind: asset.mediaType === 'video' ? 'video' : 'image',
    previewUri,
    uploadUri: asset.uri,
    assetId: asset.id,
    ...(present(asset.width) ? { width: asset.width } : {}),
    ...(present(asset.height) ? { height: asset.height } : {}),
    ...(typeof asset.duration === 'number' && Number.isFinite(asset.duration)
      ? { durationMs: Math.round(asset.duration * 1000) }
      : {}),
    ...(present(asset.filename) ? { fileName: asset.filename } : {}),
    origin: 'recent',
  };
}

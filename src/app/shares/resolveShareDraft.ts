import type { PendingShare, ShareItem } from '@modules/share-intake';
import type { MediaDraft, PendingCreateDraft } from '@/features/cluster-common';
import { normalizeUrl } from '@/features/elements';
import { isValidWebsiteUrl } from '@/core/formatting/webAddress';
import { probeImageSize } from '@/ui/probeImageSize';

type MediaItem = ShareItem & { kind: 'image' | 'video' };

function isMediaItem(item: ShareItem): item is MediaItem {
  return item.kind === 'image' || item.kind === 'video';
}

export async function buildMediaDraft(item: MediaItem): Promise<MediaDraft> {
  const uri = item.uri ?? '';
  const draft: MediaDraft = {
    id: item.id,
    kind: item.kind,
    previewUri: uri,
    uploadUri: uri,
    fileName: item.fileName ?? null,
    mimeType: item.mimeType ?? null,
    origin: 'share',
  };
  if (item.kind === 'video') return draft;
  const { width, height } = await probeImageSize(uri);
  return { ...draft, width, height };
}

/**
 * The create draft a share gives: its photos and videos when it has any, else its texts as one
 * link or one note; null when nothing is left. Rejects when a photo's size cannot be read.
 */
export async function resolveShareDraft(share: PendingShare): Promise<PendingCreateDraft | null> {
  const media = share.items.filter(isMediaItem);
  if (media.length > 0) {
    return { kind: 'media', media: await Promise.all(media.map(buildMediaDraft)) };
  }
  const text = share.items
    .filter((item) => item.kind === 'text')
    .map((item) => (item.text ?? '').trim())
    .filter((part) => part !== '')
    .join('\n\n');
  if (text === '') return null;
  const url = normalizeUrl(text);
  return isValidWebsiteUrl(url)
    ? { kind: 'url', url, origin: 'share' }
    : { kind: 'note', markdown: text, origin: 'share' };
}

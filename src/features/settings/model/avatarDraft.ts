/*
 * Decides from a picked image's metadata, without opening the file, whether it can become an
 * avatar; a refusal carries the translation key to show.
 */
import type { TranslationKey } from '@/locales/tables';

const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const IMAGE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};
const ACCEPTED = new Set(Object.values(IMAGE_TYPES));

export type PickedImage = Readonly<{
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number | null;
}>;

export type AvatarCheck =
  { ok: true; mimeType: string } | { ok: false; messageKey: TranslationKey; maxSizeMb?: number };

function extensionOf(name: string | null | undefined): string | null {
  // A query or fragment after the extension is skipped: "a.JPG?x=1" gives "jpg".
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(name ?? '');
  return match ? match[1]!.toLowerCase() : null;
}

/** A picked photo can become the avatar when it is a common image format of at most 5 MB. */
export function checkAvatarImage(image: PickedImage): AvatarCheck {
  if (!image.uri) return { ok: false, messageKey: 'errors.fileNotAccessible' };
  const given = image.mimeType?.toLowerCase();
  // A missing or generic type is derived from the file name's extension, or from the URI's when
  // the name has none.
  const mimeType =
    given && given !== 'application/octet-stream'
      ? given
      : IMAGE_TYPES[extensionOf(image.fileName) ?? extensionOf(image.uri) ?? ''];
  // "image/jpg" counts as JPEG here but is returned as given.
  if (!mimeType || !ACCEPTED.has(mimeType === 'image/jpg' ? 'image/jpeg' : mimeType)) {
    return { ok: false, messageKey: 'errors.unsupportedFileFormat' };
  }
  // An unknown size passes, and so does exactly 5,242,880 bytes.
  if (image.fileSize != null && image.fileSize > AVATAR_MAX_BYTES) {
    return { ok: false, messageKey: 'errors.fileTooLarge', maxSizeMb: 5 };
  }
  return { ok: true, mimeType };
}

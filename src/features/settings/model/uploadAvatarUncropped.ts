import type { Client } from 'urql';

import { EditProfilePhotoDocument, GetSignedUrlDocument } from '@/api';

/**
 * Uploads the picked picture as it is and makes it the avatar: an upload address from the API,
 * one PUT of the file there, then the address (without its signature) as the new avatar. True
 * once the API has stored it.
 */
export async function uploadAvatarUncropped(
  client: Client,
  { userId, imageUri, mimeType }: Readonly<{ userId: string; imageUri: string; mimeType: string }>,
): Promise<boolean> {
  try {
    const signed = await client
      .query(GetSignedUrlDocument, {}, { requestPolicy: 'network-only' })
      .toPromise();
    const uploadUrl = signed.data?.s3UploadUrl;
    if (!uploadUrl || !/^https?:\/\//i.test(uploadUrl)) return false;
    const picture = await (await fetch(imageUri)).blob();
    const put = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': mimeType },
      body: picture,
    });
    if (!put.ok) return false;
    const avatarUrl = uploadUrl.split('?', 1)[0]!;
    const stored = await client
      .mutation(EditProfilePhotoDocument, { input: { userId, avatarUrl } })
      .toPromise();
    return !stored.error && Boolean(stored.data?.auth?.editProfilePhoto?.avatarUrl);
  } catch {
    return false;
  }
}

/** The address the uploaded file is read from: the signed address without query or fragment. */
export function publicUrlOf(signedUploadUrl: string): string {
  const url = new URL(signedUploadUrl);
  return `${url.protocol}//${url.host}${url.pathname}`;
}

/**
 * One PUT of the file's bytes to the pre-signed address. Gives the public address on a 2xx
 * answer, else undefined; never throws.
 */
export async function uploadAvatarImage({
  avatarUri,
  signedUploadUrl,
}: Readonly<{ avatarUri: string; signedUploadUrl: string }>): Promise<string | undefined> {
  try {
    if (!/^https?:\/\//i.test(signedUploadUrl)) return undefined;
    const file = await (await fetch(avatarUri)).blob();
    const response = await fetch(signedUploadUrl, { method: 'PUT', body: file });
    return response.status >= 200 && response.status <= 299
      ? publicUrlOf(signedUploadUrl)
      : undefined;
  } catch {
    return undefined;
  }
}

import { Image } from 'react-native';

/**
 * The picture's pixel size. The web's image module answers only through its callbacks, the
 * native one also with a promise; either way the first answer counts.
 */
export function probeImageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const answer: unknown = Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
    if (answer instanceof Promise) answer.then(resolve, reject);
  });
}

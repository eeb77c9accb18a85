import { Image } from 'react-native';

/** The pixel size of the image at the address, from the platform's image size query. */
export async function resolveImageDimensions(
  uri: string,
): Promise<{ width: number; height: number }> {
  try {
    const { width, height } = await Image.getSize(uri);
    return { width, height };
  } catch (failure) {
    throw failure instanceof Error
      ? failure
      : new Error(`Failed to resolve image dimensions: ${uri}`);
  }
}

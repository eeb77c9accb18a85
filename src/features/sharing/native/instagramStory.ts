/*
 * Checks for the story app and passes image or video stories on to the social share module. A
 * refused share rejects through to the caller, whereas a failed install check does not.
 */
import { INSTAGRAM_PACKAGE_ID } from './instagramPackage';
import { isPackageInstalled, shareImageStory, shareVideoStory } from './socialStoryModule';

export async function isInstagramInstalled(): Promise<boolean> {
  try {
    return await isPackageInstalled(INSTAGRAM_PACKAGE_ID);
  } catch {
    return false;
  }
}

type StoryColors = Readonly<{
  appId: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
}>;

export function shareImageToInstagramStory({
  imageUri,
  ...colors
}: StoryColors & { imageUri: string }): Promise<void> {
  // The image becomes a sticker over the two colours; a video goes in as the background itself.
  return shareImageStory({ ...colors, stickerImage: imageUri });
}

export function shareVideoToInstagramStory({
  videoUri,
  ...colors
}: StoryColors & { videoUri: string }): Promise<void> {
  return shareVideoStory({ ...colors, backgroundVideo: videoUri });
}

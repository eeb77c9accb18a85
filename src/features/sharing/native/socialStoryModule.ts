// The social share module that hands stories to another app; the sharing feature calls only these.
import Share, { Social } from 'react-native-share';

export type StoryImagePayload = Readonly<{
  appId: string;
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
}>;

export type StoryVideoPayload = Readonly<{
  appId: string;
  backgroundVideo: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
}>;

export class SocialStoryShareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialStoryShareError';
  }
}

export async function isPackageInstalled(packageId: string): Promise<boolean> {
  const { isInstalled } = await Share.isPackageInstalled(packageId);
  return isInstalled;
}

// The module answers some refusals with success false instead of rejecting.
async function shareStory(payload: StoryImagePayload | StoryVideoPayload): Promise<void> {
  const result = await Share.shareSingle({ ...payload, social: Social.InstagramStories });
  if (!result.success) throw new SocialStoryShareError(result.message || 'Story share refused');
}

export function shareImageStory(payload: StoryImagePayload): Promise<void> {
  return shareStory(payload);
}

export function shareVideoStory(payload: StoryVideoPayload): Promise<void> {
  return shareStory(payload);
}

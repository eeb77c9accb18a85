/*
 * The boundary to the social share module that hands stories to another app. No such library is
 * in this build, so the module reports the app as not installed and refuses a story share; the
 * rest of the sharing feature calls only these three functions.
 */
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

export class SocialStoryUnavailableError extends Error {
  constructor() {
    super('No social story module in this build');
    this.name = 'SocialStoryUnavailableError';
  }
}

export function isPackageInstalled(_packageId: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function shareImageStory(_payload: StoryImagePayload): Promise<void> {
  return Promise.reject(new SocialStoryUnavailableError());
}

export function shareVideoStory(_payload: StoryVideoPayload): Promise<void> {
  return Promise.reject(new SocialStoryUnavailableError());
}

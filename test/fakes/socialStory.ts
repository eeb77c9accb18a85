// The social story module: a test says whether the app is installed, can make the next share
// fail, and reads the payloads that were handed over.
import type {
  StoryImagePayload,
  StoryVideoPayload,
} from '@/features/sharing/native/socialStoryModule';

import { registerFake } from './registry';

export const socialStoryFake = {
  installed: true,
  failNextShare: false,
  checkedPackages: [] as string[],
  images: [] as StoryImagePayload[],
  videos: [] as StoryVideoPayload[],
};

function settle(): Promise<void> {
  if (socialStoryFake.failNextShare) {
    socialStoryFake.failNextShare = false;
    return Promise.reject(new Error('story share refused'));
  }
  return Promise.resolve();
}

export const isPackageInstalled = (packageId: string) => {
  socialStoryFake.checkedPackages.push(packageId);
  return Promise.resolve(socialStoryFake.installed);
};
export const shareImageStory = (payload: StoryImagePayload) => {
  socialStoryFake.images.push(payload);
  return settle();
};
export const shareVideoStory = (payload: StoryVideoPayload) => {
  socialStoryFake.videos.push(payload);
  return settle();
};
export { SocialStoryUnavailableError } from '@/features/sharing/native/socialStoryModule';

registerFake('social-story', () => {
  socialStoryFake.installed = true;
  socialStoryFake.failNextShare = false;
  socialStoryFake.checkedPackages = [];
  socialStoryFake.images = [];
  socialStoryFake.videos = [];
});

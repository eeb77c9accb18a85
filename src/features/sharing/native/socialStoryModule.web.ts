// The web build has no app to hand a story to: it reports none installed and refuses shares.
import type { StoryImagePayload, StoryVideoPayload } from './socialStoryModule';

export type { StoryImagePayload, StoryVideoPayload } from './socialStoryModule';

export class SocialStoryShareError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocialStoryShareError';
  }
}

export function isPackageInstalled(_packageId: string): Promise<boolean> {
  return Promise.resolve(false);
}

export function shareImageStory(_payload: StoryImagePayload): Promise<void> {
  return Promise.reject(new SocialStoryShareError('Stories are not available on the web'));
}

export function shareVideoStory(_payload: StoryVideoPayload): Promise<void> {
  return Promise.reject(new SocialStoryShareError('Stories are not available on the web'));
}

// The social share library's native module: a test says whether the app is installed, can make
// the next share fail (refused by the module, or answered with success false), and reads the
// options the library handed over.
import * as settings from '@/core/settings/settings';

import { registerFake } from './registry';

export const TEST_SOCIAL_APP_ID = '123456789012345';

/** Story shares need the build's social app id; call it in a test's set-up. */
export function giveSocialAppId(): void {
  const actual = settings.getBuildSettings();
  jest
    .spyOn(settings, 'getBuildSettings')
    .mockReturnValue({ ...actual, socialAppId: TEST_SOCIAL_APP_ID });
}

type ShareSingleCall = Readonly<Record<string, unknown>>;

export const socialStoryFake = {
  installed: true,
  /** 'reject' rejects the next share; 'unsuccessful' answers it with success false. */
  nextShare: 'ok' as 'ok' | 'reject' | 'unsuccessful',
  checkedPackages: [] as string[],
  shares: [] as ShareSingleCall[],
};

/** Stories posted with a sticker image, as the library handed them to the native module. */
export const storyImages = () => socialStoryFake.shares.filter((call) => 'stickerImage' in call);
/** Stories posted with a background video. */
export const storyVideos = () => socialStoryFake.shares.filter((call) => 'backgroundVideo' in call);

const nativeShareModule = {
  getConstants: () => ({ INSTAGRAMSTORIES: 'instagramstories' }),
  isPackageInstalled: (packageId: string) => {
    socialStoryFake.checkedPackages.push(packageId);
    return Promise.resolve(socialStoryFake.installed);
  },
  isBase64File: () => Promise.resolve(false),
  open: () => Promise.resolve({ success: true, message: '' }),
  shareSingle: (options: ShareSingleCall) => {
    socialStoryFake.shares.push(options);
    const outcome = socialStoryFake.nextShare;
    socialStoryFake.nextShare = 'ok';
    if (outcome === 'reject') return Promise.reject(new Error('story share refused'));
    return Promise.resolve({ success: outcome === 'ok', message: outcome === 'ok' ? '' : 'no' });
  },
};

// eslint-disable-next-line import/no-default-export -- the library imports its native module so
export default nativeShareModule;

registerFake('social-story', () => {
  socialStoryFake.installed = true;
  socialStoryFake.nextShare = 'ok';
  socialStoryFake.checkedPackages = [];
  socialStoryFake.shares = [];
});

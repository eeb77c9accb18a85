/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import '@/core/i18n/i18n';

import { Skia } from '@shopify/react-native-skia';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { fileSystemFake, setCacheDirectoryForTest } from '@test/fakes/expoFileSystem';
import { sharingFake } from '@test/fakes/expoSharing';
import {
  TEST_SOCIAL_APP_ID,
  giveSocialAppId,
  socialStoryFake,
  storyImages,
  storyVideos,
} from '@test/fakes/socialStory';

import { sweepStaleCacheFiles } from '../native/cacheFiles';
import { useInstagramShare, type ShareCardCanvasHandle } from './useInstagramShare';
import { shareFile, shareLink } from './useShare';

const CACHE = 'file:///cache/';
/**
 * Functions and not values, so each call reads the toast as it is at that moment.
 */
const toastText = () => useToastStore.getState().toast?.text;
const toastVariant = () => useToastStore.getState().toast?.variant;

// The toast store outlives a test, and several tests below expect no toast at all.
beforeEach(() => {
  useToastStore.getState().hideToast();
  useToastStore.getState().clearToastPayload();
});

/**
 * Stands in for the card's canvas but returns a real 4 by 4 Skia snapshot, so encoding to PNG runs
 * on true image data.
 */
function redCard(): ShareCardCanvasHandle {
  return {
    makeImageSnapshot: () => {
      const surface = Skia.Surface.Make(4, 4)!;
      surface.getCanvas().drawColor(Skia.Color('#ff0000'));
      return surface.makeImageSnapshot();
    },
  };
}

describe('shareLink', () => {
  it('opens the system sheet with the link as message and URL', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareLink({ url: 'https://x.test/c/1', title: 'Trips' })).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({
      message: 'https://x.test/c/1',
      url: 'https://x.test/c/1',
      title: 'Trips',
    });
  });

  // An empty message means no toast at all, hence undefined and not an empty text. Both cases
  // resolve to false and do not reject.
  it.each([
    ['no link, a message', { url: null, unavailableMessage: 'No link' }, 'No link'],
    ['no link, an empty message', { url: '', unavailableMessage: '' }, undefined],
  ])('resolves false for %s', async (_, request, toast) => {
    await expect(shareLink(request)).resolves.toBe(false);
    expect(toastText()).toBe(toast);
  });

  it('shows the error text when the sheet fails', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareLink({ url: 'https://x.test', errorMessage: 'Failed' })).resolves.toBe(false);
    expect(toastText()).toBe('Failed');
  });

  describe('in a browser', () => {
    // The platform is switched for this group alone; the tests outside it keep the native path.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // The native share function is spied on to prove that it is not called. Copying counts as a
    // successful share, so the result is true.
    it('copies the link where the browser has no share sheet, and says so', async () => {
      const share = jest.spyOn(Share, 'share');
      await expect(shareLink({ url: 'https://x.test/c/1', errorMessage: 'E' })).resolves.toBe(true);
      expect(share).not.toHaveBeenCalled();
      expect(clipboardFake.text).toBe('https://x.test/c/1');
      expect([toastVariant(), toastText()]).toEqual(['success', 'Link copied']);
    });

    // The clipboard is the last resort, so its refusal ends in false with the caller's own error
    // text.
    it('says the copy failed when the clipboard refuses', async () => {
      clipboardFake.failWrites();
      await expect(shareLink({ url: 'https://x.test/c/1', errorMessage: 'E' })).resolves.toBe(
        false,
      );
      expect(toastText()).toBe('E');
    });

    it("uses the browser's own share sheet where it has one", async () => {
      // The presence of a share function on navigator is what tells the two browser cases apart.
      // The property must be configurable, or the delete below would fail.
      Object.defineProperty(globalThis, 'navigator', {
        value: { share: jest.fn() },
        configurable: true,
      });
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
      try {
        await expect(shareLink({ url: 'https://x.test/c/1' })).resolves.toBe(true);
        expect(share).toHaveBeenCalled();
        expect(clipboardFake.text).toBe('');
      } finally {
        // Runs also when an expectation fails, so that later tests do not see a browser with a
        // share sheet.
        delete (globalThis as { navigator?: unknown }).navigator;
      }
    });
  });
});

describe('shareFile', () => {
  // The file belongs to the caller, so it must outlast both a success and a failure. The list
  // holds one entry after two calls because the failed share is not recorded.
  it('shares a local file as it is and never deletes it, also when sharing fails', async () => {
    fileSystemFake.files.set(`${CACHE}mine.jpg`, 'x');
    await expect(shareFile({ localUri: `${CACHE}mine.jpg` })).resolves.toBe(true);
    sharingFake.failNextShare = true;
    await expect(shareFile({ localUri: `${CACHE}mine.jpg`, errorMessage: 'E' })).resolves.toBe(
      false,
    );
    expect(fileSystemFake.downloads).toEqual([]);
    expect(fileSystemFake.deleted).toEqual([]);
    expect(sharingFake.shared).toEqual([`${CACHE}mine.jpg`]);
  });

  // A downloaded copy belongs to the share itself, so a failure has to clean it up.
  it('deletes the downloaded copy when sharing it fails', async () => {
    sharingFake.failNextShare = true;
    const shared = await shareFile({
      remoteUri: 'https://img.test/a.PNG?x=1',
      fileNamePrefix: 'pic',
      errorMessage: 'E',
    });
    expect(shared).toBe(false);
    const [download] = fileSystemFake.downloads;
    // The extension comes from the URL's path, without the query and in lower case: "a.PNG?x=1"
    // gives ".png".
    expect(download?.fileUri).toMatch(/shared-media\/pic-\d+-\d+\.png$/);
    expect(fileSystemFake.deleted).toEqual([download?.fileUri]);
    expect(toastText()).toBe('E');
  });

  // Unavailable sharing has a message of its own, while a check or download that throws gives the
  // general error message. The arrangements are functions, so the switches are set inside the test
  // and not when the table is built.
  it.each([
    ['sharing is unavailable', () => (sharingFake.available = false), 'U'],
    ['the check fails', () => (sharingFake.failNextCheck = true), 'E'],
    ['the download fails', () => (fileSystemFake.failNextDownload = true), 'E'],
  ])('reports when %s', async (_, arrange, toast) => {
    arrange();
    const request = {
      remoteUri: 'https://img.test/a.jpg',
      errorMessage: 'E',
      unavailableMessage: 'U',
    };
    await expect(shareFile(request)).resolves.toBe(false);
    expect(toastText()).toBe(toast);
  });

  // Unlike shareLink, which stays silent on an empty message, shareFile still shows an error
  // toast, with empty text.
  it('shows an empty error toast when there is no file and an empty message', async () => {
    await expect(shareFile({ unavailableMessage: '' })).resolves.toBe(false);
    expect(toastVariant()).toBe('error');
    expect(toastText()).toBe('');
  });
});

describe('sweepStaleCacheFiles', () => {
  // With the clock at 1,000,000 and a maximum age of 120,000 the limit is 880,000. The file
  // stamped 879,999 goes, and the one exactly at the limit stays. A name with the right prefix but
  // no readable stamp, "x1", goes too.
  it('deletes only its own stale files', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const names = [
      'share-element-879999.png',
      'share-element-880000.png',
      'share-element-990000.png',
      'share-element-x1.png',
      'share-cluster-1.mp4',
      'other.png',
    ];
    for (const name of names) fileSystemFake.files.set(`${CACHE}${name}`, '');
    await sweepStaleCacheFiles({ prefix: 'share-element-', maxAgeMs: 120_000 });
    // A Map keeps insertion order, so the remaining names can be compared as a list.
    expect([...fileSystemFake.files.keys()].map((uri) => uri.slice(CACHE.length))).toEqual([
      'share-element-880000.png',
      'share-element-990000.png',
      'share-cluster-1.mp4',
      'other.png',
    ]);
  });

  // Sweeping is housekeeping before an export, so its failure must not stop the work that follows.
  it('ends quietly when listing fails or there is no cache folder', async () => {
    fileSystemFake.failNextList = true;
    await expect(sweepStaleCacheFiles({ prefix: 'a', maxAgeMs: 1 })).resolves.toBeUndefined();
    setCacheDirectoryForTest(false);
    await expect(sweepStaleCacheFiles({ prefix: 'a', maxAgeMs: 1 })).resolves.toBeUndefined();
  });
});

describe('useInstagramShare', () => {
  beforeEach(giveSocialAppId);

  // Availability is found out asynchronously after mounting, so tests that share wait here until
  // it is true.
  async function renderShare() {
    const view = await renderHook(() => useInstagramShare());
    await waitFor(() => expect(view.result.current.isAvailable).toBe(true));
    return view;
  }

  it("keeps stories off without the build's social app id", async () => {
    // Takes back the app id that the group's setup gave, and has to run before the hook is
    // rendered.
    jest.restoreAllMocks();
    const { result } = await renderHook(() => useInstagramShare());
    // Lets pending effects settle, so that a late install check would show up in the list below.
    await act(async () => undefined);
    expect(result.current.isAvailable).toBe(false);
    expect(socialStoryFake.checkedPackages).toEqual([]);
  });

  // The list holds one package after a second render, so the check is tied to mounting and not to
  // rendering.
  it('asks once whether Instagram is installed', async () => {
    const { rerender } = await renderShare();
    await rerender({});
    expect(socialStoryFake.checkedPackages).toEqual(['com.instagram.android']);
  });

  it('writes the card snapshot as a PNG and posts it as the sticker', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { result } = await renderShare();
    let shared = false;
    await act(async () => {
      shared = await result.current.shareToStory({
        cardRef: redCard(),
        backgroundColor: '#123456',
      });
    });
    expect(shared).toBe(true);
    const uri = `${CACHE}share-element-1700000000000.png`;
    // The file is stored as base64 text. Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII,
    // while byte 0 is not a letter and is skipped.
    expect(
      Buffer.from(fileSystemFake.files.get(uri) ?? '', 'base64')
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect(storyImages()).toEqual([
      expect.objectContaining({
        social: 'instagramstories',
        appId: TEST_SOCIAL_APP_ID,
        stickerImage: uri,
        backgroundTopColor: '#123456',
        backgroundBottomColor: '#123456',
      }),
    ]);
  });

  // An empty image list shows that the card was not sent as well.
  it('takes the video when both a video and a card are given', async () => {
    const { result } = await renderShare();
    await act(async () => {
      await result.current.shareToStory({
        videoUri: 'file:///cache/v.mp4',
        cardRef: redCard(),
        backgroundColor: '#000000',
      });
    });
    expect(storyImages()).toEqual([]);
    expect(storyVideos()).toEqual([
      expect.objectContaining({ backgroundVideo: 'file:///cache/v.mp4' }),
    ]);
  });

  it('refuses a request without card or video, and a second share while one runs', async () => {
    const { result } = await renderShare();
    await act(async () => {
      await expect(result.current.shareToStory({ backgroundColor: '#000000' })).resolves.toBe(
        false,
      );
      // Left unawaited on purpose: the second call has to arrive while this one is still running.
      const first = result.current.shareToStory({
        videoUri: 'file:///a.mp4',
        backgroundColor: '#0',
      });
      await expect(
        result.current.shareToStory({ videoUri: 'file:///b.mp4', backgroundColor: '#0' }),
      ).resolves.toBe(false);
      // Awaited inside act, so that the state changes at the end of the share are applied before
      // the checks.
      await first;
    });
    expect(storyVideos()).toHaveLength(1);
    // A refusal is not a failure, so neither refused request shows a toast.
    expect(toastText()).toBeUndefined();
  });

  it.each([
    ['the social module refuses', () => (socialStoryFake.nextShare = 'reject')],
    [
      'the social module answers without success',
      () => (socialStoryFake.nextShare = 'unsuccessful'),
    ],
    ['the file cannot be written', () => (fileSystemFake.failNextWrite = true)],
    ['there is no cache folder', () => setCacheDirectoryForTest(false)],
  ])('shows the failure toast when %s', async (_, arrange) => {
    const { result } = await renderShare();
    // Set after rendering, so that the fault meets the share and not the availability check.
    arrange();
    // Starts as true, so that the false below can only come from the call.
    let shared = true;
    await act(async () => {
      shared = await result.current.shareToStory({
        cardRef: redCard(),
        backgroundColor: '#000000',
      });
    });
    expect(shared).toBe(false);
    expect(toastText()).toBe('Failed to share element');
    // A failure must free the hook again, or every later share would be refused as a second one.
    expect(result.current.isSharing).toBe(false);
  });
});

/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { storyVideoEncoderFake } from '@test/fakes/storyVideoEncoder';
import { solidImage, testFont } from '@test/skiaFixtures';

import type { ClusterShareVideoOptions } from '../drawing/clusterShareFrame';
import {
  cleanupClusterShareVideo,
  exportClusterShareVideo,
  resetExportConfigForTest,
} from './exportClusterShareVideo';
import { releaseShareImages } from './shareImageHolds';

/**
 * Root of the URIs that the export builds through the file system fake; the cleanup cases use it
 * too.
 */
const CACHE = 'file:///cache/';
/**
 * Colours are red, green, blue and alpha bytes, as at() reads a pixel back from a recorded frame.
 */
const BLUE = [0, 0, 255, 255];
const RED = [255, 0, 0, 255];

/**
 * Builds new images and fonts on each call. Overrides replace whole top-level keys, so a test that
 * changes one font has to spread the other resources itself.
 */
const options = (overrides: Partial<ClusterShareVideoOptions> = {}): ClusterShareVideoOptions => ({
  template: 'unbranded-fullscreen',
  images: [solidImage('#0000ff'), solidImage('#ff0000')],
  avatarImage: null,
  clusterName: 'Trips',
  owner: { username: 'ana' },
  backgroundColor: '#000000',
  resources: {
    foundOnFont: testFont(400, 12),
    labelFont: testFont(500, 16),
    usernameFont: testFont(500, 16),
    fallbackFont: testFont(700, 18),
    logoTextPaths: [],
  },
  ...overrides,
});

beforeEach(() => {
  // The chosen settings sit in a module variable. Without this reset, the answer of an earlier
  // test would be reused and later tests would see no query.
  resetExportConfigForTest();
  // A fixed clock makes the file name predictable: share-cluster-1000000.mp4.
  jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
});

describe('exportClusterShareVideo', () => {
  it('renders five seconds of frames into a named cache file with the default settings', async () => {
    const uri = await exportClusterShareVideo(options());
    expect(uri).toBe(`${CACHE}share-cluster-1000000.mp4`);
    const [run] = storyVideoEncoderFake.exports;
    expect(run?.outPath).toBe('/cache/share-cluster-1000000.mp4');
    // The bit rate is width times height times 12: 1080 * 1920 * 12 = 24,883,200.
    expect(run?.options).toEqual({ width: 1080, height: 1920, frameRate: 12, bitRate: 24_883_200 });
    expect(run?.encoderName).toBeNull();
    expect([run?.duration, run?.itemCount]).toEqual([5, 0]);
    expect(fileSystemFake.files.get(uri)).toBe('mp4');
  });

  it('draws every frame with a context made before it and released after it', async () => {
    await exportClusterShareVideo(options());
    const run = storyVideoEncoderFake.exports[0]!;
    // Five seconds at 12 frames a second make 60 frames.
    expect(run.frames).toHaveLength(60);
    expect([run.contextsMade, run.contextsReleased]).toEqual([60, 60]);
    // the flipbook changes image every sixth of a second: two frames at 12 a second
    const colourAt = (index: number) => run.frames[index]!.at(13, 24);
    // Frames 0 and 1 show the first image and frame 2 starts the second. Frame 4 starts a third
    // turn, which wraps round to the first of the two images.
    expect([colourAt(0), colourAt(1), colourAt(2), colourAt(4)]).toEqual([BLUE, BLUE, RED, BLUE]);
  });

  it('takes the first configuration the device lists, and asks only once a process', async () => {
    storyVideoEncoderFake.configurations = [
      {
        encoderName: 'c2.hw.avc',
        hardwareAccelerated: true,
        width: 720,
        height: 1280,
        frameRate: 30,
        bitRate: 5_000_000,
      },
    ];
    await exportClusterShareVideo(options());
    // With an empty list, a second query would fall back to the default settings. That the second
    // run still uses 720 by 1280 shows that the first answer was kept.
    storyVideoEncoderFake.configurations = [];
    await exportClusterShareVideo(options());
    expect(storyVideoEncoderFake.queries).toEqual([[1080, 1920, 12, 24_883_200]]);
    for (const run of storyVideoEncoderFake.exports) {
      expect(run.options).toEqual({ width: 720, height: 1280, frameRate: 30, bitRate: 5_000_000 });
      expect(run.encoderName).toBe('c2.hw.avc');
      // The frame count follows the listed rate, not the default one: 5 seconds * 30 = 150.
      expect(run.frames).toHaveLength(150);
    }
  });

  // The null case goes through the optional index on the list, the throwing one through the catch
  // around the query; both end at the default settings.
  it.each([
    ['lists nothing', null],
    ['fails', 'throw' as const],
  ])('falls back to the default settings when the query %s', async (_, listed) => {
    storyVideoEncoderFake.configurations = listed;
    await exportClusterShareVideo(options());
    expect(storyVideoEncoderFake.exports[0]?.options.width).toBe(1080);
  });

  it('refuses without the fonts before it touches the file system or the encoder', async () => {
    const resources = { ...options().resources, fallbackFont: null };
    await expect(exportClusterShareVideo(options({ resources }))).rejects.toThrow(
      'Cluster share fonts are not ready',
    );
    expect(storyVideoEncoderFake.exports).toEqual([]);
    expect(storyVideoEncoderFake.queries).toEqual([]);
  });

  it("deletes the partial file and passes on the encoder's error", async () => {
    storyVideoEncoderFake.failNextExport = true;
    await expect(exportClusterShareVideo(options())).rejects.toThrow('encoder failed');
    expect(fileSystemFake.files.has(`${CACHE}share-cluster-1000000.mp4`)).toBe(false);
  });
});

describe('the decoded images of a running export', () => {
  const exportReleasedMidway = (fail: boolean) => {
    storyVideoEncoderFake.holdExports = true;
    storyVideoEncoderFake.failNextExport = fail;
    const images = [solidImage('#0000ff'), solidImage('#ff0000')];
    const disposals = images.map((image) => jest.spyOn(image, 'dispose'));
    // The export runs synchronously up to its first await, and it takes its hold on the images
    // before that. They are therefore already held when the release below runs, although nothing
    // has been awaited yet.
    const exporting = exportClusterShareVideo(options({ images }));
    // the sheet closes while the encoder is still drawing
    releaseShareImages(images);
    // Counts at the moment of the call, so the same function serves before and after the encoder
    // is let go.
    const disposedCount = () => disposals.map((disposal) => disposal.mock.calls.length);
    return { exporting, disposedCount };
  };

  it.each([
    { ending: 'succeeds', fail: false },
    { ending: 'fails', fail: true },
  ])('outlive the sheet until the export $ending, then are freed', async ({ fail }) => {
    const { exporting, disposedCount } = exportReleasedMidway(fail);
    // Both outcomes are turned into a value straight away, so the failing case causes no unhandled
    // rejection while the counts are being checked.
    const settled = exporting.then(
      () => 'done',
      () => 'failed',
    );
    // Gives queued microtasks a turn, so that a disposal put off that way would show up in the
    // zero counts.
    await Promise.resolve();
    expect(disposedCount()).toEqual([0, 0]);
    storyVideoEncoderFake.release();
    expect(await settled).toBe(fail ? 'failed' : 'done');
    // every frame was drawn from the live images
    const frames = storyVideoEncoderFake.exports[0]!.frames;
    expect([frames[0]!.at(13, 24), frames[2]!.at(13, 24)]).toEqual([BLUE, RED]);
    // Ending the export drops the last hold in its finally block, on success and failure alike,
    // and that frees each image once.
    expect(disposedCount()).toEqual([1, 1]);
  });

  it('are left alone when nobody released them', async () => {
    const images = [solidImage('#0000ff')];
    const disposal = jest.spyOn(images[0]!, 'dispose');
    await exportClusterShareVideo(options({ images }));
    // A hold does not take ownership: when it ends, an image that was never passed to
    // releaseShareImages stays with its owner.
    expect(disposal).not.toHaveBeenCalled();
  });
});

describe('cleanupClusterShareVideo', () => {
  // The last column tells whether the file remains. The second and third cases each break one half
  // of the test on the URI: the video prefix, then the cache folder.
  it.each([
    ['a story video of the cache folder', `${CACHE}share-cluster-5.mp4`, false],
    ['a cache file of another kind', `${CACHE}share-element-5.png`, true],
    ['a file elsewhere', 'file:///docs/share-cluster-5.mp4', true],
  ])('given %s, keeps it: %s', async (_, uri, kept) => {
    fileSystemFake.files.set(uri, 'x');
    await cleanupClusterShareVideo(uri);
    expect(fileSystemFake.files.has(uri)).toBe(kept);
  });

  it('does nothing without a URI', async () => {
    await expect(cleanupClusterShareVideo(null)).resolves.toBeUndefined();
  });
});

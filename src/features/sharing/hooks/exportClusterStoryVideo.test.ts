/**
 * @jest-environment ./test/setup/skiaTestEnvironment.js
 */
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { storyVideoEncoderFake } from '@test/fakes/storyVideoEncoder';
import { solidImage, testFont } from '@test/skiaFixtures';

import type { ClusterShareVideoOptions } from '../drawing/clusterShareFrame';
import { exportClusterStoryVideo } from './exportClusterStoryVideo';

const CACHE = 'file:///cache/';

/**
 * A function, so that each export gets options and images of its own.
 */
const options = (): ClusterShareVideoOptions => ({
  template: 'branded-seeded',
  images: [solidImage('#ff0000')],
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
});

describe('exportClusterStoryVideo', () => {
  // Five seconds at 12 frames a second make 60 frames, and the frame at index 12 falls at 12 / 12
  // = 1 second. The fixed clock makes the file name predictable.
  it('renders five seconds at twelve frames a second into a named cache file', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const uri = await exportClusterStoryVideo(options());
    expect(uri).toBe(`${CACHE}share-cluster-1000000.mp4`);
    const [render] = storyVideoEncoderFake.renders;
    expect(render?.config).toEqual(
      expect.objectContaining({ width: 1080, height: 1920, frameRate: 12 }),
    );
    expect(render?.frameTimes).toHaveLength(60);
    expect(render?.frameTimes[12]).toBe(1);
    expect(fileSystemFake.files.get(uri)).toBe('mp4');
  });

  // The old video is stamped 1 and the clock stands at 1,000,000, which makes it 999,999 ms old.
  // The equally old PNG has another prefix and must survive.
  it('sweeps stale story videos before it writes, and runs one export at a time', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fileSystemFake.files.set(`${CACHE}share-cluster-1.mp4`, 'old');
    fileSystemFake.files.set(`${CACHE}share-element-1.png`, 'other kind');
    // Both calls start before either is awaited, so without the queue their renders could overlap.
    // The clock stands still and both write the same name, which is why renders are counted and
    // not files.
    await Promise.all([exportClusterStoryVideo(options()), exportClusterStoryVideo(options())]);
    expect(fileSystemFake.files.has(`${CACHE}share-cluster-1.mp4`)).toBe(false);
    expect(fileSystemFake.files.has(`${CACHE}share-element-1.png`)).toBe(true);
    expect(storyVideoEncoderFake.renders).toHaveLength(2);
    expect(storyVideoEncoderFake.maxRunning).toBe(1);
  });

  it('deletes the partial file and rejects when the encoder fails, and the next export runs', async () => {
    storyVideoEncoderFake.failNextRender = true;
    await expect(exportClusterStoryVideo(options())).rejects.toThrow('encoder failed');
    // A rejected export returns no URI, so the path is read from what the encoder was asked to
    // write.
    const failed = storyVideoEncoderFake.renders[0]?.outputUri ?? '';
    expect(fileSystemFake.files.has(failed)).toBe(false);
    // A failed export must not block the queue. This test does not fix the clock, hence the
    // pattern in place of an exact name.
    await expect(exportClusterStoryVideo(options())).resolves.toMatch(/share-cluster-\d+\.mp4$/);
  });
});

/*
 * Renders a cluster story video to an MP4 in the cache folder and resolves to its URI. An export
 * sweeps stale videos, picks an encoder configuration, then renders. A module-wide promise chain
 * makes each export wait for the one before it.
 */
import * as FileSystem from 'expo-file-system/legacy';

import {
  STORY_FILE_MAX_AGE_MS,
  STORY_VIDEO_PREFIX,
  getStoryFileName,
} from '../model/cacheFileNames';
import {
  SHARE_CLUSTER_EXPORT_DURATION,
  SHARE_CLUSTER_EXPORT_FRAME_RATE,
  SHARE_CLUSTER_EXPORT_HEIGHT,
  SHARE_CLUSTER_EXPORT_WIDTH,
} from '../model/clusterShareConstants';
import {
  createDrawClusterShareFrame,
  type ClusterShareVideoOptions,
} from '../drawing/clusterShareFrame';
import { deleteCacheFileByUri, sweepStaleCacheFiles } from '../native/cacheFiles';
import { getValidEncoderConfigs, renderComposition } from '../native/storyVideoEncoder';

const DEFAULT_BIT_RATE = 8_000_000;

/**
 * The tail of the chain. It never rejects, because failures are swallowed before it is stored.
 */
let queue: Promise<unknown> = Promise.resolve();

/** Renders one story video into the cache folder; exports run one at a time. */
export function exportClusterStoryVideo(options: ClusterShareVideoOptions): Promise<string> {
  const run = async () => {
    const directory = FileSystem.cacheDirectory;
    if (!directory) throw new Error('File system cache directory is unavailable');
    await sweepStaleCacheFiles({ prefix: STORY_VIDEO_PREFIX, maxAgeMs: STORY_FILE_MAX_AGE_MS });
    const wanted = {
      width: SHARE_CLUSTER_EXPORT_WIDTH,
      height: SHARE_CLUSTER_EXPORT_HEIGHT,
      frameRate: SHARE_CLUSTER_EXPORT_FRAME_RATE,
      bitRate: DEFAULT_BIT_RATE,
    };
    // The first configuration offered wins and may differ from the wanted one, which is used when
    // the list is empty.
    const config = (await getValidEncoderConfigs(wanted))[0] ?? wanted;
    const outputUri = `${directory}${getStoryFileName(STORY_VIDEO_PREFIX, Date.now(), '.mp4')}`;
    const drawFrame = createDrawClusterShareFrame(options);
    try {
      await renderComposition({
        outputUri,
        config,
        duration: SHARE_CLUSTER_EXPORT_DURATION,
        drawFrame,
      });
    } catch (error) {
      // Removes what a failed render may have left before the caller learns of the error.
      await deleteCacheFileByUri(outputUri);
      throw error;
    }
    return outputUri;
  };
  // Passed as both handlers, so the export runs however the previous one ended.
  const next = queue.then(run, run);
  queue = next.catch(() => undefined);
  return next;
}

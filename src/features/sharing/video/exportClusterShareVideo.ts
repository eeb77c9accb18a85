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
  makeClusterShareFrameContext,
  releaseClusterShareFrameContext,
  type ClusterShareFrameContext,
  type ClusterShareVideoOptions,
} from '../drawing/clusterShareFrame';
import { hasAllClusterFonts } from '../hooks/useShareClusterCardResources';
import { deleteCacheFileByUri, sweepStaleCacheFiles } from '../native/cacheFiles';
import {
  queryEncoderConfigs,
  renderComposition,
  type EncoderConfig,
} from '../native/storyVideoEncoder';
import { holdShareImages } from './shareImageHolds';

export type ClusterShareExportConfig = EncoderConfig;

export const DEFAULT_EXPORT_CONFIG: ClusterShareExportConfig = {
  width: SHARE_CLUSTER_EXPORT_WIDTH,
  height: SHARE_CLUSTER_EXPORT_HEIGHT,
  frameRate: SHARE_CLUSTER_EXPORT_FRAME_RATE,
  bitRate: SHARE_CLUSTER_EXPORT_WIDTH * SHARE_CLUSTER_EXPORT_HEIGHT * 12,
  encoderName: null,
};

// Decided by the first export of the process and kept, also when it fell back to the default.
let chosenConfig: ClusterShareExportConfig | null = null;

function getExportConfig(): ClusterShareExportConfig {
  if (chosenConfig) return chosenConfig;
  let listed: EncoderConfig[] | null = null;
  try {
    listed = queryEncoderConfigs(DEFAULT_EXPORT_CONFIG);
  } catch {
    listed = null;
  }
  chosenConfig = listed?.[0] ?? DEFAULT_EXPORT_CONFIG;
  return chosenConfig;
}

/** For tests: the next export asks the encoder for its settings again. */
export function resetExportConfigForTest(): void {
  chosenConfig = null;
}

function isClusterShareVideoUri(uri: string): boolean {
  const directory = FileSystem.cacheDirectory;
  return Boolean(directory) && uri.startsWith(`${directory}${STORY_VIDEO_PREFIX}`);
}

/** Deletes a story video of the cache folder; any other URI is left alone. */
export async function cleanupClusterShareVideo(uri: string | null | undefined): Promise<void> {
  if (uri && isClusterShareVideoUri(uri)) await deleteCacheFileByUri(uri);
}

/** Deletes story videos more than two minutes old. */
export function sweepStaleClusterShareVideos(): Promise<void> {
  return sweepStaleCacheFiles({ prefix: STORY_VIDEO_PREFIX, maxAgeMs: STORY_FILE_MAX_AGE_MS });
}

/** Renders one cluster story video into the cache folder and gives the file's URI. */
export async function exportClusterShareVideo(options: ClusterShareVideoOptions): Promise<string> {
  if (!hasAllClusterFonts(options.resources)) {
    throw new Error('Cluster share fonts are not ready');
  }
  const directory = FileSystem.cacheDirectory;
  if (!directory) throw new Error('File system cache directory is unavailable');
  const outputUri = `${directory}${getStoryFileName(STORY_VIDEO_PREFIX, Date.now(), '.mp4')}`;
  const outPath = outputUri.replace(/^file:\/\//, '');
  const config = getExportConfig();
  const drawFrame = createDrawClusterShareFrame(options);
  const release = holdShareImages(options.images);
  try {
    await renderComposition<ClusterShareFrameContext>({
      outPath,
      config,
      duration: SHARE_CLUSTER_EXPORT_DURATION,
      beforeFrame: makeClusterShareFrameContext,
      drawFrame,
      afterFrame: releaseClusterShareFrameContext,
    });
  } catch (error) {
    await cleanupClusterShareVideo(outputUri);
    throw error;
  } finally {
    release();
  }
  return outputUri;
}

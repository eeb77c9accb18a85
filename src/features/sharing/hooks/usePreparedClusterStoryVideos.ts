/*
 * Keeps exported story videos in step with the inputs of a share sheet. An effect picks one
 * template whose kept key differs from the current one, waits for the quiet time, exports it and
 * dispatches the result, and the new state runs the effect again until nothing is pending.
 * prepareSelectedVideo works on the same held record: it returns the kept file, exports at once,
 * or queues a waiter that a later export answers. Both paths set isExporting while they work, and
 * it must be cleared before the next export can start.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { useEffect, useReducer, useRef, type Dispatch } from 'react';

import type { ClusterShareVideoOptions } from '../drawing/clusterShareFrame';
import { CLUSTER_SHARE_TEMPLATES, type ClusterShareTemplate } from '../model/clusterShareConstants';
import type { StoryVideoKeys } from '../model/clusterShareImageUrls';
import {
  INITIAL_PREPARED_STORY_VIDEOS,
  preparedStoryVideoReducer,
  type PreparedStoryVideoAction,
  type PreparedStoryVideoState,
} from '../model/preparedStoryVideoReducer';
import {
  cleanupClusterShareVideo,
  exportClusterShareVideo,
  sweepStaleClusterShareVideos,
} from '../video/exportClusterShareVideo';
import type { ShareClusterCardResources } from './useShareClusterCardResources';

/** Quiet time after the last change of the inputs before a background export starts. */
export const STORY_VIDEO_EXPORT_DELAY_MS = 450;

export type PreparedClusterStoryVideoInputs = Readonly<{
  avatarImage: SkImage | null;
  backgroundColor: string;
  clusterName: string;
  owner: Readonly<{ username: string }>;
  images: readonly SkImage[];
  resources: ShareClusterCardResources;
  dataReady: boolean;
  imagesReady: boolean;
  resourcesReady: boolean;
  sheetPresented: boolean;
  selectedTemplate: ClusterShareTemplate;
  videoKeys: StoryVideoKeys;
}>;

type Waiter = (uri: string | null) => void;

type Held = {
  failedVideoKeys: Set<string>;
  /**
   * Keyed by video key, with a list for each because several callers may wait for the same video.
   */
  videoWaiters: Map<string, Waiter[]>;
  /**
   * Raised whenever an export is scheduled or started directly; a timer or result holding a lower
   * number is out of date.
   */
  exportGeneration: number;
  isExporting: boolean;
  lastKeySignature: string | null;
  isMounted: boolean;
  requestedTemplate: ClusterShareTemplate | null;
};

function createHeld(): Held {
  return {
    failedVideoKeys: new Set(),
    videoWaiters: new Map(),
    exportGeneration: 0,
    isExporting: false,
    lastKeySignature: null,
    isMounted: true,
    requestedTemplate: null,
  };
}

function callWaiters(held: Held, key: string, uri: string | null): void {
  const waiters = held.videoWaiters.get(key) ?? [];
  // The list is removed before the calls, so each waiter is answered once and a later request
  // starts a new list.
  held.videoWaiters.delete(key);
  waiters.forEach((waiter) => waiter(uri));
}

function endAllWaits(held: Held): void {
  const all = [...held.videoWaiters.values()].flat();
  held.videoWaiters.clear();
  all.forEach((waiter) => waiter(null));
}

/** An export's end: the file is kept with its key, or the key is marked failed; waiters hear. */
function finishExport(
  held: Held,
  dispatch: Dispatch<PreparedStoryVideoAction>,
  template: ClusterShareTemplate,
  key: string,
  uri: string | null,
): void {
  if (held.requestedTemplate === template) held.requestedTemplate = null;
  if (uri === null) held.failedVideoKeys.add(key);
  else dispatch({ type: 'set', template, video: { key, uri } });
  callWaiters(held, key, uri);
}

/** The next template to export: the selected one, then the one asked for, then in order. */
function pickNextExport(
  videos: PreparedStoryVideoState['videos'],
  keys: StoryVideoKeys,
  held: Held,
  selected: ClusterShareTemplate,
): ClusterShareTemplate | undefined {
  // A missing entry is pending too, since its undefined key matches no current key. If the kept
  // key is 'a' and the current one 'b', the template is pending again, unless 'b' has already
  // failed.
  const isPending = (template: ClusterShareTemplate) =>
    videos[template]?.key !== keys[template] && !held.failedVideoKeys.has(keys[template]);
  const requested = held.requestedTemplate;
  if (isPending(selected)) return selected;
  if (requested && isPending(requested)) return requested;
  return CLUSTER_SHARE_TEMPLATES.find(isPending);
}

type VideoInputs = Pick<
  PreparedClusterStoryVideoInputs,
  'avatarImage' | 'backgroundColor' | 'clusterName' | 'owner' | 'images' | 'resources'
>;

function videoOptions(
  inputs: VideoInputs,
  template: ClusterShareTemplate,
): ClusterShareVideoOptions {
  return {
    template,
    images: inputs.images,
    avatarImage: inputs.avatarImage,
    clusterName: inputs.clusterName,
    owner: inputs.owner,
    backgroundColor: inputs.backgroundColor,
    resources: inputs.resources,
  };
}

/**
 * Renders the story video of each template in the background while the sheet is presented, the
 * selected one first and one export at a time, and keeps each file with the key it was made for.
 */
export function usePreparedClusterStoryVideos(inputs: PreparedClusterStoryVideoInputs) {
  const [state, dispatch] = useReducer(preparedStoryVideoReducer, INITIAL_PREPARED_STORY_VIDEOS);
  // Bookkeeping whose changes cause no evaluation; one record for the holder's life.
  const heldRef = useRef<Held | null>(null);

  const {
    avatarImage,
    backgroundColor,
    clusterName,
    owner,
    images,
    resources,
    sheetPresented,
    videoKeys,
    selectedTemplate,
  } = inputs;
  const selectedKey = videoKeys[selectedTemplate];
  const selectedEntry = state.videos[selectedTemplate];
  // Comparing keys here hides an old file in the very render where the keys change, before the
  // effect has cleared the state.
  const selectedVideoUri =
    selectedEntry && selectedEntry.key === selectedKey ? selectedEntry.uri : null;
  // Joined into one string so that a new videoKeys object with equal keys does not count as a
  // change and clear the finished videos.
  const keySignature = CLUSTER_SHARE_TEMPLATES.map((template) => videoKeys[template]).join('|');
  const allReady = inputs.dataReady && inputs.imagesReady && inputs.resourcesReady;

  useEffect(() => {
    const held = (heldRef.current ??= createHeld());
    const options = (template: ClusterShareTemplate) =>
      videoOptions(
        { avatarImage, backgroundColor, clusterName, owner, images, resources },
        template,
      );
    // Belongs to one pass of the effect. The next pass stops it and starts the quiet time over: a
    // change 300 ms after the first moves the export from 450 ms to 750 ms.
    const run = { cancelled: false, timer: null as ReturnType<typeof setTimeout> | null };
    const stop = () => {
      run.cancelled = true;
      if (run.timer) clearTimeout(run.timer);
    };
    // Also true on the first pass, when the last signature is null. Old failures, waits and videos
    // belong to the former keys, so all of them go together.
    if (keySignature !== held.lastKeySignature) {
      held.failedVideoKeys.clear();
      endAllWaits(held);
      void sweepStaleClusterShareVideos();
      dispatch({ type: 'clear' });
      held.lastKeySignature = keySignature;
    }
    if (!sheetPresented || !allReady) return stop;
    const chosen = pickNextExport(state.videos, videoKeys, held, selectedTemplate);
    if (!chosen || held.isExporting) return stop;
    const generation = held.exportGeneration + 1;
    const key = videoKeys[chosen];
    held.exportGeneration = generation;
    run.timer = setTimeout(() => {
      // A direct request may have come during the quiet time. If this timer was set with number 1
      // and the request raised it to 2, the timer gives way.
      if (run.cancelled || held.exportGeneration !== generation || held.isExporting) return;
      held.isExporting = true;
      const isStale = () => run.cancelled || held.exportGeneration !== generation;
      exportClusterShareVideo(options(chosen))
        .then(
          (uri) => {
            // No entry will hold this file, so it is deleted here, where its URI is still known.
            if (isStale()) {
              void cleanupClusterShareVideo(uri);
              return;
            }
            finishExport(held, dispatch, chosen, key, uri);
          },
          () => {
            // A stale failure does not mark the key, so the template can still be tried later.
            if (isStale()) return;
            // Gives a new state even when there is no entry to remove; finishExport dispatches
            // nothing on failure, so this is what moves the effect on to the next template.
            dispatch({ type: 'remove', template: chosen });
            finishExport(held, dispatch, chosen, key, null);
          },
        )
        .finally(() => {
          // Must come before the dispatch, or the new pass would see an export still running and
          // stop.
          held.isExporting = false;
          // the runs that came meanwhile stopped at the running export: run the step again
          if (run.cancelled && held.isMounted) dispatch({ type: 'export-settled' });
        });
    }, STORY_VIDEO_EXPORT_DELAY_MS);
    return stop;
  }, [
    state,
    keySignature,
    allReady,
    sheetPresented,
    selectedTemplate,
    videoKeys,
    avatarImage,
    backgroundColor,
    clusterName,
    owner,
    images,
    resources,
  ]);

  useEffect(() => {
    const held = (heldRef.current ??= createHeld());
    // Set again because React's Strict Mode runs the cleanup and then the effect once more on the
    // same ref.
    held.isMounted = true;
    return () => {
      held.isMounted = false;
      endAllWaits(held);
      void sweepStaleClusterShareVideos();
    };
  }, []);

  /** The selected template's video: at once when ready, else exported now or waited for. */
  const prepareSelectedVideo = async (): Promise<string | null> => {
    if (selectedVideoUri) return selectedVideoUri;
    const held = (heldRef.current ??= createHeld());
    const template = selectedTemplate;
    const key = selectedKey;
    held.requestedTemplate = template;
    // An explicit request lifts an earlier failure, so the background step may pick this key again
    // as well.
    held.failedVideoKeys.delete(key);
    // The wait ends with the file or null when an export for this key finishes, and with null when
    // the keys change or the screen goes away.
    if (!allReady || held.isExporting) {
      return new Promise<string | null>((resolve) => {
        const waiters = held.videoWaiters.get(key) ?? [];
        waiters.push(resolve);
        held.videoWaiters.set(key, waiters);
      });
    }
    // Puts a timer that is already scheduled out of date, so it cannot start a second export
    // beside this one.
    held.exportGeneration += 1;
    held.isExporting = true;
    try {
      const uri = await exportClusterShareVideo(videoOptions(inputs, template));
      if (!held.isMounted) {
        void cleanupClusterShareVideo(uri);
        return null;
      }
      finishExport(held, dispatch, template, key, uri);
      return uri;
    } catch (error) {
      // Others waiting for the key hear null, while this caller gets the error itself.
      finishExport(held, dispatch, template, key, null);
      throw error;
    } finally {
      held.isExporting = false;
      // whatever came meanwhile stopped at the running export: run the background step again
      if (held.isMounted) dispatch({ type: 'export-settled' });
    }
  };

  return { selectedVideoUri, prepareSelectedVideo };
}

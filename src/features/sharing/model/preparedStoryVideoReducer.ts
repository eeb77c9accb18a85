import type { ClusterShareTemplate } from './clusterShareConstants';

/** A finished story video and the inputs' key it was made for. */
export type PreparedStoryVideo = Readonly<{ key: string; uri: string }>;

export type PreparedStoryVideoState = Readonly<{
  exportPass: number;
  videos: Readonly<Partial<Record<ClusterShareTemplate, PreparedStoryVideo>>>;
}>;

export type PreparedStoryVideoAction =
  | Readonly<{ type: 'clear' }>
  | Readonly<{ type: 'set'; template: ClusterShareTemplate; video: PreparedStoryVideo }>
  | Readonly<{ type: 'remove'; template: ClusterShareTemplate }>
  | Readonly<{ type: 'export-settled' }>;

export const INITIAL_PREPARED_STORY_VIDEOS: PreparedStoryVideoState = { exportPass: 0, videos: {} };

/** Every action but a "clear" of the initial state gives a new state, so the holder runs again. */
export function preparedStoryVideoReducer(
  state: PreparedStoryVideoState,
  action: PreparedStoryVideoAction,
): PreparedStoryVideoState {
  switch (action.type) {
    case 'clear':
      return state === INITIAL_PREPARED_STORY_VIDEOS ? state : INITIAL_PREPARED_STORY_VIDEOS;
    case 'set':
      return { ...state, videos: { ...state.videos, [action.template]: action.video } };
    case 'remove': {
      const videos = { ...state.videos };
      delete videos[action.template];
      return { ...state, videos };
    }
    case 'export-settled':
      return { ...state, exportPass: state.exportPass + 1 };
  }
}

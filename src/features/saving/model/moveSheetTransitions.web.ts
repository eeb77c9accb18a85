// The browser build of the animation library plays only its predefined transitions, and those
// fade a view out fully; the preview swaps the sheet's views without one.
export {
  MOVE_SHEET_CONTENT_ENTER_DURATION_MS,
  MOVE_SHEET_CONTENT_EXIT_DURATION_MS,
} from './moveSheetTransitionTimes';
export const MOVE_SHEET_CONTENT_ENTERING = undefined;
export const MOVE_SHEET_CONTENT_EXITING = undefined;

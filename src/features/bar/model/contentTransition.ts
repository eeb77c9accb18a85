import {
  BAR_ACCESSORY_MIN_SCALE,
  BAR_ACCESSORY_TRANSLATE_X,
  BAR_CONTENT_MIN_SCALE,
} from './barConstants';

/** The content being left and the content being entered. */
export type ContentTransition = Readonly<{ fromContentIndex: number; toContentIndex: number }>;

export const INITIAL_CONTENT_TRANSITION: ContentTransition = Object.freeze({
  fromContentIndex: 0,
  toContentIndex: 0,
});

/**
 * How far a content is shown, 0 to 1. The active index runs in a straight line from the `from`
 * content's number to the `to` content's, and only those two are ever seen, whatever lies
 * between them.
 */
export function getContentTransitionProgress(
  activeContentIndex: number,
  contentIndex: number,
  fromContentIndex: number,
  toContentIndex: number,
): number {
  'worklet';
  if (fromContentIndex === toContentIndex) return contentIndex === toContentIndex ? 1 : 0;
  if (contentIndex !== fromContentIndex && contentIndex !== toContentIndex) return 0;
  const raw = (activeContentIndex - fromContentIndex) / (toContentIndex - fromContentIndex);
  const toward = Math.min(1, Math.max(0, raw));
  return contentIndex === toContentIndex ? toward : 1 - toward;
}

const mix = (from: number, to: number, progress: number) => {
  'worklet';
  return from + (to - from) * progress;
};

export function contentAnimationValues(progress: number) {
  'worklet';
  return { opacity: progress, scale: mix(BAR_CONTENT_MIN_SCALE, 1, progress) };
}

export type AccessoryPosition = 'left' | 'right';

/** A side button comes out of the pill's centre as its content fades in. */
export function actionButtonAnimationValues(progress: number, position: AccessoryPosition) {
  'worklet';
  const shift = position === 'left' ? BAR_ACCESSORY_TRANSLATE_X : -BAR_ACCESSORY_TRANSLATE_X;
  return {
    opacity: progress,
    translateX: mix(shift, 0, progress),
    scale: mix(BAR_ACCESSORY_MIN_SCALE, 1, progress),
  };
}

// One table of the canvas's numbers. World sizes in world units, atlas sizes in pixels, times in ms.

export const CANVAS_PAGE_SIZE = 120;
export const CANVAS_MAX_RENDER_ELEMENTS = 2880;
export const CANVAS_WARM_RENDER_PAGE_COUNT = 4;
export const CANVAS_PAGINATION_DISTANCE = 200;
export const CANVAS_COLUMN_COUNT = 9;
export const VISIBLE_COLUMN_COUNT = 4;
export const WORLD_GAP = 6;
export const VIEWPORT_PADDING_RATIO = 0.5;
export const ATLAS_MAX_SIZE = 2048;
export const ATLAS_SPRITE_WIDTH = 400;
export const ATLAS_PADDING = 2;
export const IMAGE_ATLAS_PAGE_ITEM_LIMIT = 12;
export const PRIORITY_ATLAS_ITEM_COUNT = 160;
export const PRIORITY_ATLAS_IMAGE_PAGE_CONCURRENCY = 12;
export const PRIORITY_IMAGE_ATLAS_PAGE_ITEM_LIMIT = 12;
export const BACKGROUND_ATLAS_IMAGE_PAGE_CONCURRENCY = 2;
export const BACKGROUND_IMAGE_ATLAS_PAGE_ITEM_LIMIT = 6;
export const FAST_ATLAS_IMAGE_CANDIDATE_LIMIT = 1;
export const ATLAS_IMAGE_CANDIDATE_LIMIT = 1;
export const ATLAS_IMAGE_CONCURRENCY = 4;
export const ATLAS_IMAGE_PAGE_CONCURRENCY = 2;
export const ATLAS_IMAGE_LOAD_TIMEOUT_MS = 2500;
/** A load's timer firing this much past its time finds the thread was held up meanwhile. */
export const ATLAS_IMAGE_TIMER_LATE_MS = 500;
export const ATLAS_PAGE_FADE_MS = 280;
export const MIN_SCALE = 0.55;
export const INITIAL_SCALE = 1;
export const MAX_SCALE = 3.25;
export const OPEN_VIEWER_ARM_SCALE = 3;
export const OPEN_VIEWER_SCALE = 4.1;
export const OPEN_VIEWER_TRIGGER_SCALE = 4.4;
export const OPEN_VIEWER_BACKGROUND_MIN_OPACITY = 0.16;
export const CULLING_BUCKET_SIZE = 280;
export const CULLING_SCALE_BUCKET_SIZE = 0.15;
export const ATLAS_IMAGE_CANCEL_POLL_MS = 32;

/** Host names of the image CDN, matched literally (any letter case). */
export const CANVAS_IMAGE_CDN_HOSTS: readonly string[] = ['images.pelago.app', 'cdn.pelago.app'];

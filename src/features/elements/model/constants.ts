/** Hosts the link recognisers and the failure state look for. */
export const ELEMENT_LINK_HOSTS = {
  youtubeShortLink: 'youtu.be',
  youtubeWeb: 'youtube.com',
  youtubePrivacyEmbed: 'youtube-nocookie.com',
  tiktokWeb: 'tiktok.com',
  instagramWeb: 'instagram.com',
  pinterestWeb: 'pinterest.com',
  pinterestShortLink: 'pin.it',
  xFormerWeb: 'twitter.com',
  xWeb: 'x.com',
} as const;

/** Widths asked of the image service, in pixels. */
export const DEFAULT_THUMBNAIL_WIDTH = 400;
export const FULL_SIZE_IMAGE_WIDTH = 800;

/** Width over height of a YouTube link that comes without media dimensions. */
export const YOUTUBE_ASPECT_RATIO = 16 / 9;
/** Width over height of a TikTok post that comes without media dimensions. */
export const TIKTOK_ASPECT_RATIO = 9 / 16;

/** Inline grid video plays only for clips this short, in seconds. */
export const INLINE_AUTOPLAY_MAX_DURATION_S = 10;

/** Longer side of a blur-hash decode, in pixels. */
export const BLURHASH_PLACEHOLDER_MAX_SIDE = 128;
/** Hashes kept by each blur-hash cache before the least recently used is dropped. */
export const BLURHASH_CACHE_CAPACITY = 2000;

/** Player controls hide this long after a playing report. */
export const PLAYER_CONTROLS_HIDE_MS = 2000;

/** The media zoom hands off to the overlay above this scale. */
export const TELEPORT_ZOOM_THRESHOLD = 1.02;
export const ZOOM_MIN_SCALE = 1;
export const ZOOM_MAX_SCALE = 6;

/** Carousel paging. */
export const VELOCITY_SNAP_THRESHOLD = 400;
export const OVERSHOOT_SLOW_DOWN_FACTOR = 0.3;
export const SLOW_SPRING_CONFIG = { mass: 1, damping: 1400, stiffness: 600 } as const;
export const SPRING_CONFIG = { mass: 1, damping: 700, stiffness: 800 } as const;
export const FAST_SPRING_CONFIG = { mass: 0.85, damping: 500, stiffness: 2000 } as const;
export const CAROUSEL_ACTIVATION_OFFSET = 6;
export const NESTED_CAROUSEL_ACTIVATION_OFFSET = 4;
export const NESTED_CAROUSEL_DECISION_DISTANCE = 5;

/** Durations in milliseconds; a carousel draws only its current item during a screen transition. */
export const timings = { screen_navigation: 350 } as const;

/** Video scrubber. */
export const SCRUB_HIDE_MS = 1000;
export const TRACK_HEIGHT = 2;
export const TRACK_HEIGHT_EXPANDED = 4;
export const TRACK_HIT_AREA = 119;
/** How far a viewer video's container, and so the scrubber's line, reaches below the picture. */
export const VIDEO_SCRUBBER_EDGE_OVERFLOW = 70;
export const ACTION_FEEDBACK_MS = 800;
export const NO_AUDIO_FEEDBACK_MS = 1500;
export const HOLD_TO_PAUSE_MS = 300;
export const PROGRESS_ANIMATION_MIN_MS = 120;
export const PROGRESS_ANIMATION_MAX_MS = 1000;

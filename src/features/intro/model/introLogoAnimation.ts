import document from '../../../../assets/onboarding/intro/logo-animation.json';

/** The frame range and rate that give one play of a vector animation document its length. */
export type AnimationTiming = Readonly<{ ip: number; op: number; fr: number }>;

/** The logo's vector animation, bundled with the code so it plays without a file read. */
export const INTRO_LOGO_ANIMATION: typeof document & AnimationTiming = document;

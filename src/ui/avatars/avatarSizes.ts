export type AvatarSize =
  'micro' | 'mini' | 'miniPlus' | 'extraSmall' | 'small' | 'medium' | 'large';

/** Side and corner radius in points; every radius is at least half the side, a full circle. */
export const AVATAR_SIZES: Readonly<
  Record<AvatarSize, Readonly<{ side: number; radius: number }>>
> = {
  micro: { side: 14, radius: 7 },
  mini: { side: 16, radius: 8 },
  miniPlus: { side: 20, radius: 10 },
  extraSmall: { side: 24, radius: 16 },
  small: { side: 40, radius: 20 },
  medium: { side: 56, radius: 44 },
  large: { side: 88, radius: 44 },
};

export const AVATAR_RING_WIDTH = 1.5;
export const AVATAR_RING_GAP = 1.5;
export const AVATAR_BORDER_WIDTH = 2;

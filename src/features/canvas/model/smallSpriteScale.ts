/**
 * The size atlas pages draw their sprites at, of their own, while the camera is no closer than
 * the opening scale. The device draws its pages on the UI thread's GPU surface, in full.
 */
export function getSmallSpriteScale(_cardWidth: number): number {
  return 1;
}

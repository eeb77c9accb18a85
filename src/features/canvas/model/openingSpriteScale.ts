/**
 * The size the opening's atlas pages draw their sprites at, of the sprites' own. The device draws
 * its pages on the UI thread's GPU surface and opens with them in full.
 */
export function getOpeningSpriteScale(_cardWidth: number, _cameraScale: number): number {
  return 1;
}

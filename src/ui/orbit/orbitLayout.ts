export const ORBIT_TILE_COUNT = 8;
export const ORBIT_TILE_SIDE = 75;
export const ORBIT_TURN_MS = 50000;
const FIRST_TILE_DEGREES = -90;
const TILE_STEP_DEGREES = 360 / ORBIT_TILE_COUNT;

export type OrbitTilePlacement = { translateX: number; translateY: number; rotateDegrees: number };

/** The orbit's radius: half the window's smaller side. */
export function orbitRadius(width: number, height: number): number {
  return Math.min(width, height) / 2;
}

/** Where tile `index` sits on the circle; its top edge faces away from the centre. */
export function orbitTilePlacement(index: number, radius: number): OrbitTilePlacement {
  const degrees = FIRST_TILE_DEGREES + TILE_STEP_DEGREES * index;
  const radians = (degrees * Math.PI) / 180;
  return {
    translateX: radius * Math.cos(radians),
    translateY: radius * Math.sin(radians),
    rotateDegrees: degrees + 90,
  };
}

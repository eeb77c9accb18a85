/** Width ÷ height of the flash cut's frames (600 : 821). */
export const FLASH_CUT_ASPECT_RATIO = 600 / 821;
export const INTRO_SIDE_INSET = 24;

/** The page height: the taller of the window and the screen, so a system bar takes nothing. */
export function getIntroScreenHeight(windowHeight: number, screenHeight: number): number {
  return Math.max(windowHeight, screenHeight);
}

/** The flash cut's box: as wide as the window allows, but never taller than the page. */
export function getFlashCutBox(windowWidth: number, screenHeight: number) {
  const width = Math.min(
    Math.max(windowWidth - INTRO_SIDE_INSET, 0),
    screenHeight * FLASH_CUT_ASPECT_RATIO,
  );
  return { width, height: width / FLASH_CUT_ASPECT_RATIO };
}

/** A page is fully shown at its own offset and gone one page away on either side. */
export function getPageOpacity(scrollY: number, index: number, screenHeight: number): number {
  'worklet';
  if (screenHeight <= 0) return index === 0 ? 1 : 0;
  const distance = Math.abs(scrollY - index * screenHeight) / screenHeight;
  return Math.max(0, 1 - distance);
}

const STACK_FACTORS = [0.75, 0.4, 1] as const;
const STACK_GAP = 16;

/** The three stacked pictures: together (before enlarging) 52 % of the window's height. */
export function getImageStackSizes(windowHeight: number) {
  const factorSum = STACK_FACTORS.reduce((sum, factor) => sum + factor, 0);
  const base = (0.52 * windowHeight - 2 * STACK_GAP) / factorSum;
  return STACK_FACTORS.map((factor) => {
    const height = 1.2 * factor * base;
    return { width: 0.8 * height, height };
  });
}

export const IMAGE_STACK_GAP = STACK_GAP;
export const IMAGE_GRID_SIDE = 20;
export const IMAGE_GRID_GAP = 20;

/** Two columns, 20 from each side and between them; pictures 3 : 4. */
export function getImageGridItemSize(windowWidth: number) {
  const width = (windowWidth - 2 * IMAGE_GRID_SIDE - IMAGE_GRID_GAP) / 2;
  return { width, pictureHeight: (width * 4) / 3 };
}

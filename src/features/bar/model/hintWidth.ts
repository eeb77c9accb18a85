import type { HintVariant } from './barContent';

const ICON_BOX = 20;
const ICON_GAP = 4;
/** The learning animation overflows its box; its extra right margin. */
const ANIMATION_MARGIN = 4;
const HORIZONTAL_INSET = 16;

/** The pill width that fits a hint's measured text; null until the text has a width. */
export function getHintWidth(textWidth: number, variant: HintVariant): number | null {
  if (!(textWidth > 0)) return null;
  const margin = variant === 'multiply' ? ANIMATION_MARGIN : 0;
  return textWidth + ICON_BOX + ICON_GAP + margin + 2 * HORIZONTAL_INSET;
}

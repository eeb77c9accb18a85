const HEX_COLOR = /^#([0-9a-fA-F]{6})([0-9a-fA-F]{2})?$/;

/**
 * A palette colour ("#RRGGBB" or "#RRGGBBAA") at `alpha` (0 to 1) of its own opacity, as
 * "#RRGGBBAA". Translucent theme colours are made with it when the themes are built: a style
 * sheet on the web sees a theme colour as a CSS variable, and digits added to that are no colour.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = HEX_COLOR.exec(color);
  if (!match || !Number.isFinite(alpha)) {
    throw new Error(`withAlpha takes a hex colour and a finite alpha, not ${color} and ${alpha}`);
  }
  const own = match[2] === undefined ? 255 : parseInt(match[2], 16);
  const byte = Math.round(own * Math.min(1, Math.max(0, alpha)));
  return `#${match[1]!.toUpperCase()}${byte.toString(16).toUpperCase().padStart(2, '0')}`;
}

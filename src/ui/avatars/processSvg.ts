/** Rewrites a fetched SVG document into a one-colour drawing that scales to its box. */

const CENTRED_ALIGNMENT = 'xMidYMid meet';
const LEFT_ALIGNMENT = 'xMinYMid meet';

const ROOT_TAG = /<svg([^>]*)>/;
const SIZE_ATTRIBUTES = /\s(?:width|height|fill|color)="[^"]*"/g;
const PRESERVE_VALUE = /(preserveAspectRatio=")[^"]*(")/;
const FILL_ATTRIBUTE = /fill="([^"]*)"/g;
const STROKE_ATTRIBUTE = /stroke="([^"]*)"/g;
// A declaration's value ends at the next semicolon or quote, and also at a closing brace or a
// tag, so a style sheet whose last declaration has no semicolon keeps its brace and its tags.
const FILL_DECLARATION = /fill:(\s*)([^;"'}<]*)/g;
const STROKE_DECLARATION = /stroke:(\s*)([^;"'}<]*)/g;

const KEPT_PAINT = /^(?:none|transparent)/;

/** The leading number of a length ("100px" gives 100, "50%" 50, "auto" none). */
export function parseSvgLength(value: string | null | undefined): number | undefined {
  if (value == null) return undefined;
  const digits = value.replace(/[^0-9.]/g, '');
  const leading = /^\d*\.?\d*/.exec(digits)?.[0] ?? '';
  const parsed = Number.parseFloat(leading);
  return Number.isFinite(parsed) ? parsed : undefined;
}

function readAttribute(attributes: string, name: 'width' | 'height'): string | undefined {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1];
}

function rebuildRootTag(attributes: string, color: string, alignment: string): string {
  const width = parseSvgLength(readAttribute(attributes, 'width'));
  const height = parseSvgLength(readAttribute(attributes, 'height'));
  const hasViewBox = /\sviewBox=/.test(attributes);
  let rest = attributes.replace(SIZE_ATTRIBUTES, '');
  if (!hasViewBox && width !== undefined && height !== undefined) {
    rest += ` viewBox="0 0 ${String(width)} ${String(height)}"`;
  }
  rest = /\spreserveAspectRatio=/.test(rest)
    ? rest.replace(PRESERVE_VALUE, `$1${alignment}$2`)
    : `${rest} preserveAspectRatio="${alignment}"`;
  return `<svg fill="${color}" color="${color}"${rest}>`;
}

function recolourAttributes(svg: string, pattern: RegExp, name: string, color: string): string {
  return svg.replace(pattern, (match, value: string) =>
    KEPT_PAINT.test(value) ? match : `${name}="${color}"`,
  );
}

function recolourDeclarations(svg: string, pattern: RegExp, name: string, color: string): string {
  return svg.replace(pattern, (match, _space: string, value: string) =>
    KEPT_PAINT.test(value) ? match : `${name}:${color}`,
  );
}

export function processSvg(svg: string, color: string, centered = false): string {
  const alignment = centered ? CENTRED_ALIGNMENT : LEFT_ALIGNMENT;
  const root = ROOT_TAG.exec(svg);
  let result = svg;
  if (root) {
    const rebuilt = rebuildRootTag(root[1] ?? '', color, alignment);
    result = svg.slice(0, root.index) + rebuilt + svg.slice(root.index + root[0].length);
  }
  result = recolourAttributes(result, FILL_ATTRIBUTE, 'fill', color);
  result = recolourAttributes(result, STROKE_ATTRIBUTE, 'stroke', color);
  result = recolourDeclarations(result, FILL_DECLARATION, 'fill', color);
  return recolourDeclarations(result, STROKE_DECLARATION, 'stroke', color);
}

// Before the root element a document may carry a byte-order mark, an XML declaration,
// comments and a doctype; anything else there (an HTML error page) is not an SVG document.
const PROLOGUE = /^(?:\uFEFF|\s+|<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>)*/i;

export function isSvgDocument(text: string): boolean {
  const body = text.slice(PROLOGUE.exec(text)?.[0].length ?? 0);
  return /^<svg[\s>/]/.test(body);
}

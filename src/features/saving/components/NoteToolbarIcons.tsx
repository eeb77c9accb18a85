/*
 * Supplies the toolbar's glyphs and the table that finds one by editor action. The headings share
 * one component that adds a digit to a common letter H, the single-path glyphs come from a factory
 * that closes over their path data, and the list combines dots with lines. Colours go through
 * useIconColor, and every view box is 16 by 16, so a different size scales a glyph without
 * touching its path.
 */
import { Circle, Path, type PathProps } from 'react-native-svg';

import { IconSvg, useIconColor, type IconComponent, type IconProps } from '@/ui/icons/IconSvg';

import type { NoteEditorAction } from '../model/noteToolbar';

// The note toolbar's glyphs, drawn on a 16-unit grid.

const STROKE = 1.5;

function HeadingIcon({ size = 16, color: givenColor, digit }: IconProps & { digit: string }) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M1.75 3v10M7.75 3v10M1.75 8h6"
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Path
        d={digit}
        stroke={color}
        strokeWidth={STROKE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconSvg>
  );
}

export function Heading1Icon(props: IconProps) {
  // The digit rises from y 6.5 to 5 and then drops 8 units to y 13, the same baseline on which the
  // H ends.
  return <HeadingIcon {...props} digit="M10.75 6.5 12.75 5v8" />;
}

export function Heading2Icon(props: IconProps) {
  // The bowl is an arc 4 units wide; the curve then falls 6.25 from y 6.75 to the baseline at 13,
  // where the foot runs 4 units right.
  return <HeadingIcon {...props} digit="M10.25 6.75a2 2 0 0 1 4 0c0 1.75-4 3.5-4 6.25h4" />;
}

type GlyphStroke = Pick<PathProps, 'strokeWidth' | 'strokeLinecap' | 'strokeLinejoin'>;

// A glyph drawn as one stroked path.
function strokeGlyph(d: string, stroke: GlyphStroke): IconComponent {
  // What is returned is a component, so it may call hooks. The factory must run at module level: a
  // call during render would make a new component type each time and remount the icon.
  return function StrokeGlyph({ size = 16, color: givenColor }: IconProps) {
    const color = useIconColor(givenColor);
    return (
      <IconSvg width={size} height={size} viewBox="0 0 16 16">
        <Path d={d} stroke={color} {...stroke} />
      </IconSvg>
    );
  };
}

const ROUND_CAP: GlyphStroke = { strokeWidth: STROKE, strokeLinecap: 'round' };

/**
 * Two closed bowls share the edge at y 7.95: the upper spans 2.75 to 7.95, the lower 7.95 to
 * 13.25.
 */
export const BoldIcon = strokeGlyph(
  'M4.25 2.75h4.5a2.6 2.6 0 0 1 0 5.2h-4.5Zm0 5.2h5.1a2.65 2.65 0 0 1 0 5.3h-5.1Z',
  { strokeWidth: 2, strokeLinejoin: 'round' },
);

export const ItalicIcon = strokeGlyph('M7 2.75h6M3 13.25h6M10 2.75 6 13.25', ROUND_CAP);

export const UnderlineIcon = strokeGlyph(
  'M4.25 2.25v5a3.75 3.75 0 0 0 7.5 0v-5M3 14h10',
  ROUND_CAP,
);

export function ListIcon({ size = 16, color: givenColor }: IconProps) {
  const color = useIconColor(givenColor);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={2.75} cy={4} r={1.1} fill={color} />
      <Circle cx={2.75} cy={8} r={1.1} fill={color} />
      <Circle cx={2.75} cy={12} r={1.1} fill={color} />
      <Path d="M6 4h8M6 8h8M6 12h8" stroke={color} strokeWidth={STROKE} strokeLinecap="round" />
    </IconSvg>
  );
}

/**
 * The Record type makes a new editor action a type error until it has an icon here.
 */
export const NOTE_TOOL_ICONS: Record<NoteEditorAction, IconComponent> = {
  heading1: Heading1Icon,
  heading2: Heading2Icon,
  bold: BoldIcon,
  italic: ItalicIcon,
  'unordered-list': ListIcon,
  underline: UnderlineIcon,
};

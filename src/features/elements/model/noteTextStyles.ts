import type { TextStyle } from 'react-native';

import type { typography as themeTypography } from '@/ui/theme/typography';

/** Notes are set slightly tight: 2 % of the size they are drawn at, so small tiles stay legible. */
export const NOTE_TRACKING = -0.02;

export type NoteTextStyles = Record<
  'paragraph' | 'h1' | 'h2' | 'list' | 'listMarker' | 'strong' | 'em',
  TextStyle
>;

type NoteTheme = {
  typography: typeof themeTypography;
  colors: { primary: string; tertiary: string };
};

// The platform's size for text that names none.
const PLATFORM_FONT_SIZE = 14;

/** A text style in the note's ink, tracked for its own size. */
function inked(style: TextStyle, color: string): TextStyle {
  return { ...style, color, letterSpacing: NOTE_TRACKING * (style.fontSize ?? PLATFORM_FONT_SIZE) };
}

/** The styles of each markdown block of a note, in the compact tile look or the details look. */
export function buildNoteTextStyles(theme: NoteTheme, isOnDetailsView: boolean): NoteTextStyles {
  const { typography, colors } = theme;
  const paragraph = isOnDetailsView
    ? inked({ ...typography.large, lineHeight: 25 }, colors.primary)
    : inked({ ...typography.caption, lineHeight: 20 }, colors.primary);
  const compactHeading = inked({ ...typography.heading.xs, lineHeight: 20 }, colors.primary);
  return {
    paragraph,
    h1: isOnDetailsView ? inked(typography.heading.xl, colors.primary) : compactHeading,
    h2: isOnDetailsView ? inked(typography.heading.lg, colors.primary) : compactHeading,
    list: paragraph,
    listMarker: { ...paragraph, color: colors.tertiary },
    // Inline runs take the size, and so the tracking, of the block they sit in.
    strong: { color: colors.primary, fontWeight: 'bold' },
    em: { color: colors.primary, fontStyle: 'italic' },
  };
}

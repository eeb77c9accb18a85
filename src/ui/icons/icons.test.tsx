/*
 * Renders icons under the light and the dark theme and checks which colours reach the native
 * shapes. `renderInTheme` swaps the theme hook before drawing, then `paintedColors` walks the
 * rendered tree and gathers the fills and strokes. Expected colours pass through `native`, so both
 * sides compare as the same numbers. The list of icons is read from the folder, with the
 * fixed-colour ones tested apart.
 */
import { readdirSync } from 'node:fs';

import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { processColor } from 'react-native';
import type * as Unistyles from 'react-native-unistyles';

import { colorPalette } from '@/ui/theme/colorPalette';
import { darkTheme, lightTheme, type ThemeColors } from '@/ui/theme/themes';

import { CheckIcon } from './CheckIcon';
import { HomeIcon } from './HomeIcon';
import type { IconComponent } from './IconSvg';
import { LinkIcon } from './LinkIcon';
import { PlayIcon } from './PlayIcon';
import { StackIcon } from './StackIcon';

type ThemeName = 'light' | 'dark';
const THEMES = { light: lightTheme, dark: darkTheme } as const;

// The styling mock always hands out the first theme; each run swaps in the theme it draws under.
const unistyles = jest.requireMock<typeof Unistyles>('react-native-unistyles');
const themedHook = unistyles.useUnistyles;

afterEach(() => jest.restoreAllMocks());

/**
 * The spy must be in place before `render`, because an icon reads its theme while rendering.
 */
async function renderInTheme(name: ThemeName, element: ReactElement) {
  jest
    .spyOn(unistyles, 'useUnistyles')
    .mockImplementation(() => ({ ...themedHook(), theme: THEMES[name] }));
  await render(element);
}

type Brush = { type: number; payload?: number };
type HostNode = {
  type: string;
  props: Record<string, unknown>;
  children?: (HostNode | string)[] | null;
};

/** Every fill and stroke a shape paints with, as the colours the native side is handed. */
function paintedColors(): (number | string)[] {
  const found: (number | string)[] = [];
  const visit = (node: HostNode | string) => {
    // Text children have no props to inspect.
    if (typeof node === 'string') return;
    const painted = (node.props.propList as string[] | undefined) ?? [];
    for (const prop of ['fill', 'stroke'] as const) {
      const brush = node.props[prop] as Brush | null | undefined;
      // A brush counts only if `propList` names its prop; a null brush paints nothing.
      if (!painted.includes(prop) || brush == null) continue;
      // Type 0 with a payload is a plain colour number. Another kind becomes text such as `brush
      // 1`, which can't equal a processed colour and so fails the comparison visibly.
      found.push(
        brush.type === 0 && brush.payload !== undefined ? brush.payload : `brush ${brush.type}`,
      );
    }
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  // Brings the three shapes of `toJSON` to one list: null gives no nodes, a single root gives one,
  // and several roots stay as they are.
  [tree ?? []].flat().forEach(visit);
  return found;
}

const native = (color: string) => processColor(color) as number;

// Glyphs laid over media stay white, and the verified seal keeps its gold, in either theme.
const FIXED = new Set(['PlayIcon', 'StackIcon', 'VerifiedProfileIcon']);
/**
 * Icons whose default is a token other than `primary`, keyed by export name.
 */
const TOKEN: Partial<Record<string, keyof ThemeColors>> = { LinkIcon: 'tertiary' };

// Every icon of the folder, so a new one with a fixed default colour is caught too.
const themedIcons = readdirSync(__dirname)
  .filter((file) => file.endsWith('Icon.tsx'))
  .flatMap((file) => Object.entries(jest.requireActual<Record<string, unknown>>(`./${file}`)))
  .filter(
    (entry): entry is [string, IconComponent] =>
      typeof entry[1] === 'function' && !FIXED.has(entry[0]),
  );

describe('icon colours', () => {
  // Pairs each theme with each icon; the name stands first in the row because the title's first
  // `%s` takes it.
  it.each(
    (['light', 'dark'] as const).flatMap((theme) =>
      themedIcons.map(([name, Icon]) => [name, theme, Icon] as const),
    ),
  )('%s without a colour draws in the %s theme', async (name, theme, Icon) => {
    await renderInTheme(theme, <Icon />);
    const expected = native(THEMES[theme].colors[TOKEN[name] ?? 'primary']);
    // Sets ignore how many shapes an icon has, yet an icon that paints nothing still fails: an
    // empty set differs from a set of one.
    expect(new Set(paintedColors())).toEqual(new Set([expected]));
  });

  it.each(['light', 'dark'] as const)('keeps a given colour in the %s theme', async (theme) => {
    await renderInTheme(
      theme,
      <>
        <CheckIcon color="#C31515" />
        <HomeIcon color="#C31515" focused />
        <LinkIcon color="#C31515" />
      </>,
    );
    expect(new Set(paintedColors())).toEqual(new Set([native('#C31515')]));
  });

  it.each(['light', 'dark'] as const)(
    'keeps the media glyphs white in the %s theme',
    async (theme) => {
      await renderInTheme(
        theme,
        <>
          <PlayIcon />
          <StackIcon />
        </>,
      );
      expect(new Set(paintedColors())).toEqual(new Set([native(colorPalette.white)]));
    },
  );
});

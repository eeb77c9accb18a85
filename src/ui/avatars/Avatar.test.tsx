/*
 * Renders avatars by size, border, ring and verified state, then checks the flattened style and
 * the source that reach the image view. Expected numbers follow from the size table: the default
 * "small" is 40 points wide, so its picture is requested at 80.
 */
import { screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';

import { clearAllKeyValueStores } from '@/core/storage/keyValueStore';
import { lightTheme } from '@/ui/theme/themes';
import { renderWithProviders } from '@test/render';

import { Avatar } from './Avatar';
import { setCachedProcessedSvg } from './svgCache';

/**
 * Flattening lets later entries win, as they do on screen, so the caller's overrides show up in
 * the result.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const sourceOf = (testId: string) => screen.getByTestId(testId).props.source;

// Keeps anything stored by one test from answering a request in the next.
beforeEach(() => clearAllKeyValueStores());

describe('Avatar', () => {
  // The first address has no query, so the size parameters start with "?"; the second already has
  // one, so they are joined with "&".
  it.each([
    ['https://img.test/a.jpg', 'https://img.test/a.jpg?w=80&h=80&fit=cover&format=webp'],
    ['https://img.test/a.jpg?v=2', 'https://img.test/a.jpg?v=2&w=80&h=80&fit=cover&format=webp'],
  ])('asks for %s at twice its size', async (source, requested) => {
    await renderWithProviders(<Avatar source={source} />);
    expect(JSON.stringify(sourceOf('avatar'))).toContain(requested);
    expect(style('avatar')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 0,
    });
  });

  it('is an elevated circle without a request when the source is empty', async () => {
    await renderWithProviders(<Avatar source="" size="large" />);
    // `JSON.stringify(undefined)` gives undefined, not a string, and `toContain` would fail on it;
    // null becomes the text "null".
    expect(JSON.stringify(sourceOf('avatar') ?? null)).not.toContain('http');
    expect(style('avatar')).toMatchObject({ width: 88, borderRadius: 44 });
    // The image view takes its background as a processed colour.
    expect(screen.getByTestId('avatar').props.backgroundColor).toBe(
      processColor(lightTheme.colors.elevated),
    );
  });

  it('draws a 2-point border of the given colour, and lets the caller’s style win', async () => {
    await renderWithProviders(
      <Avatar source="https://img.test/a.jpg" borderColor="#FF0000" style={{ borderWidth: 1.5 }} />,
    );
    // The border starts at 2 points because a colour is given, then the caller's 1.5 replaces it;
    // the colour stays, as the caller's style does not name one.
    expect(style('avatar')).toMatchObject({ borderColor: '#FF0000', borderWidth: 1.5 });
  });

  it('puts a transparent ring 3 points outside the picture with spacing and no colour', async () => {
    await renderWithProviders(
      <Avatar source="https://img.test/a.jpg" size="miniPlus" withSpacing />,
    );
    expect(style('avatar-ring')).toMatchObject({
      borderWidth: 1.5,
      padding: 1.5,
      borderColor: 'transparent',
    });
    // The picture keeps its full 20 points: 1.5 of padding and 1.5 of border on each side make the
    // ring 26 across.
    expect(style('avatar')).toMatchObject({ width: 20 });
  });

  it('draws a verified profile’s logo on a primary circle from the cache on the first frame', async () => {
    const url = 'http://127.0.0.1:1/logo.svg';
    // Colour and centring repeat what `RemoteSvgAvatar` asks for, so the lookup finds this entry.
    setCachedProcessedSvg(url, lightTheme.colors.inverted, true, '<svg viewBox="0 0 1 1"></svg>');
    await renderWithProviders(<Avatar source={url} isVerified size="medium" withSpacing />);
    expect(screen.queryByTestId('avatar')).toBeNull();
    expect(style('remote-svg-avatar')).toMatchObject({
      width: 56,
      backgroundColor: lightTheme.colors.primary,
    });
    // The logo is the circle's single child, and it is left out while the SVG text is empty.
    expect(screen.getByTestId('remote-svg-avatar').children).toHaveLength(1);
  });
});

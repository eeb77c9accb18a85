/*
 * Renders the card components with the app's providers and checks what a user would see. Media
 * drawing is replaced by a bare press target, passed in through the media provider, so a tile can
 * be pressed without real pictures. Tests that leave out that provider cover the tile with no
 * renderer present.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Pressable } from '../Pressable';
import { ContentFilterPill } from './ContentFilterPill';
import { ElementMediaProvider, type RenderElementMedia } from './elementMediaSlot';
import { GroupedImagesHeader } from './GroupedImagesHeader';
import { SelectableImageCard } from './SelectableImageCard';

/**
 * Builds distinct addresses, so the counts below do not depend on how repeated pictures are
 * handled.
 */
const urls = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://img.test/${i}.jpg`);
/**
 * This id differs from the card ids on purpose of the check: the target passes "e1" to the
 * handler, yet `onSelect` must receive the card's own id.
 */
const ELEMENT = { id: 'e1' };

// A press target per card: the app's renderer draws the pictures.
const renderMedia: RenderElementMedia = ({ element, onPress }) => (
  <Pressable testID="element-media" onPress={() => onPress?.(element.id)} />
);
const withMedia = (card: ReactElement) => (
  <ElementMediaProvider render={renderMedia}>{card}</ElementMediaProvider>
);

describe('GroupedImagesHeader', () => {
  // Five is the last count without a badge. At six the stack stays at five thumbnails and the one
  // left over appears as "+1".
  it.each([
    [0, 0, null],
    [1, 1, null],
    [5, 5, null],
    [6, 5, '+1'],
    [12, 5, '+7'],
  ])('%i URLs draw %i thumbnails and badge %p', async (count, drawn, badge) => {
    await renderWithProviders(<GroupedImagesHeader selectedElementUrls={urls(count)} />);
    expect(screen.queryAllByTestId('stack-thumbnail')).toHaveLength(drawn);
    // Without a badge the test looks for any text starting with "+", so a stray "+0" would fail
    // too.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('keeps a picture picked twice as two thumbnails', async () => {
    await renderWithProviders(
      <GroupedImagesHeader
        selectedElementUrls={['https://img.test/a.jpg', 'https://img.test/a.jpg']}
      />,
    );
    expect(screen.getAllByTestId('stack-thumbnail')).toHaveLength(2);
    // Both copies must take up room in the layout, not just exist as elements; the width is
    // compared to two decimals because it is a computed fraction.
    expect(StyleSheet.flatten(screen.getByTestId('image-stack').props.style).width).toBeCloseTo(
      40.97,
      2,
    );
  });
});

describe('SelectableImageCard', () => {
  const press = () => fireEvent.press(screen.getByTestId('element-media'));

  it('keeps its own selection when the caller gives none', async () => {
    const onSelect = jest.fn();
    await renderWithProviders(
      withMedia(<SelectableImageCard id="card-1" element={ELEMENT} onSelect={onSelect} />),
    );
    expect(screen.queryByTestId('selection-ring')).toBeNull();
    await press();
    expect(screen.getByTestId('selection-ring')).toBeTruthy();
    await press();
    expect(screen.queryByTestId('selection-ring')).toBeNull();
    // Two calls for two presses: the callback also runs when the press clears the selection.
    expect(onSelect.mock.calls).toEqual([['card-1'], ['card-1']]);
  });

  it('shows the caller’s state and changes only when the caller does', async () => {
    const onSelect = jest.fn();
    const { rerender } = await renderWithProviders(
      withMedia(
        <SelectableImageCard
          id="card-1"
          element={ELEMENT}
          onSelect={onSelect}
          isSelected={false}
        />,
      ),
    );
    await press();
    expect(onSelect).toHaveBeenCalledWith('card-1');
    // The press was reported, but the caller still passes false, so no ring may appear.
    expect(screen.queryByTestId('selection-ring')).toBeNull();
    // Same card and same provider, so this updates the mounted tile instead of starting a new one.
    await rerender(
      withMedia(
        <SelectableImageCard id="card-1" element={ELEMENT} onSelect={onSelect} isSelected />,
      ),
    );
    expect(screen.getByTestId('selection-ring')).toBeTruthy();
  });

  it.each([0, -5, undefined])('leaves the height to the media for %p', async (height) => {
    await renderWithProviders(
      <SelectableImageCard id="c" element={ELEMENT} onSelect={jest.fn()} height={height} />,
    );
    // Style arrays may hold false or nested entries; flattening gives the height that really
    // applies, which must be absent here.
    expect(
      StyleSheet.flatten(screen.getByTestId('selectable-card').props.style).height,
    ).toBeUndefined();
  });
});

it('draws no media until the app provides its renderer', async () => {
  await renderWithProviders(<SelectableImageCard id="c" element={ELEMENT} onSelect={jest.fn()} />);
  // The missing renderer leaves the media out without breaking the tile around it, which the next
  // line confirms.
  expect(screen.queryByTestId('element-media')).toBeNull();
  expect(screen.getByTestId('selectable-card')).toBeTruthy();
});

describe('ContentFilterPill', () => {
  it('keeps a long label on one line, shrinking it to 0.8 at most', async () => {
    await renderWithProviders(<ContentFilterPill label="Suggestive content of some length" />);
    // The test renderer does not measure text, so the props that request the shrinking are checked
    // instead of a font size.
    expect(screen.getByText('Suggestive content of some length').props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 0.8,
    });
  });
});

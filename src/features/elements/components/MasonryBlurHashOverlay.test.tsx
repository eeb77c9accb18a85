/*
 * Checks which blur hash an element yields, then renders the overlay to check its colour, its
 * stacking, that touches pass through it and the size of its tiles. The expected heights follow
 * from the tile width worked out here from the window.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { imageTile } from '@test/factories/elements';
import { searchElement, searchImage } from '@test/factories/elementKinds';
import { renderWithProviders } from '@test/render';

import { getPlaceholderBlurHash } from '../model/getPlaceholderBlurHash';
import { MasonryBlurHashOverlay } from './MasonryBlurHashOverlay';

const HASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * Two columns share the window less one gap of 12: a window 400 wide gives tiles of 194.
 */
const ITEM_WIDTH = (Dimensions.get('window').width - 12) / 2;

const element = (id: string, hash: string | null) =>
  searchElement(id, {
    image: searchImage(`https://img.test/${id}.jpg`, { width: 100, height: 200, hash }),
  });

/**
 * Merges nested style arrays into one object, empty when the node has no style, so single values
 * can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

describe('getPlaceholderBlurHash', () => {
  it.each([
    ['the blur hash of its media', imageTile('a', { media: { blurHash: 'B' } }), 'B'],
    ['no empty blur hash', imageTile('a', { media: { blurHash: '' } }), null],
    ['the hash of its image', element('a', 'H'), 'H'],
    ['nothing without either', element('a', null), null],
  ])('takes %s', (_, item, expected) => {
    expect(getPlaceholderBlurHash(item)).toBe(expected);
  });
});

describe('MasonryBlurHashOverlay', () => {
  it.each([
    ['tinted', '#FFFFFF10'],
    ['opaque', '#FFFFFF'],
  ] as const)('lays a %s layer that lets every touch through', async (background, color) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <View>
        <Text onPress={onPress}>Below</Text>
        <MasonryBlurHashOverlay elements={[element('a', HASH)]} background={background} />
      </View>,
    );
    const layer = screen.getByTestId('masonry-blurhash-overlay');
    // fireEvent does no hit testing, so the prop itself has to show that touches pass the layer.
    expect(layer.props.pointerEvents).toBe('none');
    expect(flat(layer)).toMatchObject({ backgroundColor: color, zIndex: 2, position: 'absolute' });
    // The grid inside draws no background of its own over the results below.
    expect(flat(screen.getByTestId('masonry-grid')).backgroundColor).toBe('transparent');
    await fireEvent.press(screen.getByText('Below'));
    expect(onPress).toHaveBeenCalled();
  });

  it('draws every item as its blur hash or a plain box, in a tile a gap taller', async () => {
    await renderWithProviders(
      <MasonryBlurHashOverlay
        elements={[
          element('a', HASH),
          element('b', null),
          { id: 'up', image: { width: 1, height: 1 } },
        ]}
      />,
    );
    const tiles = screen.getAllByTestId('blurhash-placeholder');
    expect(tiles).toHaveLength(3);
    // The first tile holds an image for its hash; the second has no hash and stays an empty box.
    expect(tiles[0]!.children).toHaveLength(1);
    expect(tiles[1]!.children).toHaveLength(0);
    // The picture is 100 by 200, so a tile 194 wide is 388 high, and 400 with the gap. The third
    // item is square: 194 + 12 = 206.
    expect(flat(tiles[0]!.parent!).height).toBeCloseTo(ITEM_WIDTH * 2 + 12);
    expect(flat(tiles[2]!.parent!).height).toBeCloseTo(ITEM_WIDTH + 12);
  });
});

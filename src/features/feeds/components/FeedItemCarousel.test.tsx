/*
 * Renders the carousel with a square and a portrait image at a fixed height, then checks tile
 * sizes, requested image sizes and what the two handlers receive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { imageTile } from '@test/factories/elements';
import { renderWithProviders } from '@test/render';

import { FeedItemCarousel } from './FeedItemCarousel';

const square = imageTile('square', { media: { width: 1000, height: 1000 } });
const portrait = imageTile('portrait', { media: { width: 900, height: 1200 } });

describe('FeedItemCarousel', () => {
  it('draws each element at its tile size, asks for 1.5 pixels per point and reports presses', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await renderWithProviders(
      <FeedItemCarousel
        elements={[square, portrait]}
        height={300}
        onPress={onPress}
        onLongPress={onLongPress}
      />,
    );
    const [squareTile, portraitTile] = screen
      .getAllByTestId('element-media')
      .map((media) => media.parent);
    // Narrows both tiles for the lines below, and fails with a clear message when fewer than two
    // were drawn.
    if (!squareTile || !portraitTile) throw new Error('tiles not drawn');
    expect(squareTile).toHaveStyle({ width: 300, height: 300 });
    // 900 / 1200 is 0.75, and 0.75 * 300 gives the width of 225.
    expect(portraitTile).toHaveStyle({ width: 225, height: 300 });
    const sources = screen
      .getAllByTestId('element-media-image')
      .map((image) => (image.props as { source: { uri: string }[] }).source[0]?.uri);
    // The square asks for 300 * 1.5 = 450 pixels. The portrait's 225 * 1.5 = 337.5 appears as 338,
    // and 338 / 0.75 = 450.7 as 451.
    expect(sources).toEqual([
      'https://img.test/square.jpg?w=450&h=450&fit=cover&format=webp',
      'https://img.test/portrait.jpg?w=338&h=451&fit=cover&format=webp',
    ]);

    await fireEvent.press(portraitTile);
    expect(onPress).toHaveBeenCalledWith('portrait');
    await fireEvent(squareTile, 'longPress');
    expect(onLongPress).toHaveBeenCalledWith(square);
  });
});

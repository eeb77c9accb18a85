/*
 * Checks when `Image` draws a plain image at once and when it keeps the full image view. Each case
 * is drawn through `draw`, which sets the eager context, and `plainImage` then looks for an `img`
 * under the picture's box.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PixelRatio } from 'react-native';

import { renderWithProviders } from '@test/render';

import { EagerImageLoading } from './eagerImageLoading';
import { Image, type ImageProps } from './Image';
import { withImageHeightParams } from './imageUrl';

// The browser's picture, so the choice between it and the image view shows here.
jest.mock('./plainPicture', () => jest.requireActual('./plainPicture.web'));

const URL = 'https://img.test/tile.jpg';

// The plain image under the picture's box, if it drew one.
const plainImage = () =>
  screen
    .getByTestId('picture')
    .children.flatMap((child) => (typeof child === 'string' || child.type !== 'img' ? [] : [child]))
    .at(0);

/**
 * The case's props come after the defaults, so a row can override them.
 */
const draw = (props: ImageProps, eager: boolean): ReactElement => (
  <EagerImageLoading value={eager}>
    <Image testID="picture" contentFit="cover" {...props} />
  </EagerImageLoading>
);

describe('Image', () => {
  it('draws a picture wanted at once as a plain image of the sized URL, with its fit', async () => {
    // The height is in points and the URL is asked for pixels: at a density of 2, 100 becomes 200.
    await renderWithProviders(draw({ source: URL, withHeightResize: 100 }, true));
    const picture = plainImage();
    expect(picture?.props.src).toBe(withImageHeightParams(URL, 100 * PixelRatio.get()));
    expect(picture?.props.style).toMatchObject({ objectFit: 'cover' });
  });

  // Each row breaks one condition of the plain path. Only the first is not eager; the others are,
  // so their own prop must cause the fallback.
  it.each<[string, ImageProps, boolean]>([
    ['not wanted at once', { source: URL }, false],
    ['with headers a plain image cannot send', { source: URL, headers: { a: 'b' } }, true],
    ['with a placeholder to stand in', { source: URL, placeholder: { blurhash: 'L' } }, true],
    ['with a load to report', { source: URL, onLoad: () => undefined }, true],
    ['with an error to report', { source: URL, onError: () => undefined }, true],
    ['of a bundled asset', { source: 1 }, true],
  ])('keeps the image view for a picture %s', async (_case, props, eager) => {
    // `plainImage` throws if nothing carries the test ID, so undefined means that something was
    // drawn, but not a plain image.
    await renderWithProviders(draw(props, eager));
    expect(plainImage()).toBeUndefined();
  });
});

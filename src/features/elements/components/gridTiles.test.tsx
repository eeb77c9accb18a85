/*
 * Renders the price badge, the failed-import card and the link tile through the shared providers
 * and checks what reaches the screen: texts, roles, test ids and flattened styles. Every render
 * and press is awaited before the tree is read. Several tables put bad or missing input beside
 * good input, so what a component leaves out is held as firmly as what it draws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { searchElement, searchImage, type SearchElement } from '@test/factories/elementKinds';
import { webBrowserFake } from '@test/fakes/expoWebBrowser';
import { renderWithProviders } from '@test/render';

import { FailedElementStateCard } from './FailedElementStateCard';
import { LinkElement } from './LinkElement';
import { ProductPriceBadge } from './ProductPriceBadge';

describe('ProductPriceBadge', () => {
  // The second row shows the whole path of a text amount: '1,234.56' loses its comma to become a
  // number, is rounded to one decimal, 1234.6, and is grouped again; the lower-case currency code
  // is accepted too.
  it.each([
    ['a whole amount', { value: 12, currency: 'USD' }, '$12'],
    ['a text amount with commas', { value: '1,234.56', currency: 'eur' }, '€1,234.6'],
  ])('shows %s', async (_, price, text) => {
    await renderWithProviders(<ProductPriceBadge price={price} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Without its own action the badge lets touches through to the tile.
    expect(screen.getByTestId('product-price-badge').props.pointerEvents).toBe('none');
  });

  it.each([
    ['no price', undefined],
    ['a value that is not a number', { value: 'ask us', currency: 'USD' }],
    ['no value', { currency: 'USD' }],
  ])('draws nothing for %s', async (_, price) => {
    await renderWithProviders(<ProductPriceBadge price={price} />);
    // `queryByTestId` answers null where `getByTestId` would throw, so absence can be asserted.
    expect(screen.queryByTestId('product-price-badge')).toBeNull();
  });

  it('opens the product as a link when it has an action', async () => {
    const onPress = jest.fn();
    // A price without a currency still draws a badge, unlike one without a usable value.
    await renderWithProviders(
      <ProductPriceBadge price={{ value: 5 }} showLinkIcon onPress={onPress} />,
    );
    const badge = screen.getByRole('link');
    await fireEvent.press(badge);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touch area reaches 8 beyond the badge, which is small to hit by itself.
    expect(badge.props.hitSlop).toBe(8);
  });
});

describe('FailedElementStateCard', () => {
  let alertSpy: jest.SpyInstance;
  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alertSpy.mockRestore());

  it('opens a web source in the in-app browser from its source button', async () => {
    await renderWithProviders(
      <FailedElementStateCard message="Import failed." sourceUrl="https://www.instagram.com/p/x" />,
    );
    expect(screen.getByText('Import failed.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Source'));
    // The whole list is compared, so opening the page twice would fail as well as not opening it.
    expect(webBrowserFake.opened).toEqual(['https://www.instagram.com/p/x']);
  });

  // A null source and one with a non-web scheme end alike: the message stays and the button is
  // left out.
  it.each([
    ['without a source', null],
    ['with a source that is not a web address', 'javascript:alert(1)'],
  ])('shows the message alone %s', async (_, sourceUrl) => {
    await renderWithProviders(<FailedElementStateCard message="Gone" sourceUrl={sourceUrl} />);
    expect(screen.getByText('Gone')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Source')).toBeNull();
  });

  it('is a dashed card', async () => {
    await renderWithProviders(<FailedElementStateCard message="Gone" />);
    // `flatten` merges nested style arrays into one object first, and `toMatchObject` leaves the
    // other style keys free to change.
    expect(StyleSheet.flatten(screen.getByTestId('failed-element-card').props.style)).toMatchObject(
      { borderStyle: 'dashed', borderWidth: 2, borderRadius: 4 },
    );
  });
});

describe('LinkElement', () => {
  // The image is null unless a case passes its own, because `fields` is spread last.
  const link = (fields: Partial<SearchElement>) =>
    searchElement('l', { type: 'WEBSITE', image: null, ...fields });

  it.each([
    [
      'its article title',
      { articleTitle: '  Ten lamps ', url: 'https://www.lamps.test' },
      'Ten lamps',
    ],
    ['a bare host with a path, without www', { url: 'www.lamps.test/shop/1' }, 'lamps.test'],
    ['"Link" without title or address', {}, 'Link'],
  ])('labels a link by %s', async (_, fields, label) => {
    await renderWithProviders(<LinkElement element={link(fields)} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('lets its preview picture fill the preview, which sizes the picture', async () => {
    const preview = searchImage('https://img.test/p.jpg', { width: 400, height: 300 });
    await renderWithProviders(<LinkElement element={link({ image: preview })} />);
    expect(screen.getByTestId('element-media-image')).toBeOnTheScreen();
    // The 400 by 300 of the picture must not set the box: `flex: 1` makes it take the preview's
    // size.
    expect(StyleSheet.flatten(screen.getByTestId('element-media').props.style)).toMatchObject({
      flex: 1,
    });
  });
});

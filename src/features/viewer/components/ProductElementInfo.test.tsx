/*
 * Checks which texts the product line shows for each mix of name, brand and author, that it
 * vanishes when it has none of them, and that its pill passes on a press. The table's expected
 * arrays are exact and ordered, so a stray separator or a swapped brand and author fails a case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ProductElementInfo } from './ProductElementInfo';

describe('ProductElementInfo', () => {
  it.each([
    [
      'a name and a brand',
      { name: 'Lamp', brand: 'Atelier', authorName: 'Maker' },
      ['Lamp', ' by ', 'Atelier'],
    ],
    ['a name only', { name: 'Lamp', brand: null, authorName: null }, ['Lamp']],
    ['a brand only', { name: null, brand: 'Atelier', authorName: null }, ['Atelier']],
    [
      'the author when there is no brand',
      { name: 'Lamp', brand: null, authorName: 'Maker' },
      ['Lamp', ' by ', 'Maker'],
    ],
    [
      'an empty brand, which hides the author',
      { name: 'Lamp', brand: '', authorName: 'Maker' },
      ['Lamp'],
    ],
  ])('shows %s', async (_, props, texts) => {
    await renderWithProviders(<ProductElementInfo {...props} />);
    // Keeps nodes whose children is a plain string, which picks out the texts in the order drawn
    // and skips views that merely hold other nodes.
    const shown = screen.container
      .queryAll((node) => typeof node.props.children === 'string')
      .map((node) => node.props.children as string);
    expect(shown).toEqual(texts);
  });

  it('draws nothing without a name, a brand or an author', async () => {
    await renderWithProviders(<ProductElementInfo name={null} brand={null} authorName={null} />);
    expect(screen.queryByTestId('product-info')).toBeNull();
  });

  it('presses the pill only when an attribution can be opened', async () => {
    const onAttributionPress = jest.fn();
    await renderWithProviders(
      <ProductElementInfo
        name="Lamp"
        brand="Atelier"
        authorName={null}
        onAttributionPress={onAttributionPress}
      />,
    );
    // The text sits inside the pill, so the press on it climbs to the pill's handler.
    await fireEvent.press(screen.getByText('Atelier'));
    expect(onAttributionPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks how a caption is measured, cut, expanded and tapped. The test renderer performs no real
 * layout, so a helper feeds made-up row positions to the measuring pieces, and the component then
 * settles on its short or whole form. Assertions about visible words therefore come after that
 * helper has run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ElementDescription } from './ElementDescription';

const ROW = 20;

/**
 * Lays the invisible measuring layer out as a row wrapping after `perRow` measured pieces, the
 * way a narrow screen would, until nothing is left to measure.
 */
async function layOut(perRow: number) {
  // The pieces are queried again on each pass because reporting a layout can make the component
  // render another set to measure. Ten passes bound the loop should measuring never finish.
  for (let pass = 0; pass < 10; pass += 1) {
    const pieces = screen.container.queryAll((node) => typeof node.props.onLayout === 'function');
    if (pieces.length === 0) return;
    for (const [at, piece] of pieces.entries()) {
      // With `perRow` 2, piece 3 lands in row 1 at y 24. Whitespace pieces carry no layout
      // handler, so only words, chips and the suffix are counted.
      const row = Math.floor(at / perRow);
      await fireEvent(piece, 'layout', {
        nativeEvent: { layout: { x: 0, y: row * (ROW + 4), width: 30, height: ROW } },
      });
    }
  }
}

describe('ElementDescription', () => {
  it('shows a caption that fits in two lines whole, without the suffix', async () => {
    await renderWithProviders(<ElementDescription text="A quiet linen study" />);
    await layOut(10);
    expect(screen.getByText('quiet')).toBeOnTheScreen();
    expect(screen.queryByTestId('element-description-more')).toBeNull();
  });

  it('cuts a long caption to what fits beside " ... more", and shows it whole once pressed', async () => {
    const onExpandPress = jest.fn();
    await renderWithProviders(
      <ElementDescription
        text="one two three four five six seven eight"
        onExpandPress={onExpandPress}
      />,
    );
    // Two words a row: four words and the suffix make three rows, three and the suffix two.
    await layOut(2);
    expect(screen.getByTestId('element-description-more')).toHaveTextContent(' ... more');
    expect(screen.getByText('three')).toBeOnTheScreen();
    // The fourth word would fit in two rows by itself but not together with the suffix.
    expect(screen.queryByText('four')).toBeNull();

    await fireEvent.press(screen.getByTestId('element-description-more'));
    expect(onExpandPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('eight')).toBeOnTheScreen();
  });

  it('passes a pressed keyword chip on exactly as written between the markers', async () => {
    const onTagPress = jest.fn();
    await renderWithProviders(
      <ElementDescription text="Red <n> oak chair</n>." onTagPress={onTagPress} />,
    );
    await layOut(10);
    // The leading space belongs to the chip's text and must survive to the callback.
    await fireEvent.press(screen.getByText(' oak chair'));
    expect(onTagPress).toHaveBeenCalledWith(' oak chair');
  });

  it('draws nothing for an empty caption', async () => {
    await renderWithProviders(<ElementDescription text="" />);
    expect(screen.queryByTestId('element-description')).toBeNull();
  });
});

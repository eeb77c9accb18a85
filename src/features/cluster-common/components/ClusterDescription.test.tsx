/*
 * Checks the two outcomes of measuring a description: shown whole, or cut before an inline suffix
 * that opens the rest. The test renderer lays out no text, so each case renders first and then
 * feeds line texts in through layOut, and only after that looks at what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ClusterDescription } from './ClusterDescription';

const TEXT = 'Warm rooms with low chairs and a lot of evening light over the floor';

/** Lays the hidden copy out in these lines, as the platform reports them. */
async function layOut(lines: string[]) {
  // The copy that is measured is hidden from assistive technology.
  const copy = screen.getAllByText(TEXT, { includeHiddenElements: true })[0];
  if (!copy) throw new Error('No copy of the text was laid out');
  await fireEvent(copy, 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });
}

describe('ClusterDescription', () => {
  it('shows the whole text, without a suffix, when it fits in two lines', async () => {
    await renderWithProviders(<ClusterDescription text={TEXT} />);
    await layOut(['Warm rooms with low chairs and a lot ', 'of evening light over the floor']);
    // Hidden elements are counted too, so a single match proves that the measuring copy was
    // removed once the text was found to fit.
    expect(screen.getAllByText(TEXT, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('cluster-description-more')).toBeNull();
  });

  it('cuts a longer text before the suffix, and the suffix shows the rest', async () => {
    await renderWithProviders(<ClusterDescription text={TEXT} />);
    // Three lines against the default limit of two force a cut, which falls after "chairs", inside
    // the second line, to leave room for the suffix.
    await layOut(['Warm rooms with low ', 'chairs and a lot of ', 'evening light over the floor']);
    expect(screen.getByTestId('cluster-description-more').props.children).toBe(' ... more');
    expect(screen.getByText('Warm rooms with low chairs ... more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cluster-description-more'));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByTestId('cluster-description-more')).toBeNull();
  });
});

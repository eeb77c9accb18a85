/*
 * Checks that displayed order wins: '3' precedes '1', the unmatched placeholder is skipped and the
 * undisplayed '2' stays out.
 */
import { getOrderedViewerElements } from './orderedViewerElements';

describe('getOrderedViewerElements', () => {
  it('hands the viewer the elements in shown order, without the placeholder', () => {
    const elements = [{ id: '1' }, { id: '2' }, { id: '3' }];
    const shown = [{ id: 'upload-placeholder' }, { id: '3' }, { id: '1' }];
    expect(getOrderedViewerElements(shown, elements).map((item) => item.id)).toEqual(['3', '1']);
  });
});

/*
 * Runs four toggles in a row: a; then a, b; then b; then b, a with the new url. Spreading the map
 * into an array makes the comparison check order too.
 */
import { toggleIdeaSelection } from './clusterIdeas';

describe('toggleIdeaSelection', () => {
  it('keeps the order of selection, and a reselected element goes last', () => {
    let selection: ReadonlyMap<string, string> = new Map();
    for (const [id, url] of [
      ['a', 'ua'],
      ['b', 'ub'],
      ['a', 'ua'],
      ['a', 'ua2'],
    ] as const) {
      selection = toggleIdeaSelection(selection, id, url);
    }
    expect([...selection]).toEqual([
      ['b', 'ub'],
      ['a', 'ua2'],
    ]);
  });
});

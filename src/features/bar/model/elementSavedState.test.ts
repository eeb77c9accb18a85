/*
 * Checks the order in which a record's own fields answer whether it is saved, and that silence
 * stays apart from a no.
 */
import { baseTile, elementUserContext, imageTile } from '@test/factories/elements';

import { getElementOwnSavedAnswer } from './elementSavedState';

describe("an element's own saved answer", () => {
  it.each([
    ['nothing', null, null],
    ['a base tile with its saved flag', baseTile('1', { isConnectedByUser: true }), true],
    ['a tile whose flag says no', imageTile('1', { isConnectedByUser: false }), false],
    [
      'a tile in one of the user’s clusters',
      imageTile('1', { userContext: elementUserContext() }),
      true,
    ],
    [
      'a tile in none, not public',
      imageTile('1', { userContext: elementUserContext({ connections: 0 }) }),
      false,
    ],
    ['a tile without a user context', imageTile('1'), null],
    ['a base tile without the flag', baseTile('1'), null],
  ])('%s → %p', (_, element, expected) => {
    // `toBe` keeps null and false apart: null means the record does not say, false that it says
    // no.
    expect(getElementOwnSavedAnswer(element)).toBe(expected);
  });
});

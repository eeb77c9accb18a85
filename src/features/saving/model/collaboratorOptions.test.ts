/*
 * Checks which people the short preview shows and how toggling changes the selection, comparing
 * ids only.
 */
import {
  previewOptions,
  toggleCollaboratorSelection,
  type CollaboratorOption,
} from './collaboratorOptions';

const person = (id: string): CollaboratorOption => ({ id, name: id, avatarUrl: '' });
const ids = (list: readonly CollaboratorOption[]) => list.map((option) => option.id);

describe('previewOptions', () => {
  const followers = [person('a'), person('b'), person('c')];
  // The preview has three places. A pick from outside, z, pushes out c, the last follower; with
  // four such picks no follower is left and w is cut.
  it.each([
    [[], ['a', 'b', 'c']],
    [['b'], ['a', 'b', 'c']],
    [['z'], ['a', 'b', 'z']],
    [
      ['x', 'y', 'z', 'w'],
      ['x', 'y', 'z'],
    ],
  ])('picked %j shows %j', (picked, shown) => {
    expect(ids(previewOptions(followers, picked.map(person)))).toEqual(shown);
  });
});

it('a toggle takes a picked person out and adds anyone else at the end', () => {
  const list = [person('a'), person('b')];
  // The person passed is a new object, so this holds only if picks are matched by id.
  expect(ids(toggleCollaboratorSelection(list, person('a')))).toEqual(['b']);
  expect(ids(toggleCollaboratorSelection(list, person('c')))).toEqual(['a', 'b', 'c']);
});

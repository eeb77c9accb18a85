/*
 * Checks the locally computed cluster after leaving: the flag, the count and the list must agree.
 */
import { getOptimisticClusterAfterLeave } from './optimisticLeave';

const listed = (...ids: string[]) => ({ items: ids.map((userId) => ({ userId })) });

describe('getOptimisticClusterAfterLeave', () => {
  // ' me ' matches me after normalizing, so 5 becomes 4. An unlisted viewer leaves 5 untouched,
  // and a count of 0 stays 0 instead of becoming -1.
  it.each([
    ['listed among five', listed('a', ' me ', 'b', 'c', 'd'), 5, 4, 4],
    ['not listed', listed('a', 'b', 'c', 'd', 'e'), 5, 5, 5],
    ['listed with a count of 0', listed('me'), 0, 0, 0],
  ])('%s', (_case, collaborators, count, nextCount, nextEntries) => {
    const left = getOptimisticClusterAfterLeave(
      { id: 'c1', isCollaborator: true, collaboratorsCount: count, collaborators },
      'me',
    );
    expect(left).toMatchObject({ id: 'c1', isCollaborator: false, collaboratorsCount: nextCount });
    expect(left.collaborators?.items).toHaveLength(nextEntries);
  });

  it('keeps a missing list missing', () => {
    const left = getOptimisticClusterAfterLeave(
      { isCollaborator: true, collaboratorsCount: 2 },
      'me',
    );
    // toEqual treats an undefined collaborators like an absent one.
    expect(left).toEqual({
      isCollaborator: false,
      collaboratorsCount: 2,
      collaborators: undefined,
    });
  });
});

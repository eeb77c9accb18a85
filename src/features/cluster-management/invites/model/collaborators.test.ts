/*
 * Checks the pure collaborator helpers: owner-first sorting, the header's picture list and
 * toggling a selection. The tables share small factory records, and each row names the rule it
 * covers.
 */
import { collaborator } from '@test/factories/collaborators';
import { publicProfile } from '@test/factories/users';

import {
  getClusterHeaderAvatarUrls,
  sortCollaboratorsByOwnerFirst,
  toggleCollaboratorSelection,
} from './collaborators';

describe('sortCollaboratorsByOwnerFirst', () => {
  const a = collaborator('a');
  const b = collaborator('b', { isOwner: true });
  const c = collaborator('c');
  // The padded ' c ' must still match c, which shows that ids are normalized before comparison.
  // The missing list must give an empty array rather than fail.
  it.each([
    {
      case: 'by flag, others in order',
      list: [a, b, c],
      ownerId: undefined,
      order: ['b', 'a', 'c'],
    },
    { case: 'by the owner id without the flag', list: [a, c], ownerId: ' c ', order: ['c', 'a'] },
    { case: 'nothing gives a new empty list', list: undefined, ownerId: 'a', order: [] },
  ])('$case', ({ list, ownerId, order }) => {
    expect(sortCollaboratorsByOwnerFirst(list, ownerId).map((entry) => entry.userId)).toEqual(
      order,
    );
  });
});

describe('getClusterHeaderAvatarUrls', () => {
  // The id decides whether an item is the cluster's owner; isOwner is only a flag. That lets a row
  // flag co as owner while the owner is o, and expect co.jpg to stay.
  const item = (userId: string, avatarUrl: string | null, isOwner = false) =>
    collaborator(userId, { isOwner, collaboratorPublicProfile: { avatarUrl } });
  it.each([
    {
      case: 'the owner once, even when listed; collaborators without a picture skipped',
      cluster: {
        owner: publicProfile('o', { avatarUrl: 'o.jpg' }),
        collaborators: { items: [item('x', 'x.jpg'), item('o', 'o2.jpg'), item('y', null)] },
      },
      override: undefined,
      urls: ['o.jpg', 'x.jpg'],
    },
    {
      case: 'an owner without a picture is not listed, even through their collaborator entry',
      cluster: {
        owner: publicProfile('o'),
        collaborators: { items: [item('o', 'o2.jpg'), item('x', 'x.jpg')] },
      },
      override: undefined,
      urls: ['x.jpg'],
    },
    {
      case: 'a collaborator flagged as owner who is not the owner keeps its picture',
      cluster: {
        owner: publicProfile('o', { avatarUrl: 'o.jpg' }),
        collaborators: { items: [item('co', 'co.jpg', true), item('o', 'o2.jpg')] },
      },
      override: undefined,
      urls: ['o.jpg', 'co.jpg'],
    },
    {
      case: "the opener's picture stands for the owner's",
      cluster: { owner: publicProfile('o', { avatarUrl: 'o.jpg' }), collaborators: null },
      override: 'given.jpg',
      urls: ['given.jpg'],
    },
  ])('$case', ({ cluster, override, urls }) => {
    // An undefined override falls back to the owner's own picture. The order of the urls matters,
    // since the owner's comes first.
    expect(getClusterHeaderAvatarUrls(cluster, { ownerAvatarUrlOverride: override })).toEqual(urls);
  });

  it('gives nothing without a cluster', () => {
    expect(getClusterHeaderAvatarUrls(null)).toEqual([]);
  });
});

it('toggleCollaboratorSelection twice moves a middle record to the end', () => {
  const people = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
  const once = toggleCollaboratorSelection(people, { id: 'b' });
  // Starting from a, b, c, the first toggle leaves a, c and the second appends b, so its old place
  // is not restored.
  expect(toggleCollaboratorSelection(once, { id: 'b' }).map((p) => p.id)).toEqual(['a', 'c', 'b']);
});

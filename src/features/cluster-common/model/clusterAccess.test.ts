/*
 * Checks the viewer's role and the permissions derived from it, using bare cluster records. The
 * first table walks the order in which the role is decided, and the second compares the flags for
 * each outcome. Both call the real id normalization, so padded and numeric ids are covered too.
 */
import { getClusterAccess, getClusterAccessRole, type ClusterAccessRole } from './clusterAccess';

/**
 * Puts a null entry and another accepted user ahead of the tested one, so the lookup has to get
 * past both.
 */
const listed = (userId: string, status = 'ACCEPTED') => ({
  collaborators: { items: [null, { userId: 'other', status: 'ACCEPTED' }, { userId, status }] },
});

describe('getClusterAccessRole', () => {
  // Earlier checks win: a missing record gives "loading" even without a user, and an owner who is
  // also listed stays the owner. A blank user is turned away before ids are compared, so it cannot
  // match an owner without one.
  it.each<
    [string, Parameters<typeof getClusterAccessRole>[0], string | number | null, ClusterAccessRole]
  >([
    ['no record', null, 'u1', 'loading'],
    ['no record and no user', undefined, null, 'loading'],
    ['no user', { owner: { id: 'u1' } }, null, 'nonCollaborator'],
    ['blank user against an owner without id', { owner: {} }, '  ', 'nonCollaborator'],
    ['padded text id against a numeric owner id', { owner: { id: 42 } }, ' 42 ', 'owner'],
    ['owner who is also listed', { owner: { id: 'u1' }, ...listed('u1') }, 'u1', 'owner'],
    ['server flag alone', { owner: { id: 'o' }, isCollaborator: true }, 'u1', 'collaborator'],
    [
      'listed while the flag is false',
      { owner: { id: 'o' }, isCollaborator: false, ...listed(' u1 ') },
      'u1',
      'collaborator',
    ],
    [
      'listed without a status',
      { collaborators: { items: [{ userId: 'u1' }] } },
      'u1',
      'collaborator',
    ],
    ['only invited', { owner: { id: 'o' }, ...listed('u1', 'INVITED') }, 'u1', 'nonCollaborator'],
    ['a visitor', { owner: { id: 'o' }, ...listed('u2') }, 'u1', 'nonCollaborator'],
    ['no list', { owner: { id: 'o' }, collaborators: null }, 'u1', 'nonCollaborator'],
  ])('%s', (_name, cluster, userId, role) => {
    expect(getClusterAccessRole(cluster, userId)).toBe(role);
    // Both entry points must report the same role.
    expect(getClusterAccess(cluster, userId).role).toBe(role);
  });
});

describe('getClusterAccess', () => {
  it.each([
    [
      'loading',
      null,
      { isOwner: false, isCollaborator: false, canContribute: false, canOrganize: false },
    ],
    [
      'owner',
      { owner: { id: 'u1' } },
      { isOwner: true, isCollaborator: false, canContribute: true, canOrganize: true },
    ],
    [
      'collaborator',
      { isCollaborator: true },
      { isOwner: false, isCollaborator: true, canContribute: true, canOrganize: false },
    ],
    [
      'visitor',
      { owner: { id: 'o' } },
      { isOwner: false, isCollaborator: false, canContribute: false, canOrganize: false },
    ],
  ])('derives the flags of %s', (_name, cluster, flags) => {
    // `toMatchObject` leaves `role` out of the comparison; the table above covers it.
    expect(getClusterAccess(cluster, 'u1')).toMatchObject(flags);
  });
});

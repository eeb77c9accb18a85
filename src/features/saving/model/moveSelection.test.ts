/*
 * Checks the functions that work on ticked clusters: the cache key, forgetting cached entries by
 * element, the order of ticks, the difference to connect or disconnect, and the attribution of a
 * save. Forgetting depends on the key format, because it reads the element ids back out of the
 * key. The cache is the one piece of shared state; the other functions tested here work from their
 * arguments alone.
 */
import {
  buildMoveSelectionCacheKey,
  computeConnectionChange,
  forgetMoveSelectionsForElements,
  orderedSelectionIds,
  readMoveSelectionCache,
  resetMoveSelectionCache,
  resolveSaveAttribution,
  selectionOf,
  writeMoveSelectionCache,
} from './moveSelection';

describe('buildMoveSelectionCacheKey', () => {
  // Ids are sorted as text, so '10' comes before '9' because '1' sorts before '9'. Both input
  // orders therefore reach the same cache entry.
  it.each([
    ['u1', ['9', '10'], 'u1:10,9'],
    ['u1', ['10', '9'], 'u1:10,9'],
    [null, ['1'], null],
    ['u1', [], null],
  ])('%s and %j give %s', (user, ids, key) => {
    expect(buildMoveSelectionCacheKey(user, ids)).toBe(key);
  });
});

describe('forgetMoveSelectionsForElements', () => {
  // The cache is a module-level map that outlives a test, so entries left by one would be visible
  // to the next.
  beforeEach(resetMoveSelectionCache);

  it('forgets every set that holds an affected element, and only those', () => {
    const entry = { connectedSelection: {}, isProfileSelected: false, profileClusterId: '' };
    writeMoveSelectionCache('u1:1,2', entry);
    writeMoveSelectionCache('u1:12', entry);
    writeMoveSelectionCache('u2:2', entry);
    // Ids are split out of the key and compared whole: 'u1:1,2' yields '1' and '2' and goes, while
    // 'u1:12' yields only '12' and stays. The user part is ignored, so u2's entry goes too.
    forgetMoveSelectionsForElements(['2']);
    expect(readMoveSelectionCache('u1:1,2')).toBeUndefined();
    expect(readMoveSelectionCache('u2:2')).toBeUndefined();
    expect(readMoveSelectionCache('u1:12')).toBe(entry);
  });
});

describe('orderedSelectionIds', () => {
  it('puts canonical whole numbers first, ascending, then the rest as ticked', () => {
    // '007' fails the pattern because of its leading zeros, and 4294967295 is one above the
    // largest array index, so both keep their ticked place between 'b' and 'a'.
    const ticks = selectionOf(['b', '10', '007', '2', '4294967295', 'a']);
    expect(orderedSelectionIds(ticks)).toEqual(['2', '10', 'b', '007', '4294967295', 'a']);
  });
});

describe('computeConnectionChange', () => {
  // C is ticked but not connected, and the profile is off before and after, so P appears only when
  // a case turns one of the flags on.
  const base = {
    ticks: selectionOf(['A', 'B', 'C']),
    connectedSelection: selectionOf(['A', 'B']),
    isProfileSelected: false,
    initialIsProfileSelected: false,
    profileClusterId: 'P',
  };

  // In the last case P is already found by comparing the connected set with the targets, so the
  // profile step must not add it a second time.
  it.each([
    ['a new tick connects it alone', base, { toConnect: ['C'], toDisconnect: [] }],
    [
      'an untick disconnects',
      { ...base, ticks: selectionOf(['B']) },
      { toConnect: [], toDisconnect: ['A'] },
    ],
    [
      'a ticked profile connects its cluster',
      { ...base, ticks: selectionOf(['A', 'B']), isProfileSelected: true },
      { toConnect: ['P'], toDisconnect: [] },
    ],
    [
      'an unticked public element leaves the profile',
      { ...base, ticks: selectionOf(['A', 'B']), initialIsProfileSelected: true },
      { toConnect: [], toDisconnect: ['P'] },
    ],
    [
      'the profile cluster listed among the connected ones is disconnected once',
      {
        ...base,
        ticks: selectionOf(['A', 'B']),
        connectedSelection: selectionOf(['A', 'B', 'P']),
        initialIsProfileSelected: true,
      },
      { toConnect: [], toDisconnect: ['P'] },
    ],
  ])('%s', (_, input, expected) => {
    expect(computeConnectionChange(input)).toEqual(expected);
  });
});

describe('resolveSaveAttribution', () => {
  const context = { source: 'FOR_YOU', actionScreen: 'FOR_YOU', slateId: null };
  // A draft being connected drops the context altogether, while move mode uses it even with a
  // draft. A null slate id leaves the key out of the result.
  it.each([
    [
      'existing elements',
      context,
      'connect',
      false,
      { userInteractionSource: 'FOR_YOU', actionScreen: 'FOR_YOU' },
    ],
    ['no context', null, 'connect', false, { userInteractionSource: 'UNSPECIFIED' }],
    ['a draft', context, 'connect', true, { userInteractionSource: 'ELEMENT_CREATION' }],
    [
      'a move with a slate',
      { ...context, slateId: 's1' },
      'move',
      true,
      { userInteractionSource: 'FOR_YOU', actionScreen: 'FOR_YOU', slateId: 's1' },
    ],
  ] as const)('%s', (_, ctx, mode, hasDraft, expected) => {
    expect(resolveSaveAttribution(ctx, mode, hasDraft)).toEqual(expected);
  });
});

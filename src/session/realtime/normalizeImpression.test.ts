/*
 * Checks how raw impression input becomes a hub record, which target ids are refused and what the
 * queue key is built from; the cases vary one shared valid input.
 */
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  InvalidImpressionTargetIdError,
  type ImpressionInput,
} from './impressionTypes';
import { getImpressionQueueKey, normalizeImpression } from './normalizeImpression';

const base: ImpressionInput = {
  targetType: HubImpressionTargetType.Profile,
  targetId: 5,
  userInteractionSource: HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH,
};

describe('normalizeImpression', () => {
  // Optional texts that trim to nothing and a fractional rank such as 2.5 are left out of the
  // record, while a rank of 0 is kept.
  it.each([
    [{}, { targetId: 5 }],
    [{ targetId: ' 12 ' }, { targetId: 12 }],
    [
      { searchRank: 0, searchTerm: '  red chair ', slateId: ' s-9 ' },
      { searchRank: 0, searchTerm: 'red chair', slateId: 's-9' },
    ],
    [{ searchRank: 2.5, searchTerm: '   ', slateId: '' }, {}],
  ])('normalises %j', (given, expected) => {
    expect(normalizeImpression({ ...base, ...given })).toEqual({
      clientName: 'android',
      targetType: 'Profile',
      targetId: 5,
      userInteractionSource: 3,
      ...expected,
    });
  });

  // Number('1e3') is 1000 and Number('0x1f') is 31, so these texts are refused by the digits-only
  // check, not by the range check.
  it.each([
    0,
    -1,
    1.5,
    Number.NaN,
    Number.MAX_SAFE_INTEGER + 1,
    '',
    ' ',
    'abc',
    '1e3',
    '0x1f',
    '-4',
  ])('refuses the target id %j', (targetId) => {
    expect(() => normalizeImpression({ ...base, targetId })).toThrow(
      InvalidImpressionTargetIdError,
    );
  });

  it('keys an impression by target and slate only', () => {
    const record = normalizeImpression({ ...base, slateId: 's1', searchRank: 4 });
    expect(getImpressionQueueKey(record)).toBe('Profile:5:s1');
    expect(getImpressionQueueKey(normalizeImpression(base))).toBe('Profile:5:');
  });
});

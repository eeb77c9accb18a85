/*
 * Pins the exact text of the cache's keys, since a record or field is found again only under the
 * identical string. Two forms are held apart: the stable text keeps an absent member as a bare
 * `undefined`, while the cache's own field key leaves it out. The remaining cases fix how raw ids
 * become text or null, and the order of the type name lists.
 */
import {
  cacheFieldKey,
  makeClusterElementsFieldKey,
  makeDefaultEntityKey,
  stableStringify,
} from './cacheKeys';
import { coerceId, normalizeId } from './ids';
import {
  ELEMENT_ENTITY_TYPENAMES,
  POSSIBLE_TYPES,
  PROFILE_ELEMENT_ENTITY_TYPENAMES,
} from './possibleTypes';

describe('stableStringify', () => {
  // Record members are sorted by name, but list items keep their order, so [3,1,2] stays as it is.
  it.each([
    { value: { b: 1, a: 'x' }, text: '{"a":"x","b":1}' },
    { value: [3, 1, 2], text: '[3,1,2]' },
    { value: { a: undefined, b: null }, text: '{"a":undefined,"b":null}' },
    { value: [undefined], text: '[undefined]' },
    { value: 'say "hi"', text: '"say \\"hi\\""' },
  ])('$text', ({ value, text }) => {
    expect(stableStringify(value)).toBe(text);
  });

  it('gives no text for an absent value on its own', () => {
    expect(stableStringify(undefined)).toBeUndefined();
  });
});

describe('field keys', () => {
  // The id goes in unconverted, so 12 and '12' give different keys. The literal 40 also makes this
  // fail if the page size constant changes.
  it('writes a text cluster id quoted and a numeric one bare', () => {
    expect(makeClusterElementsFieldKey('12')).toBe(
      'elements({"filters":{"clusterId":"12"},"meta":{"pageCursor":undefined,"pageSize":40}})',
    );
    expect(makeClusterElementsFieldKey(12)).not.toBe(makeClusterElementsFieldKey('12'));
  });

  // With no argument left the key is the bare name, `f` and not `f({})`.
  it.each([
    {
      args: { meta: { pageCursor: undefined, pageSize: 40 }, userId: 'u1' },
      key: 'f({"meta":{"pageSize":40},"userId":"u1"})',
    },
    { args: { filters: null, userId: 'u1' }, key: 'f({"userId":"u1"})' },
    { args: { filters: undefined }, key: 'f' },
    { args: undefined, key: 'f' },
  ])('the cache drops absent and null arguments: $key', ({ args, key }) => {
    expect(cacheFieldKey('f', args)).toBe(key);
  });

  // Id 0 gets a key because only null and undefined count as no id.
  it.each([
    { typename: 'User', id: 0, key: 'User:0' },
    { typename: 'User', id: '7', key: 'User:7' },
    { typename: 'User', id: null, key: null },
  ])('entity key of $typename $id', ({ typename, id, key }) => {
    expect(makeDefaultEntityKey(typename, id)).toBe(key);
  });
});

describe('ids', () => {
  it.each([
    { value: ' 12 ', normalized: '12', coerced: ' 12 ' },
    { value: 12, normalized: '12', coerced: '12' },
    { value: null, normalized: '', coerced: null },
    { value: undefined, normalized: '', coerced: null },
    { value: 12.5, normalized: '12.5', coerced: null },
    { value: true, normalized: 'true', coerced: null },
    { value: {}, normalized: '[object Object]', coerced: null },
  ])('$value', ({ value, normalized, coerced }) => {
    expect(normalizeId(value)).toBe(normalized);
    expect(coerceId(value)).toBe(coerced);
  });
});

describe('schema types', () => {
  it('lists the element type names without repeats, in their lookup orders', () => {
    expect(POSSIBLE_TYPES.ElementTile).toEqual(
      expect.arrayContaining(['BaseElementTile', 'MediaElementTile', 'TextElementTile']),
    );
    // A set drops repeats, so equal sizes mean every name is unique.
    expect(new Set(ELEMENT_ENTITY_TYPENAMES).size).toBe(ELEMENT_ENTITY_TYPENAMES.length);
    // Order matters because `lookupElement` returns the first type name with a cached record.
    expect(ELEMENT_ENTITY_TYPENAMES[0]).toBe(POSSIBLE_TYPES.ElementInterface?.[0]);
    expect(ELEMENT_ENTITY_TYPENAMES.at(-1)).toBe('SearchElement');
    expect(PROFILE_ELEMENT_ENTITY_TYPENAMES[0]).toBe(POSSIBLE_TYPES.ElementTile?.[0]);
  });
});

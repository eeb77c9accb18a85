/*
 * Checks the generated enums file against the schema and against the app's own imports. Enums take
 * two forms there: frozen records for those the code imports as values, and string union types for
 * the rest. Types do not exist at run time, so the tests read them out of the file's text, while
 * records are inspected as objects. The expected values come from parsing the schema and from the
 * generator's own helpers. Fixed counts and lists pin the result as well, so a schema change can
 * require new numbers here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse } from 'graphql';

import * as enums from './enums';
import { enumKey, sortWireValues } from '../../scripts/enumKeys';
import { SCHEMA_PATH, OUTPUT_PATH, renderSource, valueImports } from '../../scripts/generateEnums';

/**
 * Limits the names in the member count table to records that exist, so a misspelt one fails the
 * type check.
 */
type EnumName = keyof typeof enums;

// Read by name through a plain record, since the namespace object cannot be indexed by a string.
const records: Readonly<Record<string, Readonly<Record<string, string>>>> = enums;

/**
 * Two levels up from `src/api`; the schema, the generated file and the scanned folders are all
 * resolved from there.
 */
const root = path.resolve(__dirname, '../..');
const fileText = readFileSync(path.join(root, OUTPUT_PATH), 'utf8');

/** The wire values of a type-only enum, in the file's order. */
const typeValues = (name: string): string[] => {
  // `[^;]*` also matches line breaks, so a union spread over many lines is read up to its
  // semicolon. The ` =` after the name keeps `ElementContentType` from matching
  // `ElementContentTypeFilter`. A name without a type gives an empty list, not an error.
  const union = new RegExp(`^export type ${name} =([^;]*);`, 'm').exec(fileText)?.[1] ?? '';
  // Takes the text between quotes: `'A' | 'B'` gives A and B.
  return [...union.matchAll(/'([^']+)'/g)].map(([, value]) => value!);
};

/**
 * Maps each enum name to its values in schema order, not sorted, so callers sort before comparing.
 * The schema is read and parsed again on each call.
 */
const schemaEnums = (): Map<string, string[]> => {
  const text = readFileSync(path.resolve(__dirname, '../..', SCHEMA_PATH), 'utf8');
  const found = new Map<string, string[]>();
  for (const definition of parse(text).definitions) {
    if (
      definition.kind !== Kind.ENUM_TYPE_DEFINITION &&
      definition.kind !== Kind.ENUM_TYPE_EXTENSION
    ) {
      continue;
    }
    // Appends to what an earlier definition left, so `enum X { A }` followed by `extend enum X { B
    // }` gives A and B under one name.
    const values = found.get(definition.name.value) ?? [];
    values.push(...(definition.values ?? []).map((value) => value.name.value));
    found.set(definition.name.value, values);
  }
  return found;
};

describe('enum keys', () => {
  // An underscore disappears before a letter but stays before a digit: `A_TO_Z` becomes `AToZ`,
  // while `PYTHON_V_4` becomes `PythonV_4`.
  it.each([
    ['ALL_ELEMENTS', 'AllElements'],
    ['A_TO_Z', 'AToZ'],
    ['SIGNAL_R', 'SignalR'],
    ['TIK_TOK', 'TikTok'],
    ['OK', 'Ok'],
    ['BV', 'Bv'],
    ['DE', 'De'],
    ['UNSPECIFIED', 'Unspecified'],
    ['ELEMENT_VIEW', 'ElementView'],
    ['IN_APP_MESSAGE_FE_TEST', 'InAppMessageFeTest'],
    ['DOTNET_V_1', 'DotnetV_1'],
    ['PYTHON_V_4', 'PythonV_4'],
  ])('%s gives %s', (wireValue, key) => {
    expect(enumKey(wireValue)).toBe(key);
  });

  it('names the members of the records by that rule', () => {
    expect(enums.ElementType.TikTok).toBe('TIK_TOK');
    expect(enums.CountryCode.Bv).toBe('BV');
    expect(enums.ElementContentTypeFilter).toHaveProperty('Product', 'PRODUCT');
    // A one-enum schema, with the set naming the enum to write as a record. The values are given
    // out of order on purpose to show that the output is sorted.
    const source = renderSource(
      'enum ForYouVersion { PYTHON_V_2 DOTNET_V_1 A_TO_Z OK }',
      new Set(['ForYouVersion']),
    );
    expect([...source.matchAll(/^ {2}(\w+): '/gm)].map(([, key]) => key)).toEqual([
      'AToZ',
      'DotnetV_1',
      'Ok',
      'PythonV_2',
    ]);
  });
});

describe('member order', () => {
  // The underscore has code 95, after Z at 90. `INVITES_LEFT` and `INVITE_CODE` first differ at
  // the seventh character, S against underscore, so S comes first. A locale-aware sort could turn
  // that around.
  it('sorts by bytes, so an underscore follows the letters', () => {
    expect(sortWireValues(['INVITE_CODE', 'INVITES_USED', 'INVITES_LEFT'])).toEqual([
      'INVITES_LEFT',
      'INVITES_USED',
      'INVITE_CODE',
    ]);
    expect(typeValues('PersonalInviteCodeSortField')).toEqual([
      'CREATED_AT',
      'INVITES_LEFT',
      'INVITES_USED',
      'INVITE_CODE',
      'UNSPECIFIED',
      'UPDATED_AT',
      'USERNAME',
    ]);
  });

  it('enumerates every record and type in ascending order of its wire values', () => {
    // Object keys like these keep their insertion order, so this checks the order in which the
    // file writes them.
    for (const record of Object.values(enums)) {
      const values = Object.values(record);
      expect(values).toEqual(sortWireValues(values));
    }
    for (const name of schemaEnums().keys()) {
      if (name in enums) continue;
      const values = typeValues(name);
      // The name is part of the compared pair so that a failure shows which enum is wrong.
      expect([name, values]).toEqual([name, sortWireValues(values)]);
    }
  });
});

describe('records', () => {
  it('cannot be changed', () => {
    // Freezing is shallow, which is enough because the members are plain strings.
    for (const record of Object.values(enums)) expect(Object.isFrozen(record)).toBe(true);
    try {
      (enums.SearchOrigin as Record<string, string>).SearchBox = 'CAPTION';
    } catch {
      // Strict code throws; either way the record keeps its value.
    }
    expect(enums.SearchOrigin.SearchBox).toBe('SEARCH_BOX');
  });

  it('hold the enum types the code imports as values, with their values, and a type of each of the others', () => {
    const fromSchema = schemaEnums();
    // A recursive listing gives paths relative to the folder, hence the join with `folder` before
    // reading. All four folders must exist, or the listing throws.
    const files = ['src', 'test', 'preview', 'e2e'].flatMap((folder) =>
      (readdirSync(path.join(root, folder), { recursive: true }) as string[])
        .filter((file) => /\.tsx?$/.test(file) && !file.includes('node_modules'))
        .map((file) => readFileSync(path.join(root, folder, file), 'utf8')),
    );
    // Imports from the API can name things other than enums; the schema's names filter those out.
    const imported = [...valueImports(files)].filter((name) => fromSchema.has(name));
    // Works in both directions: an enum imported as a value needs a record, and a record that no
    // code imports fails too.
    expect(Object.keys(enums).sort()).toEqual(imported.sort());
    for (const name of imported) {
      const expected = sortWireValues(fromSchema.get(name)!).map((value) => [
        enumKey(value),
        value,
      ]);
      // Comparing entries checks keys, values and their order at once.
      expect([name, Object.entries(records[name] ?? {})]).toEqual([name, expected]);
    }
    for (const [name, values] of fromSchema) {
      if (name in enums) continue;
      expect([name, typeValues(name)]).toEqual([name, sortWireValues(values)]);
    }
  });

  // A `type` modifier drops a name, an alias reports the original name, and a deeper path such as
  // `documents/elements` does not count.
  it.each([
    ["import { ElementType, type CountryCode } from '@/api';", ['ElementType']],
    ["import { SearchOrigin as Origin } from '@/api/enums';", ['SearchOrigin']],
    ["import { ElementOrder } from './enums';", ['ElementOrder']],
    ["import { ActionScreen } from '../../src/api';", ['ActionScreen']],
    ["import type { ElementType } from '@/api';", []],
    ["import { ElementType } from '@/api/documents/elements';", []],
  ])('take the value imports of %s', (source, names) => {
    expect([...valueImports([source])]).toEqual(names);
  });

  // The records the app's own code reads.
  it.each<[EnumName, number]>([
    ['ActionScreen', 18],
    ['ContentFilteringTreatment', 4],
    ['CountryCode', 250],
    ['ElementContentType', 6],
    ['ElementContentTypeFilter', 7],
    ['ElementOrder', 6],
    ['ElementReportReason', 6],
    ['ElementType', 19],
    ['ForYouFeedGenerationRequirements', 3],
    ['ForYouMitigationStatus', 6],
    ['NotSafeForWorkStatus', 4],
    ['SearchOrigin', 3],
    ['UserInteractionSource', 23],
    ['UserSocialGraphSuggestionReason', 10],
  ])('%s has %i members', (name, count) => {
    expect(Object.keys(records[name] ?? {})).toHaveLength(count);
  });

  it('counts the rest of the schema enums', () => {
    // An enum and its extensions count once, since they share a map entry.
    expect(schemaEnums().size).toBe(86);
    expect(typeValues('Currency')).toHaveLength(134);
    expect(typeValues('UserProfileClusterOrder')).toHaveLength(8);
    expect(typeValues('MuxMp4Quality')).toHaveLength(3);
  });

  it('keeps the wire values of related records apart', () => {
    // Widened to `string[]` because `includes` on the narrower union would not accept values of
    // the other enum.
    const actionScreens: string[] = Object.values(enums.ActionScreen);
    const extra = Object.values(enums.UserInteractionSource).filter(
      (value) => !actionScreens.includes(value),
    );
    expect(extra).toEqual([
      'DISCOVER',
      'EDIT_CLUSTERS_CONNECTIONS',
      'ELEMENT_CREATION',
      'FEATURED',
      'IMPORT_JOB',
    ]);
    const sources: string[] = Object.values(enums.UserInteractionSource);
    // Every action screen is also an interaction source, so the 18 screens and the 5 extras above
    // make up the 23 sources.
    expect(actionScreens.filter((value) => !sources.includes(value))).toEqual([]);

    const contentTypes: string[] = Object.values(enums.ElementContentType);
    // Six content types plus `PRODUCT` give the filter's seven members.
    expect(
      Object.values(enums.ElementContentTypeFilter).filter((v) => !contentTypes.includes(v)),
    ).toEqual(['PRODUCT']);
  });

  it('give the exact values of the records the app sends', () => {
    expect(enums.ContentFilteringTreatment).toEqual({
      Blur: 'BLUR',
      Hide: 'HIDE',
      Show: 'SHOW',
      Unspecified: 'UNSPECIFIED',
    });
    expect(typeValues('ElementProcessingState')).toEqual([
      'FAILED',
      'FINISHED',
      'IN_PROGRESS',
      'PROCESSED',
      'STALED',
      'STARTED',
      'UNSPECIFIED',
    ]);
    expect(enums.UserInteractionSource.ElementView).toBe('ELEMENT_VIEW');
    expect(enums.UserInteractionSource.UserSocialGraphSuggestions).toBe(
      'USER_SOCIAL_GRAPH_SUGGESTIONS',
    );
    expect(typeValues('ElementEventType')).toContain('ELEMENT_VIEWED');
  });

  it('list the ISO country codes from AD to ZW and UNSPECIFIED', () => {
    // Leaves 249 of the 250 members.
    const codes = Object.values(enums.CountryCode).filter((code) => code !== 'UNSPECIFIED');
    expect(codes).toHaveLength(249);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    // First and last stand for lowest and highest only because the record is sorted.
    expect([codes[0], codes[codes.length - 1]]).toEqual(['AD', 'ZW']);
    // Codes assigned late, and one that is only user-assigned.
    expect(codes).toEqual(expect.arrayContaining(['BQ', 'CW', 'SS', 'SX']));
    expect(codes).not.toContain('XK');
    expect(enums.CountryCode.De).toBe('DE');
  });
});

import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse } from 'graphql';

import * as enums from './enums';
import { enumKey, sortWireValues } from '../../scripts/enumKeys';
import { SCHEMA_PATH } from '../../scripts/generateEnums';

type EnumName = keyof typeof enums;

// Read by name through a plain record, since the namespace object cannot be indexed by a string.
const records: Readonly<Record<string, Readonly<Record<string, string>>>> = enums;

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
    const values = found.get(definition.name.value) ?? [];
    values.push(...(definition.values ?? []).map((value) => value.name.value));
    found.set(definition.name.value, values);
  }
  return found;
};

describe('enum keys', () => {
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
    expect(enums.UserClustersProfileTabFilter.AToZ).toBe('A_TO_Z');
    expect(enums.Domain.SignalR).toBe('SIGNAL_R');
    expect(enums.ElementType.TikTok).toBe('TIK_TOK');
    expect(enums.ForYouCursorHealthStatus.Ok).toBe('OK');
    expect(enums.CountryCode.Bv).toBe('BV');
    expect(Object.keys(enums.ForYouVersion)).toEqual([
      'DotnetV_1',
      'PythonV_1',
      'PythonV_2',
      'PythonV_4',
      'Unspecified',
    ]);
  });
});

describe('member order', () => {
  it('sorts by bytes, so an underscore follows the letters', () => {
    expect(sortWireValues(['INVITE_CODE', 'INVITES_USED', 'INVITES_LEFT'])).toEqual([
      'INVITES_LEFT',
      'INVITES_USED',
      'INVITE_CODE',
    ]);
    expect(Object.values(enums.PersonalInviteCodeSortField)).toEqual([
      'CREATED_AT',
      'INVITES_LEFT',
      'INVITES_USED',
      'INVITE_CODE',
      'UNSPECIFIED',
      'UPDATED_AT',
      'USERNAME',
    ]);
  });

  it('enumerates every record in ascending order of its wire values', () => {
    for (const record of Object.values(enums)) {
      const values = Object.values(record);
      expect(values).toEqual(sortWireValues(values));
    }
  });
});

describe('records', () => {
  it('cannot be changed', () => {
    for (const record of Object.values(enums)) expect(Object.isFrozen(record)).toBe(true);
    try {
      (enums.SearchOrigin as Record<string, string>).SearchBox = 'CAPTION';
    } catch {
      // Strict code throws; either way the record keeps its value.
    }
    expect(enums.SearchOrigin.SearchBox).toBe('SEARCH_BOX');
  });

  it('hold exactly the enum types of the schema and their values', () => {
    const fromSchema = schemaEnums();
    expect(Object.keys(enums).sort()).toEqual([...fromSchema.keys()].sort());
    for (const [name, values] of fromSchema) {
      const expected = sortWireValues(values).map((value) => [enumKey(value), value]);
      expect([name, Object.entries(records[name] ?? {})]).toEqual([name, expected]);
    }
  });

  // The records the app's own code reads.
  it.each<[EnumName, number]>([
    ['ActionScreen', 18],
    ['CollaboratorStatus', 3],
    ['ContentFilteringTreatment', 4],
    ['CountryCode', 250],
    ['ElementContentType', 6],
    ['ElementContentTypeFilter', 7],
    ['ElementEventType', 3],
    ['ElementOrder', 6],
    ['ElementProcessingState', 7],
    ['ElementReportReason', 6],
    ['ElementType', 19],
    ['ForYouFeedGenerationRequirements', 3],
    ['ForYouMitigationStatus', 6],
    ['InstagramContentAccessibility', 4],
    ['NotSafeForWorkStatus', 4],
    ['PinterestContentAccessibility', 3],
    ['SearchOrigin', 3],
    ['UserFollowSuggestionReason', 6],
    ['UserInteractionSource', 23],
    ['UserSocialGraphSuggestionReason', 10],
  ])('%s has %i members', (name, count) => {
    expect(Object.keys(records[name] ?? {})).toHaveLength(count);
  });

  it('counts the rest of the schema enums', () => {
    expect(Object.keys(enums)).toHaveLength(86);
    expect(Object.keys(enums.Currency)).toHaveLength(134);
    expect(Object.keys(enums.UserProfileClusterOrder)).toHaveLength(8);
    expect(Object.keys(enums.MuxMp4Quality)).toHaveLength(3);
  });

  it('keeps the wire values of related records apart', () => {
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
    expect(actionScreens.filter((value) => !sources.includes(value))).toEqual([]);

    const contentTypes: string[] = Object.values(enums.ElementContentType);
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
    expect(enums.ElementProcessingState).toEqual({
      Failed: 'FAILED',
      Finished: 'FINISHED',
      InProgress: 'IN_PROGRESS',
      Processed: 'PROCESSED',
      Staled: 'STALED',
      Started: 'STARTED',
      Unspecified: 'UNSPECIFIED',
    });
    expect(enums.UserInteractionSource.ElementView).toBe('ELEMENT_VIEW');
    expect(enums.UserInteractionSource.UserSocialGraphSuggestions).toBe(
      'USER_SOCIAL_GRAPH_SUGGESTIONS',
    );
    expect(enums.ElementEventType.ElementViewed).toBe('ELEMENT_VIEWED');
  });

  it('list the ISO country codes from AD to ZW and UNSPECIFIED', () => {
    const codes = Object.values(enums.CountryCode).filter((code) => code !== 'UNSPECIFIED');
    expect(codes).toHaveLength(249);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
    expect([codes[0], codes[codes.length - 1]]).toEqual(['AD', 'ZW']);
    // Codes assigned late, and one that is only user-assigned.
    expect(codes).toEqual(expect.arrayContaining(['BQ', 'CW', 'SS', 'SX']));
    expect(codes).not.toContain('XK');
    expect(enums.CountryCode.De).toBe('DE');
  });
});

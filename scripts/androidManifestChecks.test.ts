/*
 * These tests feed small manifest documents and a Markdown table, written as strings, to the
 * manifest checks and compare the exact lists of problems or entries that come back. The manifest
 * cases share one path: a builder fills a template, `parse` turns the XML into a node, and the
 * check under test reads that node. Most cases start from a fixture that passes and alter one part
 * of it, so an expected problem points at that alteration. The table cases set plain library and
 * app objects against the parsed rows, and one of them joins both paths by taking its entries from
 * a parsed manifest.
 */
import { XML } from 'expo/config-plugins';

import {
  activityIntentFilters,
  checkDependencyTable,
  checkQueriedPackages,
  checkShareFilters,
  manifestEntries,
  parseDependencyTable,
  type Node,
} from './androidManifestChecks';

/**
 * Cases derive faulty filters from this text with regular expressions that match a whole
 * self-closing tag and the whitespace before it. A tag written with a separate closing tag would
 * slip past them, and the case would then test the intact filter.
 */
const SEND = `
      <intent-filter>
        <action android:name="android.intent.action.SEND"/>
        <data android:mimeType="text/plain"/>
        <data android:mimeType="image/*"/>
        <data android:mimeType="video/*"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
/**
 * Takes no text/plain, yet the case with both filters expects no problem: text is not demanded for
 * several items.
 */
const SEND_MULTIPLE = `
      <intent-filter>
        <action android:name="android.intent.action.SEND_MULTIPLE"/>
        <data android:mimeType="image/*"/>
        <data android:mimeType="video/*"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
/**
 * The intent stays when a case strips the package, which shows that a `<queries>` element alone
 * does not satisfy the check.
 */
const QUERIES = `
  <queries>
    <package android:name="com.instagram.android"/>
    <intent><action android:name="android.intent.action.VIEW"/></intent>
  </queries>`;

/** A release manifest as prebuild writes it, with the parts a case replaces. */
function manifestXml({ queries = QUERIES, filters = SEND + SEND_MULTIPLE } = {}): string {
  // The launcher filter is there in each case, so the share check has to pass over a filter with
  // another action. The defaults above apply only to an undefined part: an empty string really
  // leaves that part out.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">${queries}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>${filters}
    </activity>
  </application>
</manifest>`;
}

async function parse(xml: string): Promise<Node | undefined> {
  // The parser's result is keyed by the root element's name, so a document with another root gives
  // undefined here. The cast checks nothing at run time.
  return ((await XML.parseXMLAsync(xml)) as Record<string, Node>).manifest;
}

describe('the share filters check', () => {
  // A filter outside the DEFAULT category counts as absent: stripping the categories gives the
  // same two problems as having no filters, with no word on media types. With SEND cut down to
  // text/plain, the filter is found and each missing type is a problem of its own.
  it.each([
    ['both share filters', SEND + SEND_MULTIPLE, []],
    [
      'no share filter',
      '',
      [
        'no SEND intent filter in the DEFAULT category',
        'no SEND_MULTIPLE intent filter in the DEFAULT category',
      ],
    ],
    [
      'no filter for several items',
      SEND,
      ['no SEND_MULTIPLE intent filter in the DEFAULT category'],
    ],
    [
      'a SEND filter for texts only',
      SEND.replace(/\s*<data android:mimeType="(image|video)\/\*"\/>/g, '') + SEND_MULTIPLE,
      ['the SEND filters do not take image/*', 'the SEND filters do not take video/*'],
    ],
    [
      'filters outside the DEFAULT category',
      (SEND + SEND_MULTIPLE).replace(/\s*<category [^>]*\/>/g, ''),
      [
        'no SEND intent filter in the DEFAULT category',
        'no SEND_MULTIPLE intent filter in the DEFAULT category',
      ],
    ],
  ])('with %s', async (_case, filters, problems) => {
    const manifest = await parse(manifestXml({ filters }));
    // `toEqual` compares order as well, so the problems must come in the order listed.
    expect(checkShareFilters(activityIntentFilters(manifest)).problems).toEqual(problems);
  });
});

describe('the queried packages check', () => {
  // The replaced package shares the prefix "com.instagram." with the wanted one, so matching by
  // prefix would wrongly pass that case.
  it.each([
    ['the package queried', QUERIES, []],
    ['no queries', '', ['no <queries> entry for the package com.instagram.android']],
    [
      'only an intent queried',
      QUERIES.replace(/\s*<package [^>]*\/>/, ''),
      ['no <queries> entry for the package com.instagram.android'],
    ],
    [
      'another package queried',
      QUERIES.replace('com.instagram.android', 'com.instagram.lite'),
      ['no <queries> entry for the package com.instagram.android'],
    ],
  ])('with %s', async (_case, queries, problems) => {
    const manifest = await parse(manifestXml({ queries }));
    expect(checkQueriedPackages(manifest, ['com.instagram.android']).problems).toEqual(problems);
  });
});

/** A library manifest holding the given elements, in its `application` where they belong. */
async function libraryManifest(top: string, application = ''): Promise<Node | undefined> {
  // Both namespaces must be declared for the `android:` and `tools:` attributes the cases use.
  // Permissions go in `top`, beside the application, and components inside it.
  return parse(`<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools" package="com.example.lib">${top}
  <application>${application}</application>
</manifest>`);
}

describe('what a manifest adds to the merge', () => {
  // A name with a leading dot gets the namespace in front (".Files" becomes
  // "com.example.lib.Files"), while "com.other.Boot" stays as it is. A provider counts even when
  // not exported. Other components need `exported="true"`, or an intent filter and no such
  // attribute: an explicit "false" wins over the filter, as ".Quiet" shows.
  it.each([
    [
      'permissions, asked for or declared',
      '<uses-permission android:name="android.permission.CAMERA"/><permission android:name="com.example.lib.READ"/>',
      '',
      [
        { kind: 'permission', name: 'android.permission.CAMERA' },
        { kind: 'declared permission', name: 'com.example.lib.READ' },
      ],
    ],
    [
      'a provider under the library namespace, exported or not',
      '',
      '<provider android:name=".Files" android:exported="false" android:authorities="x"/>',
      [{ kind: 'provider', name: 'com.example.lib.Files' }],
    ],
    [
      'exported components, by the attribute or by an intent filter without one',
      '',
      `<activity android:name=".Open" android:exported="true"/>
       <receiver android:name="com.other.Boot"><intent-filter><action android:name="x"/></intent-filter></receiver>`,
      [
        { kind: 'exported activity', name: 'com.example.lib.Open' },
        { kind: 'exported receiver', name: 'com.other.Boot' },
      ],
    ],
    [
      'nothing for components kept inside, or entries marked for removal',
      '<uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>',
      `<activity android:name=".Inside"/>
       <service android:name=".Quiet" android:exported="false"><intent-filter><action android:name="x"/></intent-filter></service>
       <provider android:name=".Gone" tools:node="remove"/>`,
      [],
    ],
  ])('%s', async (_case, top, application, entries) => {
    const manifest = await libraryManifest(top, application);
    expect(manifestEntries(manifest, 'com.example.lib')).toEqual(entries);
  });
});

describe('the native dependencies table check', () => {
  // Only names in backticks count, so the word "provider" in lib-a's row is not one. Permissions
  // stand in their short form: `CAMERA` covers android.permission.CAMERA.
  const TABLE = `Intro text.

| Library | Version | What it adds | Threads |
| --- | --- | --- | --- |
| \`pelago\` (the app) | 1.0.0 | Exported \`app.pelago.MainActivity\`; \`INTERNET\` | — |
| \`lib-a\` | 2.0.0 | \`CAMERA\`, provider \`com.a.Files\` | IO |
| \`lib-b\` | 1.1.0 | Nothing | UI |
`;
  const app = {
    name: 'pelago',
    version: '1.0.0',
    entries: [
      { kind: 'exported activity', name: 'app.pelago.MainActivity' },
      { kind: 'permission', name: 'android.permission.INTERNET' },
      // Named in another library's row: a plugin writes it into the app manifest.
      { kind: 'permission', name: 'android.permission.CAMERA' },
    ],
  };
  const libraryA = {
    name: 'lib-a',
    version: '2.0.0',
    entries: [
      { kind: 'permission', name: 'android.permission.CAMERA' },
      { kind: 'provider', name: 'com.a.Files' },
    ],
  };
  const libraryB = { name: 'lib-b', version: '1.1.0', entries: [] };

  // The intro, header and separator lines yield no row, "(the app)" is dropped from the name, and
  // "Nothing" gives an empty set.
  it('reads each row: the library, its version and the names its cell gives', () => {
    expect(parseDependencyTable(TABLE)).toEqual([
      {
        library: 'pelago',
        version: '1.0.0',
        names: new Set(['app.pelago.MainActivity', 'INTERNET']),
      },
      { library: 'lib-a', version: '2.0.0', names: new Set(['CAMERA', 'com.a.Files']) },
      { library: 'lib-b', version: '1.1.0', names: new Set() },
    ]);
  });

  it("fails on a library manifest's unnamed exported activity, permission and provider", async () => {
    const manifest = await libraryManifest(
      '<uses-permission android:name="android.permission.CAMERA"/><uses-permission android:name="android.permission.READ_SMS"/>',
      `<provider android:name="com.a.Files" android:exported="false"/>
       <provider android:name=".Other" android:exported="false"/>
       <activity android:name=".Open" android:exported="true"/>`,
    );
    const entries = manifestEntries(manifest, 'com.example.lib');
    // Spreading `libraryA` keeps its name and version in step with the row, so only the parsed
    // entries can cause problems. Of the five, CAMERA and com.a.Files are named there, which
    // leaves three.
    const { problems } = checkDependencyTable(
      parseDependencyTable(TABLE),
      [{ ...libraryA, entries }, libraryB],
      app,
    );
    expect(problems).toEqual([
      'lib-a adds the permission android.permission.READ_SMS; its row does not name it',
      'lib-a adds the provider com.example.lib.Other; its row does not name it',
      'lib-a adds the exported activity com.example.lib.Open; its row does not name it',
    ]);
  });

  // A library is held to its own row: com.a.Files in lib-b fails although lib-a's row names it.
  // The app's entries may be named in any row, which is why its CAMERA passes throughout.
  it.each([
    ['everything named', [libraryA, libraryB], app, []],
    [
      'a library asking for a permission its row does not name',
      [
        libraryA,
        {
          ...libraryB,
          entries: [{ kind: 'permission', name: 'android.permission.READ_CONTACTS' }],
        },
      ],
      app,
      ['lib-b adds the permission android.permission.READ_CONTACTS; its row does not name it'],
    ],
    [
      'a library adding a provider that only another row names',
      [libraryA, { ...libraryB, entries: [{ kind: 'provider', name: 'com.a.Files' }] }],
      app,
      ['lib-b adds the provider com.a.Files; its row does not name it'],
    ],
    [
      'a library exporting an activity its row does not name',
      [
        {
          ...libraryA,
          entries: [...libraryA.entries, { kind: 'exported activity', name: 'com.a.Open' }],
        },
        libraryB,
      ],
      app,
      ['lib-a adds the exported activity com.a.Open; its row does not name it'],
    ],
    [
      'the app manifest exporting a component no row names',
      [libraryA, libraryB],
      { ...app, entries: [...app.entries, { kind: 'exported service', name: 'app.pelago.Sync' }] },
      ['the app manifest has the exported service app.pelago.Sync; no row names it'],
    ],
    [
      'a library upgraded, one linked without a row, and a row left for a removed one',
      [
        { ...libraryA, version: '2.1.0' },
        { name: 'lib-c', version: '0.1.0', entries: [] },
      ],
      app,
      [
        'lib-a is at 2.1.0, its row reads 2.0.0',
        'lib-c 0.1.0 has no row',
        'lib-b has a row but is not linked',
      ],
    ],
  ])('with %s', (_case, libraries, appSource, problems) => {
    expect(
      checkDependencyTable(parseDependencyTable(TABLE), libraries, appSource).problems,
    ).toEqual(problems);
  });
});

import { XML } from 'expo/config-plugins';

import {
  activityIntentFilters,
  checkQueriedPackages,
  checkShareFilters,
  type Node,
} from './androidManifestChecks';

const SEND = `
      <intent-filter>
        <action android:name="android.intent.action.SEND"/>
        <data android:mimeType="text/plain"/>
        <data android:mimeType="image/*"/>
        <data android:mimeType="video/*"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
const SEND_MULTIPLE = `
      <intent-filter>
        <action android:name="android.intent.action.SEND_MULTIPLE"/>
        <data android:mimeType="image/*"/>
        <data android:mimeType="video/*"/>
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
const QUERIES = `
  <queries>
    <package android:name="com.instagram.android"/>
    <intent><action android:name="android.intent.action.VIEW"/></intent>
  </queries>`;

/** A release manifest as prebuild writes it, with the parts a case replaces. */
function manifestXml({ queries = QUERIES, filters = SEND + SEND_MULTIPLE } = {}): string {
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
  return ((await XML.parseXMLAsync(xml)) as Record<string, Node>).manifest;
}

describe('the share filters check', () => {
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
    expect(checkShareFilters(activityIntentFilters(manifest)).problems).toEqual(problems);
  });
});

describe('the queried packages check', () => {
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

/*
 * Checks the line of text that explains a suggestion, using the app's real translations in
 * English. Each row gives a suggestion's hints and the exact sentence expected, so a change to
 * either the choice of key or the English wording can fail a row.
 */
import { i18n } from '@/core/i18n/i18n';

import type { Translate } from './activityItem';
import { getSuggestionDescription } from './getSuggestionDescription';

/**
 * The cast fits the library's typed function to the simpler signature that the model code takes.
 */
const t: Translate = (key, options) => (i18n.t as unknown as Translate)(key, options);
const named = (fullName: string | null, username: string | null) => ({ fullName, username });

// The promise is returned, so the tests wait until English is active.
beforeAll(() => i18n.changeLanguage('en'));

// Counts and names are tried at their edges. With a name, the named person is taken off the count:
// 3 gives two others, while 1 or no count gives the name alone. Without a name the full count of 3
// is shown. An empty full name falls back to the user name, and an empty collection name to the
// featured text.
it.each([
  [
    'a contact with friends here',
    { reason: 'PHONEBOOK_CONTACT', mutualConnectionsCount: 3 },
    '3 friends on Pelago',
  ],
  [
    'a contact with one friend here',
    { reason: 'PHONEBOOK_CONTACT', mutualConnectionsCount: 1 },
    '1 friend on Pelago',
  ],
  [
    'a contact with none',
    { reason: 'PHONEBOOK_CONTACT', mutualConnectionsCount: 0 },
    'From your contacts',
  ],
  ['a contact without a count', { reason: 'PHONEBOOK_CONTACT' }, 'From your contacts'],
  [
    'followed by a named person alone',
    {
      reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW',
      mutualConnectionsCount: 1,
      exampleMutualUser: named('Ada Moreno', 'ada'),
    },
    'Followed by Ada Moreno',
  ],
  [
    'followed by a named person, count absent',
    { reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW', exampleMutualUser: named('Ada Moreno', 'ada') },
    'Followed by Ada Moreno',
  ],
  [
    'followed by a named person and one other',
    {
      reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW',
      mutualConnectionsCount: 2,
      exampleMutualUser: named('Ada Moreno', 'ada'),
    },
    'Followed by Ada Moreno +1 other',
  ],
  [
    'followed by one named by user name and two others',
    {
      reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW',
      mutualConnectionsCount: 3,
      exampleMutualUser: named('', 'ada'),
    },
    'Followed by ada +2 others',
  ],
  [
    'followed by three unnamed people',
    {
      reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW',
      mutualConnectionsCount: 3,
      exampleMutualUser: named(null, ''),
    },
    '3 mutual connections',
  ],
  [
    'followed by nobody named or counted',
    { reason: 'FOLLOWED_BY_SOMEONE_YOU_FOLLOW', exampleMutualUser: null },
    'Followed by people you follow',
  ],
  [
    'the owner of a followed collection',
    { reason: 'OWNER_OF_CLUSTER_YOU_FOLLOW', mostPopularClusterName: 'Bowls' },
    'Creator of Bowls',
  ],
  [
    'the owner of an unnamed collection',
    { reason: 'OWNER_OF_CLUSTER_YOU_FOLLOW', mostPopularClusterName: '' },
    'Selected by Pelago',
  ],
  ['a featured profile', { reason: 'FEATURED_PROFILE' }, 'Selected by Pelago'],
  ['an ambassador of a topic', { reason: 'AMBASSADOR_OF_TOPIC_YOU_SELECTED' }, 'Suggested for you'],
  ['the same e-mail domain', { reason: 'SAME_EMAIL_DOMAIN' }, 'Suggested for you'],
  ['no reason', { reason: null }, 'Suggested for you'],
])('%s', (_case, suggestion, text) => {
  // The match is exact, so plural forms are covered too, such as one friend against three friends.
  expect(getSuggestionDescription(suggestion, t)).toBe(text);
});

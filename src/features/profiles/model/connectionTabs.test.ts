/*
 * Checks the connection tab labels: how counts are shortened, how the word follows the count, and
 * the tab order.
 */
import { getConnectionTabs } from './connectionTabs';

const words = { 'profile.followers': 'Followers', 'profile.following': 'Following' } as Record<
  string,
  string
>;
/**
 * A key without an entry in words reads "Collections", which is how the clusters tab gets its word
 * here.
 */
const translate = (key: string) => words[key] ?? 'Collections';

describe('getConnectionTabs', () => {
  // The null row ends as "0" because the count falls back to 0 before it is formatted.
  it.each([
    [999, '999 Followers'],
    [1000, '1.0k Followers'],
    [2_500_000, '2.5m Followers'],
    [null, '0 Followers'],
  ])('a follower count of %p reads %s', (count, label) => {
    const [followers] = getConnectionTabs({ numberOfFollowers: count }, translate);
    expect(followers?.label).toBe(label);
  });

  it('orders the tabs followers, following, collections and counts a missing profile as 0', () => {
    expect(getConnectionTabs(undefined, translate)).toEqual([
      { key: 'followers', label: '0 Followers' },
      { key: 'following', label: '0 Following' },
      { key: 'clusters', label: '0 Collections' },
    ]);
  });
});

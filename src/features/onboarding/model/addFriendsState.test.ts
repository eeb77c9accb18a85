/*
 * Checks the add-friends state from its first value to the text on screen: the initial status, the
 * reducer's actions, the ids left selected, and the button label and row name. Selection is read
 * through selectedFolloweeIds, so the tests pin who would be followed and not how the state stores
 * it.
 */
import {
  addFriendsReducer,
  friendDisplayName,
  getFollowButtonLabel,
  initialAddFriendsState,
  selectedFolloweeIds,
} from './addFriendsState';

/**
 * The ids are numbers here while toggle actions carry strings, so the selection tests also depend
 * on suggestionIdOf converting them.
 */
const friend = (id: number) => ({
  reason: 'FOLLOW_PHONEBOOK_CONTACT',
  suggestedUserId: id,
  suggestedUser: { id },
});

it('starts with everyone selected and toggles one id at a time', () => {
  const loaded = addFriendsReducer(initialAddFriendsState('u1', null), {
    type: 'loaded',
    suggestions: [friend(1), friend(2), friend(3)],
  });
  const twice = addFriendsReducer(
    addFriendsReducer(loaded, { type: 'toggle', suggestionId: '2' }),
    { type: 'toggle', suggestionId: '3' },
  );
  // Still all three after two toggles were built on this state, which shows that a toggle leaves
  // the earlier state unchanged.
  expect(selectedFolloweeIds(loaded)).toEqual(['1', '2', '3']);
  expect(selectedFolloweeIds(twice)).toEqual(['1']);
  expect(
    selectedFolloweeIds(addFriendsReducer(twice, { type: 'toggle', suggestionId: '2' })),
  ).toEqual(['1', '2']);
  expect(addFriendsReducer(twice, { type: 'failed' })).toMatchObject({
    loadStatus: 'failed',
    suggestions: twice.suggestions,
  });
});

it.each([
  [null, null, 'loaded'],
  ['u1', [friend(1)], 'loaded'],
  ['u1', null, 'loading'],
] as const)('initial state for user %j and cache %j is %s', (userId, cached, status) => {
  expect(initialAddFriendsState(userId, cached).loadStatus).toBe(status);
});

it.each([
  [0, 3, 'common.continue', 0],
  [3, 3, 'onboarding.addFriends.followFriends', 3],
  [2, 3, 'onboarding.addFriends.followContacts', 2],
  [1, 1, 'onboarding.addFriends.followFriends', 1],
])('%d of %d selected reads %s', (selected, matched, key, count) => {
  expect(getFollowButtonLabel(selected, matched)).toEqual({ key, count });
});

it.each([
  [{ fullName: ' Ann Lee ', username: 'ann' }, 'Ann Lee'],
  [{ fullName: '  ', username: ' ann ' }, 'ann'],
  [{}, ''],
])('display name of %j is %j', (user, name) => {
  expect(friendDisplayName({ suggestedUser: user })).toBe(name);
});

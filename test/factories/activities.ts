/*
 * Activity records as the activity feed selects them, with the user and the collection they
 * name. Overrides replace fields; the kind of record is its `__typename`.
 */
type Fields = object;

/** A user as an activity names them: id and username `<id>`, a picture at img.test. */
export function activityUser(id: string, overrides: Fields = {}) {
  return {
    __typename: 'UserPublicProfile',
    id,
    username: id,
    avatarUrl: `https://img.test/${id}.jpg`,
    isFollowed: false,
    verifiedProfile: null,
    ...overrides,
  };
}

/** The collection an activity is about: `c1`, "Bowls", with a cover. */
export function activityCluster(overrides: Fields = {}) {
  return {
    __typename: 'Cluster',
    id: 'c1',
    name: 'Bowls',
    coverImageUrl: 'https://img.test/cover.jpg',
    ...overrides,
  };
}

/** An unread activity of the kind, `a1`, for the user `me`. */
export function activity(__typename: string, fields: Fields = {}) {
  return {
    __typename,
    id: 'a1',
    createdAt: '2026-12-28T10:00:00.000Z',
    ownerId: 'me',
    isRead: false,
    ...fields,
  };
}

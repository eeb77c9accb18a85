/*
 * Checks what is shown at the trailing end of an activity row and when two avatars are stacked.
 * The first block feeds in an item with its button text and picture address, and expects one of
 * four outcomes: button, picture, fallback tile or nothing. The second block checks how many other
 * people an aggregated item stands for, and that the stack appears only alongside such others and
 * a second avatar.
 */
import type { ActivityItem } from './activityItem';
import { getOthersCount, getTrailingState } from './getTrailingState';

const actor = (avatarUrl: string | null) => ({ id: 'u', avatarUrl }) as ActivityItem['actor'];
/**
 * Builds a plain follow item with no button or preview; a test overrides only the fields it is
 * about. The cast allows the remaining fields to be left out.
 */
const item = (fields: Partial<ActivityItem>): ActivityItem =>
  ({
    __typename: 'UserFollowedActivity',
    actor: actor('https://img.test/a.jpg'),
    secondaryActor: null,
    action: null,
    preview: null,
    showClusterThumbnail: false,
    ...fields,
  }) as ActivityItem;

const follow = { kind: 'follow', label: 'followBack' } as const;
const invite = { kind: 'acceptInvite' } as const;
/**
 * A collection preview without an image of its own; the picture address is passed to
 * getTrailingState separately.
 */
const clusterPreview = { kind: 'cluster', imageUrl: null, count: null } as const;

describe('the trailing part', () => {
  // The rows fix the order of precedence. A picture wins over a follow button, but an accept
  // button wins over the cover. A collection without a picture gets the fallback tile, as does an
  // item marked for a thumbnail whose address is empty. An element without a picture gets nothing,
  // and a button with empty text is not shown.
  it.each([
    [
      'a follow button without a picture',
      item({ action: follow }),
      'followed',
      'Follow',
      null,
      false,
      'action',
    ],
    [
      'a picture over a follow button',
      item({ action: follow }),
      'followed',
      'Follow',
      'https://img.test/p.jpg',
      false,
      'preview',
    ],
    [
      'the accept button over the cover',
      item({ action: invite, preview: clusterPreview, showClusterThumbnail: true }),
      'not_invited',
      'Accept',
      'https://img.test/c.jpg',
      true,
      'action',
    ],
    [
      'the cover when there is no button',
      item({ preview: clusterPreview, showClusterThumbnail: true }),
      null,
      null,
      'https://img.test/c.jpg',
      false,
      'preview',
    ],
    [
      'the logo tile for a collection without a cover',
      item({ preview: clusterPreview }),
      null,
      null,
      null,
      false,
      'fallback',
    ],
    [
      'the logo tile for a marked item without a preview',
      item({ showClusterThumbnail: true }),
      null,
      null,
      '',
      false,
      'fallback',
    ],
    [
      'nothing for an element without a picture',
      item({ preview: { kind: 'element', imageUrl: null } }),
      null,
      null,
      null,
      false,
      'none',
    ],
    [
      'nothing for a button without its text',
      item({ action: follow }),
      'followed',
      '',
      null,
      false,
      'none',
    ],
  ] as const)('%s', (_case, activity, status, actionText, previewUrl, isInviteAction, expected) => {
    const state = getTrailingState({ activity, status, actionText, previewUrl, isInviteAction });
    // The flags are reduced to one word, and the first one set decides it.
    const shown = state.shouldShowAction
      ? 'action'
      : state.shouldShowPreview
        ? 'preview'
        : state.shouldShowClusterFallback
          ? 'fallback'
          : 'none';
    expect(shown).toBe(expected);
    // The overall flag must agree with the parts: false exactly where nothing is expected.
    expect(state.shouldShowTrailing).toBe(expected !== 'none');
  });
});

describe('others and the avatar stack', () => {
  // The first avatar comes from the defaults of `item`, so passing null as `second` leaves just
  // one.
  const aggregated = (numberOfConnections: number | undefined, second: string | null) =>
    item({
      __typename: 'UserConnectedYourElementAggregatableActivity',
      numberOfConnections,
      secondaryActor: actor(second),
    });

  // The others are the count less the main actor: 3 connections give 2, 4 follows give 3, and 1 or
  // no count gives 0. The type matters as well: a single ClusterFollowActivity gives 0 even though
  // it carries a count of 4.
  it.each([
    ['one connection with two avatars', aggregated(1, 'https://img.test/b.jpg'), 0, false],
    ['no count', aggregated(undefined, 'https://img.test/b.jpg'), 0, false],
    ['three connections with two avatars', aggregated(3, 'https://img.test/b.jpg'), 2, true],
    ['three connections without a second avatar', aggregated(3, null), 2, false],
    [
      'four follows of a collection',
      item({
        __typename: 'UsersFollowedYourClusterAggregatableActivity',
        numberOfFollows: 4,
        secondaryActor: actor('https://img.test/b.jpg'),
      }),
      3,
      true,
    ],
    [
      'a single collection follow that carries a count',
      item({
        __typename: 'ClusterFollowActivity',
        numberOfFollows: 4,
        secondaryActor: actor('https://img.test/b.jpg'),
      }),
      0,
      false,
    ],
  ])('%s', (_case, activity, others, stacked) => {
    expect(getOthersCount(activity)).toBe(others);
    // Status, text and picture are left empty because the stack is to follow from the item alone.
    const state = getTrailingState({
      activity,
      status: null,
      actionText: null,
      previewUrl: null,
      isInviteAction: false,
    });
    // Null means no stack; only its presence is compared, not which addresses it holds.
    expect(state.avatarStackSources !== null).toBe(stacked);
  });
});

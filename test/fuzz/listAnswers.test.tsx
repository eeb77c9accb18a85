import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActivityScreen } from '@/features/activity/screens/ActivityScreen';
import { FollowingFeed } from '@/features/feeds/components/FollowingFeed';
import { createNoopHomeFeedHandlers } from '@/features/feeds/model/homeFeedHandlers';
import { getGraphqlClient, useAuthStore } from '@/session';
import { usePagerGestureLock } from '@/ui/pager/usePagerGestureLock';
import { expectConsole } from '@test/console';
import { listMeta } from '@test/factories/lists';
import { activity, activityUser } from '@test/factories/activities';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { renderScreen } from '@test/renderScreen';
import {
  accessTokenFor,
  overrideApiUrl,
  resetSessionServices,
  startApiServer,
  storeTokens,
} from '@test/session';

import { followingAnswer, placesIn, type AnswerNode } from './feedAnswers';
import { createRandom, type Random } from './random';

const activityAnswer = () => ({
  data: {
    __typename: 'Query',
    activityFeed: {
      __typename: 'ActivityList',
      items: ['ben', 'cy'].map((name) =>
        activity('UserFollowedActivity', {
          id: `a-${name}`,
          createdAt: new Date().toISOString(),
          ownerId: 'u1',
          isRead: true,
          follower: activityUser(`u-${name}`, { username: name, avatarUrl: null }),
        }),
      ),
      meta: listMeta({ count: 2, pageSize: 2 }),
    },
  },
});

// What a faulty server puts where the schema promises something else.
const TYPENAMES = ['Bogus', 'Query', 'Cluster', 'ElementTile', 7, null] as const;
const DAMAGE: readonly ((holder: AnswerNode, key: string | number, random: Random) => void)[] = [
  (holder, key) => ((holder as Record<string | number, unknown>)[key] = null),
  (holder, key, random) =>
    ((holder as Record<string | number, unknown>)[key] = random.pick(['Query', 'Bogus', 0])),
  (holder, key) => {
    if (!Array.isArray(holder)) delete holder[key as string];
  },
];

/** The answer with one to three typenames, ids or other values broken. */
function malformed(random: Random, answer: Record<string, unknown>): string {
  for (let count = random.int(1, 3); count > 0; count -= 1) {
    const found = placesIn(answer);
    if (found.length === 0) break;
    const [holder, key] = random.pick(found);
    if (key === '__typename') (holder as Record<string, unknown>)[key] = random.pick(TYPENAMES);
    else random.pick(DAMAGE)(holder, key, random);
  }
  return JSON.stringify(answer);
}

const handlers = { current: createNoopHomeFeedHandlers() };
function FollowingPage() {
  const { pagerGestureHandlers } = usePagerGestureLock();
  return <FollowingFeed handlersRef={handlers} pagerGestureHandlers={pagerGestureHandlers} />;
}

const SCREENS = [
  {
    name: 'Following feed',
    seed: 47_081,
    operation: 'FollowingFeed',
    answer: () => followingAnswer(null),
    shown: /^note g\d$/,
    render: () =>
      renderScreen('HomeRoot', FollowingPage, {
        standIns: ['ElementsViewer', 'Profile', 'UserClusterRoot', 'Activity'],
        client: getGraphqlClient(),
      }),
  },
  {
    name: 'activity list',
    seed: 47_082,
    operation: 'ActivityFeed',
    answer: activityAnswer,
    shown: /^(ben|cy)$/,
    render: () =>
      renderScreen('Activity', ActivityScreen, {
        standIns: ['Elsewhere', 'Profile', 'AcceptInvite', 'UserClusterRoot'],
        client: getGraphqlClient(),
      }),
  },
];

let server: GraphqlTestServer;

beforeEach(async () => {
  server = await startApiServer({});
});
afterEach(() => server.stop());

const isLoading = () =>
  screen.queryByTestId('following-feed-skeleton') !== null ||
  screen.queryByTestId('activity-skeletons') !== null;

it.each(SCREENS)(
  'the $name ends every malformed answer in rows or a failure with a retry that works',
  async ({ seed, operation, answer, shown, render }) => {
    // The cache says which fields of a malformed answer it could not write.
    expectConsole('warn', /^(Invalid undefined|Invalid key|Couldn't find __typename)/);
    const random = createRandom(seed);
    for (let round = 0; round < 10; round += 1) {
      // A new session each round: a fresh client, cache and stored pages.
      resetSessionServices();
      overrideApiUrl(server.url);
      storeTokens(accessTokenFor('u1', 3600), 'refresh');
      useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
      let body = malformed(random, answer());
      server.answerWith((request) =>
        request.body?.operationName === operation ? { status: 200, body } : null,
      );
      const { unmount } = await render();

      await waitFor(
        () => expect({ body, loading: isLoading() }).toEqual({ body, loading: false }),
        {
          timeout: 3000,
        },
      );
      if (screen.queryAllByText(shown).length === 0) {
        const retry = screen.queryByRole('button', { name: 'Retry' });
        expect({ body, retry: retry !== null }).toEqual({ body, retry: true });
        body = JSON.stringify(answer());
        await fireEvent.press(retry!);
        expect(await screen.findAllByText(shown, {}, { timeout: 3000 })).not.toHaveLength(0);
      }
      await unmount();
    }
  },
);

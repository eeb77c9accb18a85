/*
 * Checks the For You readiness logic at two levels. The two predicates run as pure functions over
 * small changes to a healthy configuration, while the full run goes through a real client to a
 * local GraphQL server. That server answers from variables which each test sets before calling
 * run, and its mutations record what they were sent. Tests then compare the result, the reported
 * statuses and the order of operations, so an extra or missing request fails them too.
 */
import type { ForYouUserConfigurationFieldsFragment } from '@/api/generated/graphql';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';

import {
  ensureForYouFeedReady,
  needsDefaultTopicSelection,
  needsFeedConfiguration,
} from './ensureForYouFeedReady';

type Config = Partial<ForYouUserConfigurationFieldsFragment>;

/**
 * The healthy baseline: topics chosen, feed and seed bucket prepared, versions equal and no
 * mitigation pending, so both predicates return false for it and each case changes just what it is
 * about.
 */
const READY: Config = {
  userId: 'u1',
  selectedTopicCount: 3,
  isFeedPrepared: true,
  isSeedBucketPrepared: true,
  currentForYouVersion: 'PYTHON_V_2',
  desiredForYouVersion: 'PYTHON_V_2',
  healthReport: {
    feedGenerationRequirements: 'ALL_REQUIREMENTS_SATISFIED',
    mitigationStatus: null,
  },
  selectedTopicClusters: { items: [{ id: '1' }, { id: '2' }, { id: '3' }] },
};

/**
 * The spread is shallow: a case that gives healthReport replaces the whole report, so it has to
 * state both of its fields.
 */
const config = (over: Config): ForYouUserConfigurationFieldsFragment =>
  ({ ...READY, ...over }) as ForYouUserConfigurationFieldsFragment;

describe('needsDefaultTopicSelection', () => {
  // A null count falls through to the number of selected clusters, and to 0 without those. The
  // backend's REQUIRE_TOPIC_SELECTION is checked first, so it wins even over the baseline count of
  // 3.
  it.each<[string, Config, boolean]>([
    ['topics chosen', {}, false],
    ['a count of 0', { selectedTopicCount: 0 }, true],
    ['no count, two chosen clusters', { selectedTopicCount: null }, false],
    ['no count, no clusters', { selectedTopicCount: null, selectedTopicClusters: null }, true],
    [
      'the backend asks for topics despite a count',
      {
        healthReport: {
          feedGenerationRequirements: 'REQUIRE_TOPIC_SELECTION',
          mitigationStatus: null,
        },
      },
      true,
    ],
  ])('%s', (_, over, expected) => {
    expect(needsDefaultTopicSelection(config(over))).toBe(expected);
  });
});

describe('needsFeedConfiguration', () => {
  // Only an explicit false counts as unprepared, so a null seed bucket asks for nothing. The
  // authentication case also carries a required mitigation and differing versions, each enough for
  // true alone; it yields false because that check comes before them.
  it.each<[string, Config, boolean]>([
    ['prepared and current', {}, false],
    [
      'mitigation recommended',
      { healthReport: { feedGenerationRequirements: null, mitigationStatus: 'RECOMMENDED' } },
      true,
    ],
    [
      'mitigation completed',
      { healthReport: { feedGenerationRequirements: null, mitigationStatus: 'COMPLETED' } },
      false,
    ],
    ['feed not prepared', { isFeedPrepared: false }, true],
    ['seed bucket unknown', { isSeedBucketPrepared: null }, false],
    ['no current version', { currentForYouVersion: null }, true],
    ['versions differ', { currentForYouVersion: 'PYTHON_V_1' }, true],
    [
      'waiting for authentication, versions differ',
      {
        currentForYouVersion: 'PYTHON_V_1',
        healthReport: {
          feedGenerationRequirements: 'REQUIRE_AUTHENTICATION',
          mitigationStatus: 'REQUIRED',
        },
      },
      false,
    ],
  ])('%s', (_, over, expected) => {
    expect(needsFeedConfiguration(config(over))).toBe(expected);
  });
});

describe('ensureForYouFeedReady over the wire', () => {
  let server: GraphqlTestServer;
  let configs: Config[];
  // Either a plain answer or a function; the function form lets a test throw inside the resolver,
  // so the client sees a GraphQL error.
  let categories: unknown;
  let selectInputs: unknown[];
  let configureArgs: unknown[];
  let selectSuccess: boolean;
  let configured: Config | null;

  beforeEach(async () => {
    configs = [READY];
    categories = { items: [] };
    selectInputs = [];
    configureArgs = [];
    selectSuccess = true;
    // This version differs from the desired PYTHON_V_2, so needsFeedConfiguration would still be
    // true for it. A ready result therefore shows that the mutation's answer is not checked again.
    configured = { ...READY, currentForYouVersion: 'PYTHON_V_4' };
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Query: {
          // Answers are used up in order and the last one repeats: with two entries, the first
          // read gets the state before topic selection and later reads the state after it.
          forYouUserConfiguration: () => (configs.length > 1 ? configs.shift() : configs[0]),
          topicCategories: () => (typeof categories === 'function' ? categories() : categories),
        },
        Mutation: {
          user: {
            selectTopics: ({ input }: { input: unknown }) => {
              selectInputs.push(input);
              return { success: selectSuccess };
            },
          },
          forYou: {
            configureFeed: (args: unknown) => {
              configureArgs.push(args);
              return configured;
            },
          },
        },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  // Each run gets its own client, so no client state carries over; runs in flight are still
  // shared, since the module keys them by user id alone.
  const run = (userId = 'u1', onStatus?: (status: string) => void) =>
    ensureForYouFeedReady(createTestClient(server.url), userId, onStatus);

  // The Art category comes first, with an unselected cluster X, so picking by position instead of
  // by the popular slug would send X and fail the test.
  const popular = (clusters: { id: string; selected: boolean }[]) => ({
    items: [
      {
        id: 'c0',
        name: 'Art',
        slug: 'art',
        clusters: { items: [{ id: 'X', name: 'x', topic: null }] },
      },
      {
        id: 'c1',
        name: 'Popular',
        slug: 'popular',
        clusters: {
          items: clusters.map(({ id, selected }) => ({
            id,
            name: id,
            topic: { isSelectedByUser: selected },
          })),
        },
      },
    ],
  });

  it('is ready at once when nothing needs repair, reporting only "checking"', async () => {
    const statuses: string[] = [];
    await expect(run('u1', (status) => statuses.push(status))).resolves.toEqual({
      status: 'ready',
      configuration: expect.objectContaining({ userId: 'u1' }),
      repaired: false,
    });
    expect(statuses).toEqual(['checking']);
    // The exact list proves that no topic query or mutation went out.
    expect(operationNames(server.requests)).toEqual(['GetForYouUserConfiguration']);
  });

  // The empty id is turned down before the first status report, which is why the callback stays
  // silent as well.
  it('an empty user id never reaches the backend', async () => {
    const onStatus = jest.fn();
    await expect(run('', onStatus)).resolves.toEqual({
      status: 'failed',
      reason: 'not_authenticated',
    });
    expect(onStatus).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(0);
  });

  it('selects the unchosen popular topics, then configures the feed', async () => {
    // The count of 0 wins over the listed cluster B and starts the selection, yet B still counts
    // as chosen when the defaults are worked out.
    configs = [
      { ...READY, selectedTopicCount: 0, selectedTopicClusters: { items: [{ id: 'B' }] } },
      { ...READY, isFeedPrepared: false },
    ];
    categories = popular([
      { id: 'A', selected: true },
      { id: 'B', selected: false },
      { id: 'C', selected: false },
    ]);
    const statuses: string[] = [];
    const result = await run('u1', (status) => statuses.push(status));

    // A drops out as selected by the user and B as already chosen in the configuration, which
    // leaves C.
    expect(selectInputs).toEqual([
      { userId: 'u1', selectClusterIds: ['C'], unselectClusterIds: [] },
    ]);
    expect(configureArgs).toEqual([{ userId: 'u1', performMitigations: true }]);
    // The configured answer is taken as it comes back.
    expect(result).toEqual({
      status: 'ready',
      configuration: expect.objectContaining({ currentForYouVersion: 'PYTHON_V_4' }),
      repaired: true,
    });
    // One "repairing" comes from the topic step and one from the configure step.
    expect(statuses).toEqual(['checking', 'repairing', 'repairing']);
    expect(operationNames(server.requests)).toEqual([
      'GetForYouUserConfiguration',
      'ForYouDefaultTopics',
      'SelectTopics',
      'GetForYouUserConfiguration',
      'ConfigureUserForYouFeed',
    ]);
  });

  it('falls back to the built-in topics less the chosen ones when popular has none left', async () => {
    configs = [
      { ...READY, selectedTopicCount: 0, selectedTopicClusters: { items: [{ id: '245479536' }] } },
      READY,
    ];
    categories = popular([{ id: 'A', selected: true }]);
    await expect(run()).resolves.toMatchObject({ status: 'ready', repaired: true });
    // The six built-in ids less the chosen 245479536 leave five, in their original order.
    expect(selectInputs).toEqual([
      {
        userId: 'u1',
        selectClusterIds: ['1334054201', '1127618279', '1975238501', '1238178590', '1453467409'],
        unselectClusterIds: [],
      },
    ]);
  });

  it('sends no selection when every default is chosen, and fails if topics are still missing', async () => {
    const allBuiltIn = [
      '1334054201',
      '1127618279',
      '245479536',
      '1975238501',
      '1238178590',
      '1453467409',
    ].map((id) => ({ id }));
    // The baseline count of 3 stays, so it is the health report alone that keeps asking for
    // topics, before and after the selection step.
    const missing = {
      ...READY,
      selectedTopicClusters: { items: allBuiltIn },
      healthReport: {
        feedGenerationRequirements: 'REQUIRE_TOPIC_SELECTION',
        mitigationStatus: null,
      },
    } as Config;
    configs = [missing, missing];
    // A failed default-topics request falls back to the built-in ids.
    categories = () => {
      throw new Error('down');
    };
    const result = await run();
    // An empty list of defaults counts as a successful selection without a request; the run then
    // reads the configuration again and fails on that second check.
    expect(selectInputs).toEqual([]);
    expect(result).toEqual({
      status: 'failed',
      reason: 'topic_selection_failed',
      configuration: expect.objectContaining({ userId: 'u1' }),
    });
  });

  it.each([
    [
      'the configuration cannot be read',
      () => server.respondWith({ status: 500, body: 'down' }),
      'config_fetch_failed',
    ],
    [
      'the selection is refused',
      () => {
        configs = [{ ...READY, selectedTopicCount: 0 }];
        selectSuccess = false;
      },
      'topic_selection_failed',
    ],
    [
      'configuring gives nothing',
      () => {
        configs = [{ ...READY, currentForYouVersion: null }];
        configured = null;
      },
      'feed_not_ready',
    ],
  ])('fails with a reason when %s', async (_, arrange, reason) => {
    // Runs inside the test, after beforeEach has started the server and reset the answers, so the
    // changes are not overwritten.
    arrange();
    await expect(run()).resolves.toMatchObject({ status: 'failed', reason });
  });

  it('a second call for the same user joins the run in flight', async () => {
    const joined = jest.fn();
    const first = run('u1');
    const second = run('u1', joined);
    // Both calls must start before anything is awaited. The same promise comes back, not merely an
    // equal result, and the joining callback is dropped.
    expect(second).toBe(first);
    await first;
    expect(joined).not.toHaveBeenCalled();
    expect(operationNames(server.requests)).toEqual(['GetForYouUserConfiguration']);
    // Once settled, a new call starts a new run.
    await run('u1');
    // The entry is removed before the shared promise settles for its callers, so this run sends a
    // second request.
    expect(server.requests).toHaveLength(2);
  });
});

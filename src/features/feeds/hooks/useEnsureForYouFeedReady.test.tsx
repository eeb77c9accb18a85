/*
 * Runs the readiness hook against a real test GraphQL server and judges it by the status it
 * reports and by how many configuration reads reach the server. Each test sets the shared answers,
 * and sometimes a hold, before the first request goes out. The first group covers a run the page
 * starts itself: mount, inactive tab, failure, reconnecting and sign-out. The second covers a run
 * started before the page exists, which the page should adopt when it fits and replace with its
 * own when it does not.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Activity } from 'react';

import { useAuthStore } from '@/session';
import { netInfoFake } from '@test/fakes/netInfo';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient, renderWithClient } from '@test/renderWithClient';
import { operationNames } from '@test/session';
import { READY_FOR_YOU_CONFIG } from '@test/fixtures/feeds';

import {
  forgetForYouReadinessAhead,
  startForYouReadinessAhead,
} from '../state/ensureForYouFeedReady';
import { useEnsureForYouFeedReady } from './useEnsureForYouFeedReady';
import { useForYouReadinessAhead } from './useForYouReadinessAhead';

const READY = READY_FOR_YOU_CONFIG;

let server: GraphqlTestServer;
/**
 * Served from the front until one is left, which then repeats: with an error followed by READY,
 * the first read fails and each later one succeeds.
 */
let answers: (typeof READY | Error)[];
/**
 * While set, the resolver waits on it, so a test can act in the middle of a run and release it
 * later.
 */
let hold: Promise<void> | null;

beforeEach(async () => {
  answers = [READY];
  hold = null;
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        forYouUserConfiguration: async () => {
          // The wait comes before an answer is taken, so a held read uses up nothing from the list
          // until it is released.
          if (hold) await hold;
          const answer = answers.length > 1 ? answers.shift() : answers[0];
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
    },
  });
});
// A run started ahead lives outside any component, so it has to be dropped here or the next test's
// page could take it.
afterEach(async () => {
  forgetForYouReadinessAhead();
  await server.stop();
});

/**
 * Counts reads by operation name, so other requests to the server do not disturb the totals.
 */
const configReads = () =>
  operationNames(server.requests).filter((name) => name === 'GetForYouUserConfiguration');

function renderGuard(isActive = true) {
  return renderHookWithClient(
    (props: { isActive: boolean }) => useEnsureForYouFeedReady(props),
    createTestClient(server.url),
    { isActive },
  );
}

describe('useEnsureForYouFeedReady', () => {
  it('checks at mount and ends ready with a raised token', async () => {
    const { result } = await renderGuard();
    expect(result.current).toMatchObject({ status: 'checking', isBlocking: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(result.current).toMatchObject({
      hasReadyOnce: true,
      isReady: true,
      isBlocking: false,
      readyToken: 1,
    });
  });

  it('stays idle while the tab is not active, and starts once it is', async () => {
    const { result, rerender } = await renderGuard(false);
    expect(result.current.status).toBe('idle');
    // Looks at all requests, not just configuration reads: an inactive tab must stay silent.
    expect(server.requests).toHaveLength(0);
    await rerender({ isActive: true });
    await waitFor(() => expect(result.current.status).toBe('ready'));
  });

  it('a failure shows "error" until a retry succeeds', async () => {
    answers = [new Error('down'), READY];
    const { result } = await renderGuard();
    await waitFor(() => expect(result.current.status).toBe('error'));
    expect(result.current.result).toEqual({ status: 'failed', reason: 'config_fetch_failed' });
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // One failed read plus one retry; a third would mean something else had asked again.
    expect(configReads()).toHaveLength(2);
  });

  it('comes back online: retries before the first success, never after it', async () => {
    answers = [new Error('down'), READY];
    const { result } = await renderGuard();
    await waitFor(() => expect(result.current.status).toBe('error'));
    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    await waitFor(() => expect(result.current.status).toBe('ready'));

    await act(async () => netInfoFake.emit(netInfoFake.offline));
    await act(async () => netInfoFake.emit(netInfoFake.online));
    // Gives an unwanted read time to reach the server; without the pause the count below would
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(configReads()).toHaveLength(2);
  });

  it('signing out resets the guard and a run that ends afterwards changes nothing', async () => {
    let release = () => {};
    hold = new Promise((resolve) => {
      release = resolve;
    });
    const { result } = await renderGuard();
    // The run must be in flight before signing out, otherwise there would be no late answer to
    // ignore.
    await waitFor(() => expect(configReads()).toHaveLength(1));
    await act(async () => useAuthStore.setState({ userId: null, isAuthenticated: false }));
    expect(result.current).toMatchObject({ status: 'idle', hasReadyOnce: false, readyToken: 0 });
    // Lets the held run finish after the sign-out; its result must not bring the guard back from
    // 'idle'.
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(result.current.status).toBe('idle');
  });
});

describe('a readiness run started ahead', () => {
  // A fixed pause, used where a run has to finish or where the absence of a further read has to be
  // shown.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

  it.each([
    { case: 'still in flight', waitBeforeMount: false },
    { case: 'already ready', waitBeforeMount: true },
  ])(
    'stands in for the first run when $case, without asking again',
    async ({ waitBeforeMount }) => {
      startForYouReadinessAhead(createTestClient(server.url), 'u1');
      if (waitBeforeMount) await waitFor(() => expect(configReads()).toHaveLength(1));
      const { result } = await renderGuard();
      await waitFor(() => expect(result.current.status).toBe('ready'));
      await settle();
      // One read in total proves that the page joined the run started ahead, since a check of its
      // own would make it two.
      expect(configReads()).toHaveLength(1);
    },
  );

  it('that has already ended ready: the page starts ready, and only the first page takes it', async () => {
    startForYouReadinessAhead(createTestClient(server.url), 'u1');
    await waitFor(() => expect(configReads()).toHaveLength(1));
    await settle();
    const seen: string[] = [];
    const useTrackedGuard = (props: { isActive: boolean }) => {
      const guard = useEnsureForYouFeedReady(props);
      // Records the status of every render, so even a single 'checking' frame before 'ready' would
      // be caught.
      seen.push(guard.status);
      return guard;
    };
    const first = await renderHookWithClient(useTrackedGuard, createTestClient(server.url), {
      isActive: true,
    });
    expect(first.result.current).toMatchObject({ hasReadyOnce: true, readyToken: 1 });
    expect(new Set(seen)).toEqual(new Set(['ready']));

    // The first page has used up the run, so this one starts at 'checking' and makes the second
    // read.
    const second = await renderGuard();
    expect(second.result.current.status).toBe('checking');
    await waitFor(() => expect(second.result.current.status).toBe('ready'));
    expect(configReads()).toHaveLength(2);
  });

  it('that ends while the page is drawn hidden: shown, the page is ready in one step', async () => {
    let release = () => {};
    hold = new Promise((resolve) => {
      release = resolve;
    });
    startForYouReadinessAhead(createTestClient(server.url), 'u1');
    await waitFor(() => expect(configReads()).toHaveLength(1));
    const seen: { status: string; readyToken: number }[] = [];
    function Probe() {
      const { status, readyToken } = useEnsureForYouFeedReady({ isActive: true });
      seen.push({ status, readyToken });
      return null;
    }
    const client = createTestClient(server.url);
    // A hidden Activity renders its children but holds back their effects, so the run ends while
    // the page cannot yet react through an effect.
    const view = await renderWithClient(
      <Activity mode="hidden">
        <Probe />
      </Activity>,
      client,
    );
    await act(async () => release());
    await settle();
    // Drops what was recorded while hidden, leaving just the renders from the moment the page is
    // shown.
    seen.length = 0;
    await view.rerender(
      <Activity mode="visible">
        <Probe />
      </Activity>,
    );
    await waitFor(() => expect(seen.at(-1)).toEqual({ status: 'ready', readyToken: 1 }));
    // Passing through 'checking' here would flash the guard over a feed that is already ready.
    expect(seen.map(({ status }) => status)).not.toContain('checking');
    expect(configReads()).toHaveLength(1);
  });

  it('is not taken when it failed: the page runs its own check', async () => {
    // The run ahead takes the error and the page's own check takes READY, which makes the two
    // reads expected below.
    answers = [new Error('not signed in yet'), READY];
    startForYouReadinessAhead(createTestClient(server.url), 'u1');
    await waitFor(() => expect(configReads()).toHaveLength(1));
    await settle();
    const { result } = await renderGuard();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    expect(configReads()).toHaveLength(2);
  });

  it("is not taken for another user, and later runs are the page's own", async () => {
    // The run belongs to u2 while u1 is signed in, so the page has to ask for itself.
    startForYouReadinessAhead(createTestClient(server.url), 'u2');
    const { result } = await renderGuard();
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await act(async () => useAuthStore.setState({ userId: 'u2' }));
    await waitFor(() => expect(result.current.status).toBe('ready'));
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('ready'));
    // Covers the whole sequence: the run ahead, the mount as u1, the switch to u2 and the retry.
    expect(configReads()).toHaveLength(3);
  });

  it.each([
    { case: 'the launch check runs for a cached user', state: {}, reads: 1 },
    { case: 'the launch has settled', state: { isLoading: false }, reads: 0 },
    { case: 'no user is cached', state: { userId: null }, reads: 0 },
    {
      case: 'the cached session left off in onboarding',
      state: { onboardingEntryStep: 'Age' },
      reads: 0,
    },
  ] as const)('starts at launch only when $case', async ({ state, reads }) => {
    // The base state is the one in which a run starts. Each case is spread last and overrides at
    // most one field, so a count of 0 can be put down to that field.
    useAuthStore.setState({
      isLoading: true,
      userId: 'u1',
      isAuthenticated: false,
      onboardingEntryStep: null,
      ...state,
    });
    await renderHookWithClient(() => useForYouReadinessAhead(), createTestClient(server.url), {});
    // Needed for the cases expecting 0, which would otherwise pass before a read had time to
    // arrive.
    await settle();
    expect(configReads()).toHaveLength(reads);
  });
});

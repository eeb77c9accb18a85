/*
 * Runs impression tracking against a real local hub over sockets while the clock is faked, which
 * splits waiting in two. `advance` moves the fake clock, for batch timers and retry delays;
 * `until` and `settle` pass real time, for the sockets to answer. A check that something is sent
 * without `advance` therefore shows that no timer was needed. The usual path is to open a session,
 * track impressions, trigger a flush and then read the hub's log of connections, negotiations and
 * invocations. The last group drives the same module through its React hook.
 */
import { renderHook } from '@testing-library/react-native';

import { appStateFake } from '@test/fakes/appState';
import type { HubInvocation, HubTestServer } from '@test/hubServer';
import { impressionHubForTests } from '@test/impressionHub';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { accessTokenFor, startApiServer, storeTokens, storedTokens } from '@test/session';

import {
  configureImpressionTracking,
  flushPendingImpressions,
  trackImpression,
} from './impressionTracking';
import {
  HubImpressionTargetType,
  HubRecordUserInteractionSource,
  type ImpressionInput,
} from './impressionTypes';
import { useImpressionTrackingConnection } from './useImpressionTrackingConnection';

const { Element, Cluster } = HubImpressionTargetType;
/**
 * These travel as numbers: the expected batches below show 1 for this source and 3 for search.
 */
const FOR_YOU = HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_FOR_YOU;
const SEARCH = HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_SEARCH;

// Captured before the clock is faked: the sockets need real time to answer.
const realSetTimeout = global.setTimeout;
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/**
 * Polls in real time, 600 tries with 5 ms between them, so it gives up after about 3 seconds at
 * the earliest. The fake clock stands still meanwhile. With `runDueTimers` it is advanced by 0 ms
 * on each try, which fires timers already due but none that still have a delay to run.
 */
async function until(
  condition: () => boolean,
  what: string,
  { runDueTimers = false } = {},
): Promise<void> {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    if (condition()) return;
    await realPause(5);
    if (runDueTimers) await jest.advanceTimersByTimeAsync(0);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Lets the sockets run for a while without moving the clock, to see that nothing else comes. */
function settle(): Promise<void> {
  // 60 ms of real time is the window in which an unwanted message would have to show up; a check
  // for absence made without it could pass merely by being too early.
  return realPause(60);
}

/**
 * The async form lets promise callbacks run between timers, so a timer set by such a callback can
 * still fire within the same span.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * `extra` is spread last, so a test can replace the default source as well as add a slate or
 * search fields.
 */
function element(targetId: number | string, extra: Partial<ImpressionInput> = {}): ImpressionInput {
  return { targetType: Element, targetId, userInteractionSource: FOR_YOU, ...extra };
}

/**
 * A missing invocation gives an empty list, so a test fails on its comparison of ids and not on a
 * type error in here.
 */
function sentIds(invocation: HubInvocation | undefined): unknown[] {
  const batch = (invocation?.arguments[0] ?? []) as { targetId: number }[];
  return batch.map((record) => record.targetId);
}

describe('impression tracking over the realtime hub', () => {
  let api: GraphqlTestServer;
  let refreshes: string[];
  let accepting: boolean;
  // Both tokens belong to u1 but differ, so the token seen on a connection tells whether it was
  // opened before or after the rotation.
  const tokenA = accessTokenFor('u1', 3600);
  const tokenB = accessTokenFor('u1', 7200);

  beforeEach(async () => {
    // These three stay real because promise and socket work relies on them; faked, they would wait
    // for the clock to be advanced and `until` would poll in vain.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    refreshes = [];
    accepting = true;
    api = await startApiServer({
      Mutation: {
        auth: {
          refreshAccessToken: ({ input }: { input: { refreshToken: string } }) => {
            // Keeps the refresh token of each rotation, so a test can check both how many there
            // were and which token was spent.
            refreshes.push(input.refreshToken);
            return { accessToken: tokenB, refreshToken: 'r2' };
          },
        },
      },
    });
  });

  afterEach(async () => {
    // Real timers return first, so that stopping the server does not depend on a clock nobody
    // advances any more.
    jest.useRealTimers();
    await api.stop();
  });

  // After the API's hooks: the hub lives on the API's origin and passes the rest on to it.
  const impressionHub = impressionHubForTests({
    // Both parts are functions because their values come later: `api` exists only once the hook
    // above has run, and `accepting` may change in the middle of a test.
    hub: () => ({ forwardTo: new URL(api.url).origin, authorize: () => accepting }),
    accessToken: tokenA,
    userId: null,
  });
  let hub: HubTestServer;
  // Jest runs `beforeEach` hooks in the order they were registered, so this one follows any that
  // the helper above has set up.
  beforeEach(() => {
    hub = impressionHub.server;
  });

  async function openSession(userId = 'u1') {
    await configureImpressionTracking(userId);
    // Waits for the hub's own record of the connection, since the tests go on to read
    // `hub.connections[0]` or to drop the connection.
    await until(() => hub.connections.length > 0, 'the hub connection');
  }

  describe('batching', () => {
    it('opens the connection with the session and sends the 50th impression at once', async () => {
      await openSession();
      expect(hub.connections[0]?.accessToken).toBe(tokenA);

      // The clock is not advanced in this test, so the batch can only have been triggered by the
      // count reaching 50.
      for (let id = 1; id <= 50; id += 1) trackImpression(element(id));
      await until(() => hub.invocations.length === 1, 'the batch');

      const [invocation] = hub.invocations;
      expect(invocation?.target).toBe('RecordImpressionsBatch');
      expect(invocation?.arguments).toHaveLength(1);
      expect(sentIds(invocation)).toEqual(Array.from({ length: 50 }, (_, index) => index + 1));
    });

    it('sends the normalised records 2000 ms after the first pending impression', async () => {
      await openSession();
      // The padded id and search term must arrive trimmed, and the id as a number: ' 42 ' becomes
      // 42 and ' lamp ' becomes 'lamp'.
      trackImpression(
        element(' 42 ', { userInteractionSource: SEARCH, searchRank: 3, searchTerm: ' lamp ' }),
      );
      await advance(1500);
      // Tracked at 1500 ms, this must join the waiting batch without restarting its timer; a
      // restart would move the send to 3500 ms.
      trackImpression({
        targetType: Cluster,
        targetId: 7,
        userInteractionSource: FOR_YOU,
        slateId: ' s1 ',
      });
      // 1500 + 499 = 1999 ms, one short of the limit. The last millisecond is advanced separately
      // below to pin the exact moment.
      await advance(499);
      await settle();
      expect(hub.invocations).toHaveLength(0);

      await advance(1);
      await until(() => hub.invocations.length === 1, 'the timed batch');
      expect(hub.invocations[0]?.arguments[0]).toEqual([
        {
          clientName: 'android',
          targetType: 'Element',
          targetId: 42,
          userInteractionSource: 3,
          searchRank: 3,
          searchTerm: 'lamp',
        },
        {
          clientName: 'android',
          targetType: 'Cluster',
          targetId: 7,
          userInteractionSource: 1,
          slateId: 's1',
        },
      ]);
    });

    it('skips impressions whose target id is not a positive whole number', async () => {
      await openSession();
      // The last value is beyond the range in which a number holds whole ids exactly, so it is
      // refused although it is positive and whole.
      for (const targetId of [0, -3, 1.5, '', 'abc', Number.MAX_SAFE_INTEGER + 1]) {
        trackImpression(element(targetId));
      }
      // One valid id gives the timer something to send; the batch holding 9 alone then proves that
      // the others were skipped and not merely late.
      trackImpression(element(9));
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the batch');

      expect(sentIds(hub.invocations[0])).toEqual([9]);
    });

    it('sends a batch larger than 50 with the next trigger when the 50th came during a flight', async () => {
      let release: () => void = () => undefined;
      // The hub's answer is held back until `release` is called, which keeps the first batch in
      // flight for as long as the test wants.
      hub.setInvocationHandler(
        () => new Promise((resolve) => (release = () => resolve({ result: null }))),
      );
      await openSession();
      trackImpression(element(1000));
      void flushPendingImpressions();
      await until(() => hub.invocations.length === 1, 'the first batch');

      for (let id = 1; id <= 55; id += 1) trackImpression(element(id));
      await settle();
      expect(hub.invocations).toHaveLength(1);
      // Swapped before the release so that the large batch is answered at once; the first batch
      // still waits on the promise it was given.
      hub.setInvocationHandler(() => ({ result: null }));
      release();
      await settle();
      // The end of a flight does not itself send the 55 waiting impressions, even though they are
      // over the limit.
      expect(hub.invocations).toHaveLength(1);

      // With no flight under way, this one finds the count past 50 and sends at once. The batch is
      // not cut to 50: 55 + 1 = 56 go together.
      trackImpression(element(56));
      await until(() => hub.invocations.length === 2, 'the large batch');
      expect(sentIds(hub.invocations[1])).toHaveLength(56);
    });
  });

  describe('de-duplication within a hub session', () => {
    // `sent` lists pairs of target id and source number. A repeat under the same slate, or with no
    // slate, leaves one record, and the later source wins: 1 for the feed, then 3 for search,
    // gives [1, 3]. A different slate makes a separate impression, so the third row sends two
    // records.
    it.each([
      {
        name: 'the same target twice from different sources',
        second: element(1, { userInteractionSource: SEARCH }),
        sent: [[1, 3]],
      },
      {
        name: 'the same target under the same slate',
        second: element(1, { slateId: 'a' }),
        first: element(1, { slateId: 'a' }),
        sent: [[1, 1]],
      },
      {
        name: 'the same target under two slates',
        first: element(1, { slateId: 'a' }),
        second: element(1, { slateId: 'b' }),
        sent: [
          [1, 1],
          [1, 1],
        ],
      },
    ])('$name', async ({ first = element(1), second, sent }) => {
      await openSession();
      trackImpression(first);
      trackImpression(second);
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the batch');

      const records = hub.invocations[0]?.arguments[0] as {
        targetId: number;
        userInteractionSource: number;
      }[];
      expect(records.map((record) => [record.targetId, record.userInteractionSource])).toEqual(
        sent,
      );
    });

    it('never sends a sent target again, nor one queued again while its batch was in flight', async () => {
      let release: () => void = () => undefined;
      hub.setInvocationHandler(
        () => new Promise((resolve) => (release = () => resolve({ result: null }))),
      );
      await openSession();
      trackImpression(element(1));
      void flushPendingImpressions();
      await until(() => hub.invocations.length === 1, 'the batch');
      // Queued while target 1 is still in flight. The different source makes no difference: once
      // the batch is accepted, this entry must go too.
      trackImpression(element(1, { userInteractionSource: SEARCH }));
      release();
      await settle();

      trackImpression(element(1));
      // Twice the batch delay, so a leftover entry would have had its timer fire and would show up
      // as a second invocation.
      await advance(4000);
      await settle();
      expect(hub.invocations).toHaveLength(1);
    });
  });

  describe('when the hub refuses a batch', () => {
    // Both wordings must be recognised as a refusal of the data itself, including the one with a
    // word in capitals.
    it.each(['System.IO.InvalidDataException: bad', 'error binding ARGUMENTS for the call'])(
      'drops a batch refused as invalid data ("%s") for the rest of the session',
      async (error) => {
        hub.setInvocationHandler(() => ({ error }));
        await openSession();
        trackImpression(element(1));
        await advance(2000);
        await until(() => hub.invocations.length === 1, 'the batch');
        await settle();

        // The refused target is tracked again and must stay unsent, so a refusal as invalid data
        // blocks it like a successful send does. 6000 ms covers three batch delays.
        trackImpression(element(1));
        await advance(6000);
        await settle();
        expect(hub.invocations).toHaveLength(1);
      },
    );

    it('rotates the tokens after "token has expired" and sends the batch on a new connection', async () => {
      // The answer depends on the token of the connection, so a retry over the old connection
      // would be refused again; only one opened with the rotated token succeeds.
      hub.setInvocationHandler((invocation) =>
        invocation.accessToken === tokenA
          ? { error: 'HubException: The token has expired' }
          : { result: null },
      );
      await openSession();
      trackImpression(element(1));
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the refused batch');
      await until(() => refreshes.length === 1, 'the token rotation');
      // The retry runs without delay: only timers due now may fire.
      await until(() => hub.invocations.length === 2, 'the batch again', { runDueTimers: true });

      expect(refreshes).toEqual(['r1']);
      expect(storedTokens()).toEqual({ accessToken: tokenB, refreshToken: 'r2' });
      expect(hub.connections.map((connection) => connection.accessToken)).toEqual([tokenA, tokenB]);
      expect(hub.connections[0]?.isOpen()).toBe(false);
      // The first connection is closed and the second batch arrives on the new one, so the tokens
      // were rotated before reconnecting and not after.
      expect(hub.invocations[1]?.connectionId).toBe(hub.connections[1]?.id);
      expect(sentIds(hub.invocations[1])).toEqual([1]);
    });

    it('retries a stale connection after 400, 800 and 1600 ms, then the 2000 ms timer comes first', async () => {
      // The invocation is already in the log when the handler runs, so the first attempt sees a
      // length of 1. Attempts 1 to 4 are refused and the fifth is accepted.
      hub.setInvocationHandler(() =>
        hub.invocations.length <= 4 ? { error: 'No Connection with that ID' } : { result: null },
      );
      await openSession();
      trackImpression(element(1));
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the first attempt');
      // Lets the refusal travel back and the retry timer be set before the clock moves; otherwise
      // the delays below would be measured from the wrong moment.
      await settle();

      // Each pair is the number of the attempt and the wait before it. The delay doubles from 400
      // to 1600 ms; doubling once more would give 3200, so the 2000 ms batch timer gets there
      // before it.
      for (const [attempt, delay] of [
        [2, 400],
        [3, 800],
        [4, 1600],
        [5, 2000],
      ] as const) {
        // Stopping 1 ms early and then taking the last step pins each delay from both sides: too
        // short fails the count here, too long fails the wait below.
        await advance(delay - 1);
        await settle();
        expect(hub.invocations).toHaveLength(attempt - 1);
        await advance(1);
        await until(() => hub.invocations.length === attempt, `attempt ${attempt}`);
        await settle();
      }
      // Every stale connection was replaced by a new one.
      expect(hub.connections).toHaveLength(5);
      // Five different ids over five attempts show that no stale connection was used twice.
      expect(new Set(hub.invocations.map((invocation) => invocation.connectionId)).size).toBe(5);
      await advance(4000);
      await settle();
      expect(hub.invocations).toHaveLength(5);
    });

    it('puts the batch back on any other failure and sends it again on the same connection', async () => {
      hub.setInvocationHandler(() =>
        hub.invocations.length === 1 ? { error: 'Something broke' } : { result: null },
      );
      await openSession();
      trackImpression(element(1));
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the failed batch');
      await settle();
      // An unclassified failure gets no quick retry: nothing is sent for 1999 ms, and the ordinary
      // 2000 ms timer then sends the batch.
      await advance(1999);
      await settle();
      expect(hub.invocations).toHaveLength(1);

      await advance(1);
      await until(() => hub.invocations.length === 2, 'the batch again');
      // One connection in the log means the failure was not taken as a sign that the connection
      // itself was stale.
      expect(hub.connections).toHaveLength(1);
      expect(sentIds(hub.invocations[1])).toEqual([1]);
    });
  });

  describe('when the connection goes away', () => {
    it('puts impressions back while it reconnects and sends them once it has reconnected', async () => {
      await openSession();
      hub.dropConnections();
      await settle();
      trackImpression(element(1));
      // The clock stands still after this line, so whatever the batch timer could not deliver by
      // now has to be sent by the reconnect and not by a later timer.
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the batch after reconnecting');

      expect(hub.connections).toHaveLength(2);
      expect(hub.invocations[0]?.connectionId).toBe(hub.connections[1]?.id);
    });

    it('reconnects after 0, 2000, 5000 and 10000 ms, then the next flush starts it again', async () => {
      await openSession();
      // Set before the drop so that the very first reconnect attempt is refused too.
      accepting = false;
      hub.dropConnections();
      await settle();

      // The first number counts all negotiations so far, including the one that opened the
      // session, so the first reconnect attempt is number 2.
      for (const [negotiations, delay] of [
        [2, 0],
        [3, 2000],
        [4, 5000],
        [5, 10000],
      ] as const) {
        if (delay > 0) {
          await advance(delay - 1);
          await settle();
          expect(hub.negotiations).toHaveLength(negotiations - 1);
        }
        // Even the attempt without delay waits on a faked timer, so the clock is advanced by 0 ms
        // to let it fire.
        await advance(delay > 0 ? 1 : 0);
        await until(() => hub.negotiations.length === negotiations, `attempt ${negotiations}`);
      }
      // Twice the longest delay passes with no further attempt, so automatic reconnecting has
      // ended after the fourth try.
      await advance(20000);
      await settle();
      expect(hub.negotiations).toHaveLength(5);

      accepting = true;
      trackImpression(element(1));
      await advance(2000);
      await until(() => hub.invocations.length === 1, 'the batch on a restarted connection');
      // Only the opening connection and the restarted one count; the refused negotiations never
      // became connections.
      expect(hub.connections).toHaveLength(2);
    });
  });

  describe('the root hook', () => {
    it('flushes at once when the app goes to the background or becomes inactive', async () => {
      await renderHook(() => useImpressionTrackingConnection('u1', true));
      await until(() => hub.connections.length === 1, 'the hub connection');

      for (const [id, state] of [
        [1, 'background'],
        [2, 'inactive'],
      ] as const) {
        trackImpression(element(id));
        appStateFake.change(state);
        // The id doubles as the expected total: 1 batch after the first change, 2 after the
        // second. The clock is not moved, so the change of state is what sends them.
        await until(() => hub.invocations.length === id, `the flush on ${state}`);
        // A change during a flight only joins it, so let this one end before the next.
        await flushPendingImpressions();
      }
    });

    it('switching the flag off drops what is pending and closes the connection', async () => {
      const { rerender } = await renderHook(
        ({ enabled }: { enabled: boolean }) => useImpressionTrackingConnection('u1', enabled),
        { initialProps: { enabled: true } },
      );
      await until(() => hub.connections.length === 1, 'the hub connection');
      trackImpression(element(1));

      await rerender({ enabled: false });
      await until(() => hub.connections[0]?.isOpen() === false, 'the connection to close');
      // Tracked while the flag is off, this must be ignored too, and not kept for a later
      // connection.
      trackImpression(element(2));
      // The elapsed timer and the move to the background are both flush triggers; neither may send
      // what was pending before the switch or tracked after it.
      await advance(4000);
      appStateFake.change('background');
      await settle();
      expect(hub.invocations).toHaveLength(0);
    });

    it('sends the old user’s impressions first when the user changes, then starts afresh', async () => {
      const { rerender } = await renderHook(
        ({ userId }: { userId: string | null }) => useImpressionTrackingConnection(userId, true),
        { initialProps: { userId: 'u1' as string | null } },
      );
      await until(() => hub.connections.length === 1, 'the first connection');
      trackImpression(element(1));

      const tokenOfU2 = accessTokenFor('u2', 3600);
      // Stored before the user changes, so that the connection opened for u2 finds the new token.
      storeTokens(tokenOfU2, 'r-u2');
      await rerender({ userId: 'u2' });
      await until(() => hub.connections.length === 2, 'the second connection');
      // By the time the second connection is there, the pending impression has gone out under the
      // first user's token, with no timer involved.
      expect(hub.invocations.map((invocation) => invocation.accessToken)).toEqual([tokenA]);
      expect(hub.connections[0]?.isOpen()).toBe(false);

      // The new session has its own record of what was sent.
      trackImpression(element(1));
      // Element 1 was already sent for u1, yet the new session must send it again under u2's
      // token.
      await advance(2000);
      await until(() => hub.invocations.length === 2, 'the new user’s batch');
      expect(hub.invocations[1]?.accessToken).toBe(tokenOfU2);

      await rerender({ userId: null });
      await until(() => hub.connections[1]?.isOpen() === false, 'the connection to close');
    });
  });
});

/*
 * Runs the gate hook against a local GraphQL server and a fake flag client, and checks the route,
 * the include flag in the store and the analytics events. The hook must be rendered before the
 * flags are set, because rendering is what creates the flag client the helpers look up. The first
 * group has the flags ready and varies contacts and suggestions; the second measures the waits.
 * Most timing cases switch to fake timers only after rendering, then step the clock to just before
 * and exactly onto a limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { resetFeatureFlagService } from '@/core/featureFlags/featureFlagService';
import { registerOnboardingContactsSync, setHasSyncedContacts } from '@/features/contacts';
import { useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { friendSuggestion } from '@test/factories/friendSuggestions';
import { resetAuthStore, accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { splitFake } from '@test/fakes/splitio';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { startRecordingAnalytics, trackedEvents } from '@test/onboardingScreens';

import { useOnboardingStore } from '../state/useOnboardingStore';
import {
  getCachedOnboardingFriendSuggestions,
  resetOnboardingFriendSuggestions,
} from '../state/friendSuggestions';
import { useOnboardingAddFriendsGate } from './useOnboardingAddFriendsGate';

// The build carries a flag client key, so the flags come from the (faked) flag service.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { settings: { featureFlagClientKey: 'client-key' } } } },
}));

/**
 * The treatment is set on the fake client under this name.
 */
const FLAG = 'android_enable_onboarding_add_friends';

const contact = (id: string, isFollowed = false) =>
  friendSuggestion(id, { suggestedUser: { isFollowed } });

let server: GraphqlTestServer | null = null;
/**
 * Counts requests that reach the suggestions resolver, which shows both a retry and the absence of
 * any request.
 */
let fetches: number;

/**
 * items is called for each request, so every fetch builds its list afresh.
 */
async function startSuggestions(items: () => object[]) {
  server = await startApiServer({
    Query: {
      userSocialGraphSuggestions: () => {
        fetches += 1;
        return listPage('UserSocialGraphSuggestionList', items());
      },
    },
  });
}

/**
 * The returned function reads result.current when it is called, so it uses the callback of the
 * latest render.
 */
async function renderGate() {
  const view = await renderHook(() => useOnboardingAddFriendsGate());
  return () => view.result.current.resolveNextRouteAfterPhoneVerification();
}

/**
 * Takes the newest live client and throws a clear error when no hook has been rendered yet.
 */
function flagClient() {
  const client = splitFake.liveClients.at(-1);
  if (!client) throw new Error('the gate holds no flag client');
  return client;
}

async function flagsReady(treatment: 'on' | 'off') {
  // The treatment goes in before SDK_READY, so flags read in response to that event already see
  // it.
  flagClient().treatments[FLAG] = treatment;
  await act(() => flagClient().emit('SDK_READY'));
}

/**
 * Reduces each event to the properties compared here. Only undefined is dropped, so enabled: false
 * and matched_count: 0 stay visible.
 */
const gateEvents = () =>
  trackedEvents('onboarding_add_friends_event').map(({ properties }) => {
    const { action, enabled, timed_out, matched_count, status } = properties;
    return Object.fromEntries(
      Object.entries({ action, enabled, timed_out, matched_count, status }).filter(
        ([, value]) => value !== undefined,
      ),
    );
  });

const includesAddFriends = () => useOnboardingStore.getState().onboardingFlow.includeAddFriends;

beforeEach(() => {
  resetAuthStore();
  resetOnboardingFriendSuggestions();
  startRecordingAnalytics();
  fetches = 0;
  storeTokens(accessTokenFor('u1', 3600), 'refresh');
  useAuthStore.getState().setAuthenticated(true, 'u1', false, 'ConfirmPhoneNumber');
  // A decision starts by taking the step out, whatever an earlier one said.
  useOnboardingStore.getState().setIncludeAddFriendsStep(true);
});
afterEach(async () => {
  // Real timers come back before the awaited stop, which could otherwise wait on a frozen clock.
  jest.useRealTimers();
  resetFeatureFlagService();
  // Some cases start no server, hence the optional call.
  await server?.stop();
  server = null;
});

describe('with the flags ready', () => {
  it('opens add friends when a synced contact is on the service, and keeps the list', async () => {
    setHasSyncedContacts('u1', true);
    // Contact 8 is already followed and is filtered out, so one of the two is cached and
    // matched_count is 1.
    await startSuggestions(() => [contact('7'), contact('8', true)]);
    const resolveNext = await renderGate();
    await flagsReady('on');

    await expect(resolveNext()).resolves.toBe('OnboardingAddFriends');
    expect(includesAddFriends()).toBe(true);
    expect(getCachedOnboardingFriendSuggestions('u1')?.map((item) => item.suggestedUserId)).toEqual(
      ['7'],
    );
    expect(gateEvents()).toEqual([
      { action: 'flag_evaluated', enabled: true },
      { action: 'matched_count_resolved', matched_count: 1, status: 'success' },
    ]);
  });

  // The last column is the expected number of suggestion requests: both cases must end before the
  // gate asks the server, although contact 7 would have matched.
  it.each([
    ['the flag is off', 'off', true, [{ action: 'flag_evaluated', enabled: false }], 0],
    [
      'the contacts were never synced',
      'on',
      false,
      [{ action: 'flag_evaluated', enabled: true }, { action: 'contacts_not_synced_skip' }],
      0,
    ],
  ] as const)('goes to the full name when %s', async (_case, treatment, synced, events, calls) => {
    setHasSyncedContacts('u1', synced);
    await startSuggestions(() => [contact('7')]);
    const resolveNext = await renderGate();
    await flagsReady(treatment);

    await expect(resolveNext()).resolves.toBe('FullName');
    expect(includesAddFriends()).toBe(false);
    expect(gateEvents()).toEqual(events);
    expect(fetches).toBe(calls);
  });

  // The followed contact leaves an empty list after the first request, which triggers the retry;
  // the second answer is empty too and is accepted as final.
  it('asks a second time after a pause when every contact is already followed', async () => {
    setHasSyncedContacts('u1', true);
    await startSuggestions(() => [contact('7', true)]);
    const resolveNext = await renderGate();
    await flagsReady('on');

    const startedAt = Date.now();
    await expect(resolveNext()).resolves.toBe('FullName');
    // The retry delay is 700 ms; the 10 ms less leaves room for timer and clock rounding.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(690);
    expect(fetches).toBe(2);
    expect(gateEvents().at(-1)).toEqual({
      action: 'matched_count_resolved',
      matched_count: 0,
      status: 'success',
    });
  });

  it('counts a failed fetch as nobody found', async () => {
    setHasSyncedContacts('u1', true);
    server = await startApiServer({
      Query: {
        userSocialGraphSuggestions: () => {
          throw new Error('down');
        },
      },
    });
    const resolveNext = await renderGate();
    await flagsReady('on');

    await expect(resolveNext()).resolves.toBe('FullName');
    // The route is the same as for an empty list, so the status is what tells a failure from a
    // true zero.
    expect(gateEvents().at(-1)).toEqual({
      action: 'matched_count_resolved',
      matched_count: 0,
      status: 'failed',
    });
  });
});

describe('waiting', () => {
  it('waits for the contacts sync the phone step started, and uses what it stored', async () => {
    await startSuggestions(() => [contact('7')]);
    const resolveNext = await renderGate();
    await flagsReady('on');
    // The synced mark is set only after 300 ms, well inside the 5000 ms limit. A gate that did not
    // wait would find it missing and return the full name.
    void registerOnboardingContactsSync(
      'u1',
      new Promise<void>((resolve) =>
        setTimeout(() => {
          setHasSyncedContacts('u1', true);
          resolve();
        }, 300),
      ),
    );

    await expect(resolveNext()).resolves.toBe('OnboardingAddFriends');
  });

  it('gives up on a contacts sync that runs past the limit and goes on to the full name', async () => {
    const resolveNext = await renderGate();
    await flagsReady('on');
    // This promise never settles, so only the time limit can end the wait.
    void registerOnboardingContactsSync('u1', new Promise<void>(() => {}));
    jest.useFakeTimers();

    const next = resolveNext();
    // 4,900 ms leaves the gate still waiting, with just the flag event sent; the next 100 ms reach
    // the limit of 5,000.
    await act(() => jest.advanceTimersByTimeAsync(4_900));
    expect(gateEvents()).toEqual([{ action: 'flag_evaluated', enabled: true }]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await expect(next).resolves.toBe('FullName');
    expect(gateEvents().at(-1)).toEqual({ action: 'contacts_not_synced_skip' });
  });

  // The third column is the time at which the gate must settle. Without an event that is the full
  // 1,000 ms; a time-out sent at 80 ms is noticed at the next 50 ms poll, at 100.
  it.each([
    ['stay unready for a second', null, 1_000, { timed_out: false }],
    ['report their time-out', 'SDK_READY_TIMED_OUT', 100, { timed_out: true }],
  ] as const)('skips when the flags %s', async (_case, event, settlesAfter, expected) => {
    const resolveNext = await renderGate();
    jest.useFakeTimers();
    let route: string | null = null;
    // The route is copied out when the promise settles, so null means the gate is still waiting.
    void resolveNext().then((next) => {
      route = next;
    });
    await act(() => jest.advanceTimersByTimeAsync(80));
    if (event) await act(() => flagClient().emit(event));
    // Stops 10 ms short of the expected moment: 80 + 910 = 990 in the first case, 80 + 10 = 90 in
    // the second. The last 10 ms must then settle it.
    await act(() => jest.advanceTimersByTimeAsync(settlesAfter - 80 - 10));
    expect(route).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(route).toBe('FullName');
    expect(gateEvents()).toEqual([{ action: 'flag_unready_skip', ...expected }]);
  });

  it('uses flags that turn ready during the wait at the next look', async () => {
    const resolveNext = await renderGate();
    jest.useFakeTimers();
    const next = resolveNext();
    // The look at 400 ms has already found the flags unready, so the change is seen at 450.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // With the flag off the route matches that of a skip, but flag_evaluated proves that the ready
    // flags were read.
    flagClient().treatments[FLAG] = 'off';
    await act(() => flagClient().emit('SDK_READY'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    await expect(next).resolves.toBe('FullName');
    expect(gateEvents()).toEqual([{ action: 'flag_evaluated', enabled: false }]);
  });
});

/*
 * Tests the analytics manager against a fake Mixpanel client, a fake app state and the key-value
 * store, on a clock held by fake timers. The manager and the store outlive a single test, so both
 * are reset after each one, and a test that needs an earlier run's state writes it to the store
 * before `start`. Sent events are read back from the fake client. A second suite covers the
 * onboarding session, which measures how long onboarding took.
 */
import { appStateFake } from '@test/fakes/appState';
import { mixpanelFake } from '@test/fakes/mixpanel';
import { clearAllKeyValueStores, getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  AnalyticsManager,
  LAST_ACTIVE_TIMESTAMP_KEY,
  SESSION_ID_KEY,
  resetAnalyticsManager,
} from './AnalyticsManager';
import { onboardingAnalyticsSession } from './onboardingAnalyticsSession';

const TOKEN = '0123456789abcdef0123456789abcdef';
/**
 * The third group must start with the version digit 4 and the fourth with 8, 9, a or b; capitals
 * do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const analyticsStore = () => getKeyValueStore('analytics');

/**
 * Throws unless there is exactly one client, so every test that reads events through it also
 * checks that `start` made no second one.
 */
function client() {
  const [only, ...others] = mixpanelFake.clients;
  if (!only || others.length > 0) throw new Error('expected exactly one analytics client');
  return only;
}

const eventsSent = () => client().events;

describe('AnalyticsManager', () => {
  beforeEach(() => {
    // The clock moves only when a test advances it, which lets times away be exact to the second.
    jest.useFakeTimers({ now: new Date('2030-01-01T00:00:00Z') });
  });

  afterEach(() => {
    resetAnalyticsManager();
    clearAllKeyValueStores();
    jest.useRealTimers();
  });

  it('creates one client with automatic events off, and starts a session that it stores', async () => {
    AnalyticsManager.start(TOKEN);
    AnalyticsManager.start(TOKEN);
    // Lets promise callbacks queued by `start` run before the client is inspected.
    await Promise.resolve();

    expect(client()).toMatchObject({
      token: TOKEN,
      trackAutomaticEvents: false,
      initialised: true,
      loggingEnabled: false,
    });
    expect(analyticsStore().getString(SESSION_ID_KEY)).toMatch(UUID_V4);
  });

  it('keeps the session id stored by the previous run', () => {
    analyticsStore().set(SESSION_ID_KEY, 'stored-session');
    AnalyticsManager.start(TOKEN);
    AnalyticsManager.track('screen_viewed');
    expect(eventsSent()[0]?.properties.session_id).toBe('stored-session');
  });

  it('sends nothing before it starts, nor later for those events, and stays off without a token', () => {
    AnalyticsManager.track('element_clicked');
    // A token of blanks counts as none, so no client is made.
    AnalyticsManager.start('   ');
    AnalyticsManager.track('element_clicked');
    expect(mixpanelFake.clients).toHaveLength(0);

    // Earlier events are dropped, not queued: starting with a real token does not send them after
    // all.
    AnalyticsManager.start(TOKEN);
    expect(eventsSent()).toEqual([]);
  });

  it('merges the caller’s properties over the base ones and leaves out absent values', () => {
    analyticsStore().set(SESSION_ID_KEY, 's1');
    AnalyticsManager.start(TOKEN);
    AnalyticsManager.identify(42);

    // The caller's `session_id` wins over the stored 's1'. Null is a value and is sent, while
    // undefined means absent. The numeric user 42 goes out as the string '42'.
    AnalyticsManager.track('element_shared', {
      session_id: 'caller-session',
      share_method: 'copy_link',
      collection_id: null,
      element_id: undefined,
    });

    expect(eventsSent()).toEqual([
      {
        name: 'element_shared',
        properties: {
          source: 'app',
          platform: 'android',
          app_version: expect.any(String),
          session_id: 'caller-session',
          user_id: '42',
          share_method: 'copy_link',
          collection_id: null,
        },
      },
    ]);
  });

  it('never sends a credential, whatever the caller passes', () => {
    AnalyticsManager.start(TOKEN);
    // Covers three places a credential can sit: in the query of an address, as a property of its
    // own and in the middle of free text.
    AnalyticsManager.track('deep_link_opened', {
      url: 'pelago://reset-password?resetToken=abc123&email=a%40b.c&inviteCode=XYZ&tab=2',
      access_token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.sig',
      note: 'header was Bearer abc.def.ghi',
    });

    const sent = JSON.stringify(eventsSent());
    for (const secret of ['abc123', 'a%40b.c', 'XYZ', 'eyJ', 'abc.def.ghi']) {
      expect(sent).not.toContain(secret);
    }
    // Only the values of the sensitive parameters are replaced; their names and the harmless
    // `tab=2` stay readable.
    expect(eventsSent()[0]?.properties.url).toBe(
      'pelago://reset-password?resetToken=redacted&email=redacted&inviteCode=redacted&tab=2',
    );
  });

  it('identifies and resets the client with the user', () => {
    // Comes before `start`, so it is dropped: 'u0' is missing from the identities below.
    AnalyticsManager.identify('u0');
    AnalyticsManager.start(TOKEN);
    AnalyticsManager.identify('u1');
    // An empty id takes the user away without identifying anyone, so event 'a' carries no
    // `user_id` although 'u1' was set just before.
    AnalyticsManager.identify('');
    AnalyticsManager.track('a');
    AnalyticsManager.identify('u2');
    // Set so that `reset` has something to clear; the last check reads it back as false.
    onboardingAnalyticsSession.setPendingShouldTrackOnboardingCompleted(true);
    AnalyticsManager.reset();
    AnalyticsManager.track('b');

    expect(client().identities).toEqual(['u1', 'u2']);
    expect(client().resets).toBe(1);
    expect(eventsSent().map((event) => event.properties.user_id)).toEqual([undefined, undefined]);
    expect(onboardingAnalyticsSession.consumePendingShouldTrackOnboardingCompleted()).toBe(false);
  });

  describe('sessions across app-state changes', () => {
    // The two rows sit on either side of the limit: 1799 seconds away keeps the session, and 1800,
    // exactly half an hour, already starts a new one.
    it.each([
      { awaySeconds: 1799, newSession: false },
      { awaySeconds: 1800, newSession: true },
    ])(
      'after $awaySeconds s away a new session begins: $newSession',
      ({ awaySeconds, newSession }) => {
        analyticsStore().set(SESSION_ID_KEY, 'old-session');
        AnalyticsManager.start(TOKEN);

        appStateFake.change('background');
        jest.advanceTimersByTime(awaySeconds * 1000);
        appStateFake.change('active');
        AnalyticsManager.track('screen_viewed');

        const names = eventsSent().map((event) => event.name);
        const sessionId = analyticsStore().getString(SESSION_ID_KEY);
        if (newSession) {
          expect(names).toEqual(['session_started', 'screen_viewed']);
          expect(sessionId).toMatch(UUID_V4);
          // The new id must be in place before `session_started` is sent, so that the event
          // belongs to the session it opens.
          expect(eventsSent()[0]?.properties.session_id).toBe(sessionId);
          expect(eventsSent()[1]?.properties.session_id).toBe(sessionId);
        } else {
          expect(names).toEqual(['screen_viewed']);
          expect(sessionId).toBe('old-session');
        }
        // The stored time is in seconds, not milliseconds, and is moved on to the moment of
        // return.
        expect(analyticsStore().getNumber(LAST_ACTIVE_TIMESTAMP_KEY)).toBe(Date.now() / 1000);
      },
    );

    it.each([
      ['no stored time', undefined],
      ['a stored time that is not a number', 'yesterday'],
    ])('begins no session on a return to the foreground with %s', (_name, stored) => {
      if (stored !== undefined) analyticsStore().set(LAST_ACTIVE_TIMESTAMP_KEY, stored);
      AnalyticsManager.start(TOKEN);
      // 10,000,000 ms is 10,000 s, far over the 1800 s limit, so only the unusable stored time can
      // keep a session from starting.
      jest.advanceTimersByTime(10_000_000);

      appStateFake.change('active');

      expect(eventsSent()).toEqual([]);
    });
  });
});

describe('onboardingAnalyticsSession', () => {
  afterEach(() => jest.useRealTimers());

  it('gives the seconds since the start once, and none when never started', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    expect(
      onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted(),
    ).toBeNull();

    onboardingAnalyticsSession.startOnboarding();
    jest.advanceTimersByTime(1500);
    // Must not restart the clock: 1500 ms before it and 1000 ms after it add up to 2.5 s, where a
    // restart would give 1.
    onboardingAnalyticsSession.startOnboardingIfNotStarted();
    jest.advanceTimersByTime(1000);

    expect(onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted()).toBe(
      2.5,
    );
    // The first reading cleared the start time, so a second one gives null and the duration cannot
    // be counted twice.
    expect(
      onboardingAnalyticsSession.consumeDurationSecondsAndClearForOnboardingCompleted(),
    ).toBeNull();
  });
});

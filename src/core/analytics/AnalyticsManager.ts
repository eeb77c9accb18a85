/*
 * Keeps the session and user that analytics events are reported under, and sends those events
 * through the client that start creates. The session id and last-active time sit in the key-value
 * store, while the client and user id are held in memory only. App-state changes drive the
 * session: leaving the foreground stamps the time, and a return after a long enough gap replaces
 * the id and reports a new session. Track adds the shared properties to each event and redacts
 * secrets before the client sees them.
 */
import * as Application from 'expo-application';
import { AppState, type AppStateStatus } from 'react-native';

import { redactSecrets } from '@/core/secretRedaction';
import { getBuildSettings } from '@/core/settings/settings';
import { getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  ANALYTICS_DEBUG,
  ANALYTICS_EVENTS,
  ANALYTICS_SESSION_IDLE_GAP_SECONDS,
} from './analyticsEvents';
import { createAnalyticsClient, type AnalyticsClient } from './createAnalyticsClient';
import { onboardingAnalyticsSession } from './onboardingAnalyticsSession';

export const ANALYTICS_STORE_ID = 'analytics';
export const SESSION_ID_KEY = 'analytics.sessionId';
export const LAST_ACTIVE_TIMESTAMP_KEY = 'analytics.lastActiveTimestamp';

export type AnalyticsPropertyValue = string | number | boolean | null | undefined;
export type AnalyticsProperties = Readonly<Record<string, AnalyticsPropertyValue>>;

/** A version-4 UUID from the ordinary random generator: a session label, not a secret. */
function makeSessionId(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (slot) => {
    const digit = Math.floor(Math.random() * 16);
    // The y slot keeps two random bits and sets the top one, giving 8, 9, a or b as the UUID
    // variant requires: digit 13 becomes 1 | 8 = 9.
    return (slot === 'x' ? digit : (digit & 0x3) | 0x8).toString(16);
  });
}

function nowSeconds(): number {
  return Date.now() / 1000;
}

function store() {
  return getKeyValueStore(ANALYTICS_STORE_ID);
}

export class AnalyticsManagerImpl {
  mixpanel: AnalyticsClient | null = null;
  sessionId: string | null = null;
  analyticsUserId: string | null = null;

  constructor() {
    AppState.addEventListener('change', (state) => this.handleAppState(state));
  }

  /** Creates the analytics client once; without a token analytics stays off. */
  start(token?: string): void {
    if (this.mixpanel) return;
    const projectToken = (token ?? getBuildSettings().analyticsToken).trim();
    if (projectToken === '') return;
    const client = createAnalyticsClient(projectToken);
    this.mixpanel = client;
    // This id is only a fallback. The next call replaces it with a stored one, or stores it when
    // there is none, so it has to exist first.
    this.sessionId ??= makeSessionId();
    this.ensureSessionIdPersisted();
    void client.init().then(() => client.setLoggingEnabled(ANALYTICS_DEBUG));
  }

  identify(userId: string | number | null | undefined): void {
    // Numbers become text, so 0 is kept as the id "0"; only null, undefined and an empty string
    // clear the user.
    const id = userId == null ? '' : String(userId);
    if (id === '') {
      this.analyticsUserId = null;
      return;
    }
    this.analyticsUserId = id;
    void this.mixpanel?.identify(id);
  }

  reset(): void {
    this.analyticsUserId = null;
    this.mixpanel?.reset();
    onboardingAnalyticsSession.resetAllForLogout();
  }

  platformTag(): 'android' {
    return 'android';
  }

  getAppVersion(): string {
    try {
      // An empty or null version gives "0.0.0"; "unknown" means that reading it threw.
      return Application.nativeApplicationVersion || '0.0.0';
    } catch {
      return 'unknown';
    }
  }

  /** The stored session carries over restarts; a new one is stored when there is none. */
  ensureSessionIdPersisted(): void {
    const stored = store().getString(SESSION_ID_KEY);
    if (stored) {
      this.sessionId = stored;
    } else if (this.sessionId) {
      store().set(SESSION_ID_KEY, this.sessionId);
    }
  }

  getSuperProperties(): Record<string, AnalyticsPropertyValue> {
    if (!this.sessionId) {
      this.sessionId = makeSessionId();
      store().set(SESSION_ID_KEY, this.sessionId);
    }
    return {
      source: 'app',
      platform: this.platformTag(),
      app_version: this.getAppVersion(),
      session_id: this.sessionId,
      ...(this.analyticsUserId ? { user_id: this.analyticsUserId } : {}),
    };
  }

  /** Sends one event; dropped while analytics is off. Never fails to the caller. */
  track(event: string, properties: AnalyticsProperties = {}): void {
    const client = this.mixpanel;
    if (!client) return;
    try {
      const record: Record<string, unknown> = {};
      // The caller's properties come last and win over the shared ones. One passed as undefined
      // therefore removes the shared value: { platform: undefined } sends no platform at all.
      for (const [name, value] of Object.entries({ ...this.getSuperProperties(), ...properties })) {
        if (value !== undefined) record[name] = value;
      }
      // No event may carry a credential, whatever its sender put in it.
      client.track(event, redactSecrets(record));
    } catch {
      // analytics never breaks the screen that reports
    }
  }

  updateLastActiveTimestamp(): void {
    store().set(LAST_ACTIVE_TIMESTAMP_KEY, nowSeconds());
  }

  getLastActiveTimestampSeconds(): number | null {
    const stored = store().getNumber(LAST_ACTIVE_TIMESTAMP_KEY);
    return typeof stored === 'number' && Number.isFinite(stored) ? stored : null;
  }

  handleAppState(state: AppStateStatus): void {
    if (state === 'background' || state === 'inactive') {
      this.updateLastActiveTimestamp();
    } else if (state === 'active') {
      this.handleForeground();
    }
  }

  handleForeground(): void {
    const lastActive = this.getLastActiveTimestampSeconds();
    // With no stored time there is no gap to measure, so the current session simply goes on.
    if (lastActive === null) return;
    // The stamp is refreshed only after this check, because the session start reads the same
    // stored time again; stamping first would make the gap about zero and no session would start.
    // Left at second 1000, a return at 2800 starts a session and one at 2799 does not.
    if (nowSeconds() - lastActive >= ANALYTICS_SESSION_IDLE_GAP_SECONDS) this.trackSessionStarted();
    this.updateLastActiveTimestamp();
  }

  trackSessionStarted(): void {
    this.trackSessionStartedAfterIdleGap();
  }

  trackSessionStartedAfterIdleGap(): void {
    const lastActive = this.getLastActiveTimestampSeconds();
    // A missing time does not block here, unlike in handleForeground: a direct call with nothing
    // stored starts a session.
    if (lastActive !== null && nowSeconds() - lastActive < ANALYTICS_SESSION_IDLE_GAP_SECONDS) {
      return;
    }
    // Stamping before the event makes an immediate second call return early, so one return gives
    // one session.
    this.updateLastActiveTimestamp();
    const sessionId = makeSessionId();
    // The id changes even while analytics is off; only the event is dropped then.
    this.sessionId = sessionId;
    store().set(SESSION_ID_KEY, sessionId);
    this.track(ANALYTICS_EVENTS.sessionStarted, {
      session_id: sessionId,
      app_version: this.getAppVersion(),
    });
  }
}

/** The one analytics manager, made at load. */
export const AnalyticsManager = new AnalyticsManagerImpl();

/** Forgets the client, the session and the user; for tests. The app-state listener stays. */
export function resetAnalyticsManager(): void {
  AnalyticsManager.mixpanel = null;
  // The stored id is not removed, so the next start picks it up again unless the store is cleared
  // too.
  AnalyticsManager.sessionId = null;
  AnalyticsManager.analyticsUserId = null;
  onboardingAnalyticsSession.resetAllForLogout();
}

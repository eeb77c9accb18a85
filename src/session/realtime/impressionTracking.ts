/*
 * Batches the impressions that screens report and sends them to a SignalR hub over one connection
 * for the signed-in user. An accepted impression waits in a keyed queue until a timer or a full
 * queue starts a flush, which takes the whole queue, makes sure the connection is up and invokes
 * the hub. Keys of delivered batches are remembered, so a repeat in the same session is ignored,
 * while a batch that could not be sent goes back into the queue. Tracking has to be enabled before
 * a user is configured, because configuring while disabled only resets the session.
 */
import type { HubConnection, HubConnectionState } from '@microsoft/signalr';

import { rotateAccessTokenWithRefreshToken } from '@/session/auth/accessTokenRotation';

import { type HubImpression, type ImpressionInput } from './impressionTypes';
import { getImpressionQueueKey, normalizeImpression } from './normalizeImpression';
import { loadWebsocketHub } from './loadWebsocketHub';
import type * as WebsocketHub from './websocketHub';

export const IMPRESSION_FLUSH_DELAY_MS = 2000;
/**
 * Reaching this many distinct pending keys starts a flush early; it does not cap a batch.
 * Impressions that gather while a flush is running go out together, even when there are more than
 * 50.
 */
export const IMPRESSION_FLUSH_BATCH_SIZE = 50;
export const IMPRESSION_RETRY_INITIAL_DELAY_MS = 400;
export const IMPRESSION_RETRY_MAX_DELAY_MS = 8000;
export const IMPRESSION_HUB_PATH = '/notification-hub';
export const IMPRESSION_HUB_METHOD = 'RecordImpressionsBatch';

// The client's state names, without loading it for its enum.
const CONNECTED = 'Connected' as HubConnectionState.Connected;
const CONNECTING = 'Connecting' as HubConnectionState.Connecting;
const RECONNECTING = 'Reconnecting' as HubConnectionState.Reconnecting;

type Timer = ReturnType<typeof setTimeout>;
type QueuedImpression = readonly [key: string, record: HubImpression];

const state = {
  enabled: false,
  sessionUserId: null as string | null,
  connection: null as HubConnection | null,
  connectionStart: null as Promise<void> | null,
  flushInFlight: null as Promise<void> | null,
  flushTimer: null as Timer | null,
  retryTimers: new Set<Timer>(),
  pending: new Map<string, HubImpression>(),
  recorded: new Set<string>(),
  retryDelayMs: IMPRESSION_RETRY_INITIAL_DELAY_MS,
  /** Grows whenever the queue is dropped, so that a late flush of an old session changes nothing. */
  generation: 0,
};

/** The service's diagnostic hook; it records nothing. */
export function logImpressionTracking(_event: string, _details?: Record<string, unknown>): void {}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function cancelFlushTimer(): void {
  if (state.flushTimer !== null) clearTimeout(state.flushTimer);
  state.flushTimer = null;
}

function cancelRetries(): void {
  for (const timer of state.retryTimers) clearTimeout(timer);
  state.retryTimers.clear();
}

function dropQueue(): void {
  state.pending.clear();
  cancelFlushTimer();
  cancelRetries();
  state.recorded.clear();
  state.generation += 1;
}

function startFlush(): void {
  flushPendingImpressions().catch((failure: unknown) =>
    logImpressionTracking('flush_failed', { message: messageOf(failure) }),
  );
}

function scheduleFlush(): void {
  // An armed timer is left alone, so the delay runs from the first queued impression: one queued
  // at 0 ms and another at 1500 ms both go out at 2000 ms.
  if (state.flushTimer !== null || state.pending.size === 0) return;
  state.flushTimer = setTimeout(() => {
    state.flushTimer = null;
    startFlush();
  }, IMPRESSION_FLUSH_DELAY_MS);
}

function scheduleRetry(delayMs: number): void {
  const timer = setTimeout(() => {
    state.retryTimers.delete(timer);
    startFlush();
  }, delayMs);
  state.retryTimers.add(timer);
}

function mergePendingImpressions(batch: readonly QueuedImpression[]): void {
  for (const [key, record] of batch) {
    if (!state.recorded.has(key)) state.pending.set(key, record);
  }
  scheduleFlush();
}

/** Switches the service; switching off drops what is queued and what was recorded. */
export function setImpressionTrackingEnabled(enabled: boolean): void {
  state.enabled = enabled;
  if (!enabled) dropQueue();
}

/** Queues one impression for the hub; never fails. */
export function trackImpression(input: ImpressionInput): void {
  if (!state.enabled) return;
  let record: HubImpression;
  try {
    record = normalizeImpression(input);
  } catch (failure) {
    logImpressionTracking('impression_skipped', { message: messageOf(failure) });
    return;
  }
  const key = getImpressionQueueKey(record);
  if (state.recorded.has(key)) return;
  // A key already waiting keeps its place and takes the newer record, so repeated views of one
  // target count as one entry towards the batch size.
  state.pending.set(key, record);
  if (state.pending.size >= IMPRESSION_FLUSH_BATCH_SIZE) {
    cancelFlushTimer();
    startFlush();
  } else {
    scheduleFlush();
  }
}

function createConnection({ createWebsocketHubConnection }: typeof WebsocketHub): HubConnection {
  const connection = createWebsocketHubConnection({ hubPath: IMPRESSION_HUB_PATH });
  // A flush during a reconnect puts its batch back; this sends it once the client is connected
  // again instead of waiting for the timer.
  connection.onreconnected(() => startFlush());
  return connection;
}

/** The session's connection, started; none without a signed-in user. */
async function ensureConnectionStarted(): Promise<HubConnection | null> {
  if (state.sessionUserId === null) return null;
  if (state.connection === null) {
    const hub = await loadWebsocketHub();
    // The session may have ended while the client loaded.
    if (state.sessionUserId === null) return null;
    // Two callers can wait for the module at once; the first to resume creates the connection and
    // the other reuses it.
    state.connection ??= createConnection(hub);
  }
  const connection = state.connection;
  // A reconnecting client is returned as it is, since SignalR refuses start() unless the
  // connection is disconnected. sendBatch checks the state again before it invokes.
  if (connection.state === CONNECTED || connection.state === RECONNECTING) {
    return connection;
  }
  if (connection.state === CONNECTING && state.connectionStart) {
    await state.connectionStart;
    return connection;
  }
  if (!state.connectionStart) {
    // The stored promise lets concurrent callers share one start, and clearing it after a failure
    // too lets a later flush start again. The comparison keeps an old start from clearing the
    // promise of a newer connection.
    const start: Promise<void> = connection.start().finally(() => {
      if (state.connectionStart === start) state.connectionStart = null;
    });
    state.connectionStart = start;
  }
  await state.connectionStart;
  return connection;
}

/** Stops and forgets a connection, unless a newer one has already taken its place. */
async function invalidateImpressionHubIfMatches(connection: HubConnection): Promise<void> {
  if (state.connection !== connection) return;
  // Both fields are cleared before the wait for stop(), so a caller arriving meanwhile builds a
  // new connection instead of getting the one that is closing.
  state.connection = null;
  state.connectionStart = null;
  try {
    await connection.stop();
  } catch (failure) {
    logImpressionTracking('stop_failed', { message: messageOf(failure) });
  }
}

const DROPPED_BATCH_MESSAGES = ['invaliddataexception', 'error binding arguments'];

async function handleInvokeFailure(
  batch: readonly QueuedImpression[],
  connection: HubConnection,
  failure: unknown,
): Promise<void> {
  const message = messageOf(failure);
  const lowerCase = message.toLowerCase();
  logImpressionTracking('batch_failed', { message, size: batch.length });

  if (DROPPED_BATCH_MESSAGES.some((text) => lowerCase.includes(text))) {
    // The server will never accept this batch; sending it again would fail the same way.
    for (const [key] of batch) state.recorded.add(key);
    return;
  }
  if (lowerCase.includes('token has expired')) {
    // Requeued before the rotation, so a rotation that throws leaves the batch pending with the
    // flush timer armed.
    mergePendingImpressions(batch);
    await rotateAccessTokenWithRefreshToken();
    await invalidateImpressionHubIfMatches(connection);
    state.retryDelayMs = IMPRESSION_RETRY_INITIAL_DELAY_MS;
    // The timer matters even with no delay: this code runs inside the current flush, and a direct
    // call would only get that same flight back. When the timer fires, the flight has ended and a
    // new flush can open a new connection.
    scheduleRetry(0);
    return;
  }
  if (message.includes('No Connection with that ID')) {
    mergePendingImpressions(batch);
    await invalidateImpressionHubIfMatches(connection);
    // The current delay is used before it is doubled, so repeated failures of this kind ask for
    // 400, 800, 1600, 3200, 6400 and then 8000 ms. A delivered batch or a session reset returns it
    // to 400.
    scheduleRetry(state.retryDelayMs);
    state.retryDelayMs = Math.min(state.retryDelayMs * 2, IMPRESSION_RETRY_MAX_DELAY_MS);
    return;
  }
  mergePendingImpressions(batch);
}

async function sendBatch(batch: readonly QueuedImpression[]): Promise<void> {
  // The session can end during the awaits below. A changed generation then means that the batch
  // belongs to a dropped queue, so it is neither requeued nor recorded.
  const generation = state.generation;
  const current = () => state.generation === generation;
  let connection: HubConnection | null;
  try {
    connection = await ensureConnectionStarted();
  } catch (failure) {
    logImpressionTracking('connection_failed', { message: messageOf(failure) });
    if (current()) mergePendingImpressions(batch);
    return;
  }
  if (!current()) return;
  if (connection?.state !== CONNECTED) {
    mergePendingImpressions(batch);
    return;
  }
  try {
    await connection.invoke(
      IMPRESSION_HUB_METHOD,
      batch.map(([, record]) => record),
    );
  } catch (failure) {
    if (current()) await handleInvokeFailure(batch, connection, failure);
    return;
  }
  if (!current()) return;
  // The queue was emptied when this batch was taken, so the delete only meets keys tracked again
  // during the send. Without it they would be sent a second time.
  for (const [key] of batch) {
    state.recorded.add(key);
    state.pending.delete(key);
  }
  state.retryDelayMs = IMPRESSION_RETRY_INITIAL_DELAY_MS;
}

/** Sends every pending impression in one batch; at most one flush runs at a time. */
export function flushPendingImpressions(): Promise<void> {
  if (!state.enabled) {
    state.pending.clear();
    cancelFlushTimer();
    return Promise.resolve();
  }
  if (state.flushInFlight) return state.flushInFlight;
  if (state.pending.size === 0) {
    cancelFlushTimer();
    return Promise.resolve();
  }
  const batch: QueuedImpression[] = [...state.pending.entries()];
  state.pending.clear();
  cancelFlushTimer();
  // The comparison matters after resetImpressionTrackingService, which forgets a running flight;
  // when that one ends, it must not clear a newer flight.
  const flight: Promise<void> = sendBatch(batch).finally(() => {
    if (state.flushInFlight === flight) state.flushInFlight = null;
  });
  state.flushInFlight = flight;
  return flight;
}

/** Ends the hub session: the queue, the recorded keys and the connection go. */
export async function resetImpressionTrackingState(): Promise<void> {
  dropQueue();
  state.retryDelayMs = IMPRESSION_RETRY_INITIAL_DELAY_MS;
  const previous = state.connection;
  state.sessionUserId = null;
  state.connection = null;
  state.connectionStart = null;
  if (previous) await previous.stop();
}

/** Opens, keeps or closes the hub session for the signed-in user. */
export async function configureImpressionTracking(userId: string | null): Promise<void> {
  if (!state.enabled) {
    await resetImpressionTrackingState();
    return;
  }
  const nextUserId = userId === '' ? null : userId;
  if (nextUserId !== state.sessionUserId) {
    // The reset below drops the queue, so the previous user's impressions get a last send over the
    // previous connection first.
    if (state.sessionUserId !== null && state.pending.size > 0) {
      try {
        await flushPendingImpressions();
      } catch (failure) {
        logImpressionTracking('final_flush_failed', { message: messageOf(failure) });
      }
    }
    await resetImpressionTrackingState();
    // Has to follow the reset, which sets it to null; without a user id ensureConnectionStarted
    // opens nothing.
    state.sessionUserId = nextUserId;
  }
  if (nextUserId !== null) await ensureConnectionStarted();
}

/** Switches the service off and closes its connection; for tests. */
export async function resetImpressionTrackingService(): Promise<void> {
  state.enabled = false;
  state.flushInFlight = null;
  await resetImpressionTrackingState().catch(() => undefined);
}

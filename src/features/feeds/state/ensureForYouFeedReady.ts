import type { Client } from 'urql';

import {
  ConfigureUserForYouFeedDocument,
  ForYouDefaultTopicsDocument,
  ForYouFeedGenerationRequirements,
  ForYouMitigationStatus,
  GetForYouUserConfigurationDocument,
  SelectTopicsDocument,
} from '@/api';
import type { ForYouUserConfigurationFieldsFragment } from '@/api/generated/graphql';

export type ForYouConfiguration = ForYouUserConfigurationFieldsFragment;

export type ForYouReadinessFailure =
  'not_authenticated' | 'config_fetch_failed' | 'topic_selection_failed' | 'feed_not_ready';

export type ForYouReadinessResult =
  | Readonly<{ status: 'ready'; configuration: ForYouConfiguration; repaired: boolean }>
  | Readonly<{
      status: 'failed';
      reason: ForYouReadinessFailure;
      configuration?: ForYouConfiguration;
    }>;

export type ForYouReadinessProgress = 'checking' | 'repairing';

export const POPULAR_TOPIC_CATEGORY_SLUG = 'popular';

/** Topic clusters chosen for a user when the backend offers no usable popular category. */
export const DEFAULT_TOPIC_CLUSTER_IDS: readonly string[] = Object.freeze([
  '1334054201',
  '1127618279',
  '245479536',
  '1975238501',
  '1238178590',
  '1453467409',
]);

/** The feed cannot be generated without topics: none chosen, or the backend says so. */
export function needsDefaultTopicSelection(configuration: ForYouConfiguration): boolean {
  if (
    configuration.healthReport?.feedGenerationRequirements ===
    ForYouFeedGenerationRequirements.RequireTopicSelection
  ) {
    return true;
  }
  const count =
    configuration.selectedTopicCount ?? configuration.selectedTopicClusters?.items?.length ?? 0;
  return count === 0;
}

const SETTLED_MITIGATIONS: ReadonlySet<string> = new Set([
  ForYouMitigationStatus.Completed,
  ForYouMitigationStatus.NotNecessary,
]);

export function needsFeedConfiguration(configuration: ForYouConfiguration): boolean {
  const report = configuration.healthReport;
  // Configuring cannot help a feed that waits for authentication.
  if (
    report?.feedGenerationRequirements === ForYouFeedGenerationRequirements.RequireAuthentication
  ) {
    return false;
  }
  const mitigation = report?.mitigationStatus;
  if (mitigation != null && !SETTLED_MITIGATIONS.has(mitigation)) return true;
  if (configuration.isFeedPrepared === false || configuration.isSeedBucketPrepared === false) {
    return true;
  }
  if (configuration.currentForYouVersion == null) return true;
  return configuration.currentForYouVersion !== configuration.desiredForYouVersion;
}

function chosenTopicIds(configuration: ForYouConfiguration): string[] {
  return (configuration.selectedTopicClusters?.items ?? [])
    .map((item) => item?.id)
    .filter((id): id is string => id != null)
    .map(String);
}

export async function fetchForYouConfiguration(
  client: Client,
  userId: string,
): Promise<ForYouConfiguration | null> {
  const result = await client
    .query(GetForYouUserConfigurationDocument, { userId }, { requestPolicy: 'network-only' })
    .toPromise();
  if (result.error || !result.data) return null;
  return result.data.forYouUserConfiguration ?? null;
}

/** The popular category's unselected clusters, else the built-in list; less the chosen ones. */
export async function resolveDefaultTopicClusterIds(
  client: Client,
  userId: string,
  chosenIds: readonly string[],
): Promise<string[]> {
  const chosen = new Set(chosenIds);
  const result = await client
    .query(ForYouDefaultTopicsDocument, { userId }, { requestPolicy: 'network-only' })
    .toPromise();
  if (!result.error && result.data) {
    const popular = (result.data.topicCategories?.items ?? []).find(
      (category) => category?.slug === POPULAR_TOPIC_CATEGORY_SLUG,
    );
    const ids = (popular?.clusters?.items ?? [])
      .filter((cluster) => cluster != null && cluster.topic?.isSelectedByUser !== true)
      .map((cluster) => cluster.id)
      .filter((id): id is string => id != null)
      .map(String)
      .filter((id) => !chosen.has(id));
    if (ids.length > 0) return ids;
  }
  return DEFAULT_TOPIC_CLUSTER_IDS.filter((id) => !chosen.has(id));
}

export async function selectDefaultTopics(
  client: Client,
  userId: string,
  clusterIds: readonly string[],
): Promise<boolean> {
  if (clusterIds.length === 0) return true;
  const result = await client
    .mutation(SelectTopicsDocument, {
      input: { userId, selectClusterIds: [...clusterIds], unselectClusterIds: [] },
    })
    .toPromise();
  return !result.error && result.data?.user?.selectTopics?.success === true;
}

export async function configureForYouFeed(
  client: Client,
  userId: string,
): Promise<ForYouConfiguration | null> {
  const result = await client
    .mutation(ConfigureUserForYouFeedDocument, { userId, performMitigations: true })
    .toPromise();
  if (result.error || !result.data) return null;
  return result.data.forYou?.configureFeed ?? null;
}

/** One readiness run: read the setup, choose default topics and configure the feed as needed. */
export async function runEnsureForYouFeedReady(
  client: Client,
  userId: string,
  onStatus?: (status: ForYouReadinessProgress) => void,
): Promise<ForYouReadinessResult> {
  if (userId === '') return { status: 'failed', reason: 'not_authenticated' };
  onStatus?.('checking');

  let configuration = await fetchForYouConfiguration(client, userId);
  if (!configuration) return { status: 'failed', reason: 'config_fetch_failed' };
  let repaired = false;

  if (needsDefaultTopicSelection(configuration)) {
    onStatus?.('repairing');
    const defaults = await resolveDefaultTopicClusterIds(
      client,
      userId,
      chosenTopicIds(configuration),
    );
    if (!(await selectDefaultTopics(client, userId, defaults))) {
      return { status: 'failed', reason: 'topic_selection_failed', configuration };
    }
    repaired = defaults.length > 0;
    configuration = await fetchForYouConfiguration(client, userId);
    if (!configuration) return { status: 'failed', reason: 'config_fetch_failed' };
    if (needsDefaultTopicSelection(configuration)) {
      return { status: 'failed', reason: 'topic_selection_failed', configuration };
    }
  }

  if (needsFeedConfiguration(configuration)) {
    onStatus?.('repairing');
    const configured = await configureForYouFeed(client, userId);
    if (!configured) return { status: 'failed', reason: 'feed_not_ready', configuration };
    repaired = true;
    configuration = configured;
  }

  return { status: 'ready', configuration, repaired };
}

const runsInFlight = new Map<string, Promise<ForYouReadinessResult>>();

/** Joins the run in flight for the same user; a joining caller's callback is never called. */
export function ensureForYouFeedReady(
  client: Client,
  userId: string,
  onStatus?: (status: ForYouReadinessProgress) => void,
): Promise<ForYouReadinessResult> {
  const running = runsInFlight.get(userId);
  if (running) return running;
  const run = runEnsureForYouFeedReady(client, userId, onStatus).finally(() => {
    runsInFlight.delete(userId);
  });
  runsInFlight.set(userId, run);
  return run;
}

// A readiness run started before the For You page asked for it, kept for that page's first run.
type RunAhead = {
  run: Promise<ForYouReadinessResult>;
  startedAt: number;
  outcome?: ForYouReadinessResult;
};
const runsAhead = new Map<string, RunAhead>();

/** How long a run started ahead may stand in for the page's own first run. */
export const FOR_YOU_READINESS_AHEAD_MAX_AGE_MS = 60_000;

/**
 * Starts the user's readiness run ahead of the For You page, so that at launch it goes out beside
 * the session check instead of after it. Once per user until it is taken or forgotten.
 */
export function startForYouReadinessAhead(client: Client, userId: string): void {
  if (userId === '' || runsAhead.has(userId)) return;
  const ahead: RunAhead = { run: ensureForYouFeedReady(client, userId), startedAt: Date.now() };
  // A run that throws keeps no outcome; whoever takes the run handles its rejection.
  ahead.run.then(
    (outcome) => {
      ahead.outcome = outcome;
    },
    () => undefined,
  );
  runsAhead.set(userId, ahead);
}

const isRecent = (ahead: RunAhead) =>
  Date.now() - ahead.startedAt <= FOR_YOU_READINESS_AHEAD_MAX_AGE_MS;

/**
 * The ready outcome of a recent run started ahead for the user, when it has already come in, so
 * the page can start ready instead of checking. Taken once, like the run itself; nothing (and
 * the run left in place) while it is in flight or when it did not end ready.
 */
export function takeReadyOutcomeAhead(userId: string): ForYouReadinessResult | null {
  const ahead = runsAhead.get(userId);
  if (!ahead || ahead.outcome?.status !== 'ready' || !isRecent(ahead)) return null;
  runsAhead.delete(userId);
  return ahead.outcome;
}

/**
 * The For You page's run: the one started ahead for the user when there is a recent one (taken
 * once; only a ready outcome counts, anything else starts a run of its own), else a new run or
 * the run in flight.
 */
export function runForYouReadiness(
  client: Client,
  userId: string,
  onStatus?: (status: ForYouReadinessProgress) => void,
): Promise<ForYouReadinessResult> {
  const ahead = runsAhead.get(userId);
  runsAhead.delete(userId);
  if (!ahead || !isRecent(ahead)) {
    return ensureForYouFeedReady(client, userId, onStatus);
  }
  return ahead.run.then((outcome) =>
    outcome.status === 'ready' ? outcome : ensureForYouFeedReady(client, userId, onStatus),
  );
}

/** Forgets the runs started ahead, as a user leaves. */
export function forgetForYouReadinessAhead(): void {
  runsAhead.clear();
}

import type { ActionScreen, UserInteractionSource } from '@/api/generated/graphql';
import type {
  MoveSheetActionMode,
  PendingCreateDraft,
  PendingElementSaveContext,
} from '@/features/cluster-common';

/** Cluster ids mapped to true. */
export type ClusterSelection = Readonly<Record<string, true>>;

export const EMPTY_CLUSTER_SELECTION: ClusterSelection = Object.freeze({});

/** Where the move sheet is in its presentation; its queries wait for "presented". */
export type MoveSheetFetchPhase = 'idle' | 'presenting' | 'presented';

export type HydratedMoveSelection = Readonly<{
  connectedSelection: ClusterSelection;
  isProfileSelected: boolean;
  profileClusterId: string;
}>;

/** The user and the element ids in code-unit order ("10" before "9"); none without either. */
export function buildMoveSelectionCacheKey(
  userId: string | null | undefined,
  elementIds: readonly string[],
): string | null {
  if (!userId || elementIds.length === 0) return null;
  return `${userId}:${[...elementIds].sort().join(',')}`;
}

// What the sheet last learnt of each user and set of elements, for this run of the app.
const hydrationCache = new Map<string, HydratedMoveSelection>();

export function readMoveSelectionCache(key: string): HydratedMoveSelection | undefined {
  return hydrationCache.get(key);
}

export function writeMoveSelectionCache(key: string, entry: HydratedMoveSelection): void {
  hydrationCache.set(key, entry);
}

/**
 * Forgets what the sheet knows of any set of elements that holds one of these: their
 * connections changed elsewhere, so the next opening asks the server.
 */
export function forgetMoveSelectionsForElements(elementIds: Iterable<string>): void {
  const affected = new Set(elementIds);
  if (affected.size === 0) return;
  for (const key of [...hydrationCache.keys()]) {
    const ids = key.slice(key.indexOf(':') + 1).split(',');
    if (ids.some((id) => affected.has(id))) hydrationCache.delete(key);
  }
}

/** Empties the cache; for tests. */
export function resetMoveSelectionCache(): void {
  hydrationCache.clear();
}

/** A link goes to one place; everything else may go to several. */
export function getDraftAllowsMultipleSelection(draft: PendingCreateDraft | null): boolean {
  return draft?.kind !== 'url';
}

const MAX_ARRAY_INDEX = 2 ** 32 - 2;

function arrayIndexOf(id: string): number | null {
  if (!/^(0|[1-9][0-9]*)$/.test(id)) return null;
  const value = Number(id);
  return value <= MAX_ARRAY_INDEX ? value : null;
}

/**
 * Ticked ids in the order an object's keys iterate: whole-number ids ascending, then the others
 * in the order they were ticked. The first of them is the draft's first destination.
 */
export function orderedSelectionIds(selection: ClusterSelection): string[] {
  const numeric: { id: string; value: number }[] = [];
  const others: string[] = [];
  for (const id of Object.keys(selection)) {
    const value = arrayIndexOf(id);
    if (value === null) others.push(id);
    else numeric.push({ id, value });
  }
  numeric.sort((a, b) => a.value - b.value);
  return [...numeric.map((entry) => entry.id), ...others];
}

export function selectionOf(ids: Iterable<string>): ClusterSelection {
  const selection: Record<string, true> = {};
  for (const id of ids) if (id !== '') selection[id] = true;
  return selection;
}

export function isSameSelection(a: ClusterSelection, b: ClusterSelection): boolean {
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return aKeys.length === bKeys.length && aKeys.every((key) => b[key] === true);
}

export type ConnectionChange = Readonly<{ toConnect: string[]; toDisconnect: string[] }>;

/** What Done sends: the ticks against the clusters that held the elements when it opened. */
export function computeConnectionChange({
  ticks,
  connectedSelection,
  isProfileSelected,
  initialIsProfileSelected,
  profileClusterId,
}: {
  ticks: ClusterSelection;
  connectedSelection: ClusterSelection;
  isProfileSelected: boolean;
  initialIsProfileSelected: boolean;
  profileClusterId: string | null;
}): ConnectionChange {
  const targets = orderedSelectionIds(ticks);
  if (isProfileSelected && profileClusterId) targets.push(profileClusterId);
  const targetSet = new Set(targets);
  const toDisconnect = Object.keys(connectedSelection).filter((id) => !targetSet.has(id));
  if (
    initialIsProfileSelected &&
    !isProfileSelected &&
    profileClusterId &&
    !toDisconnect.includes(profileClusterId)
  ) {
    toDisconnect.push(profileClusterId);
  }
  const toConnect = targets.filter((id) => connectedSelection[id] !== true);
  return { toConnect, toDisconnect };
}

export type SaveAttribution = Readonly<{
  userInteractionSource: UserInteractionSource;
  actionScreen?: ActionScreen;
  slateId?: string;
}>;

/** Who to credit for a save; a draft's further connections count as element creation. */
export function resolveSaveAttribution(
  context: PendingElementSaveContext | null,
  mode: MoveSheetActionMode,
  hasDraft: boolean,
): SaveAttribution {
  if (mode !== 'move' && hasDraft) return { userInteractionSource: 'ELEMENT_CREATION' };
  // The openers write the schema's wire values into the context.
  const attribution: { -readonly [K in keyof SaveAttribution]: SaveAttribution[K] } = {
    userInteractionSource: (context?.source || 'UNSPECIFIED') as UserInteractionSource,
  };
  if (context?.actionScreen) attribution.actionScreen = context.actionScreen as ActionScreen;
  if (context?.slateId) attribution.slateId = context.slateId;
  return attribution;
}

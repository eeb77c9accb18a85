import { isRecord } from '@/core/isRecord';

import { Routes } from './routes';

/*
 * Readers of a navigation state along its focused path. They take whatever state they are given,
 * however partial, and never throw.
 */

type RouteLike = {
  key?: unknown;
  name?: unknown;
  params?: unknown;
  state?: unknown;
};

type StateLike = {
  key?: unknown;
  type?: unknown;
  index?: unknown;
  routes?: unknown;
  routeNames?: unknown;
};

export type BackContext = { targetKey?: string; sourceKey?: string };

export type TabName = typeof Routes.HOME | typeof Routes.EXPLORE | typeof Routes.PROFILE;

const TAB_NAMES: readonly string[] = [Routes.HOME, Routes.EXPLORE, Routes.PROFILE];

function asState(value: unknown): StateLike | null {
  return isRecord(value) ? value : null;
}

function routesOf(state: StateLike): RouteLike[] | null {
  return Array.isArray(state.routes) ? (state.routes as RouteLike[]) : null;
}

function focusedRoute(state: StateLike): RouteLike | null {
  const routes = routesOf(state);
  if (!routes) return null;
  const index = typeof state.index === 'number' ? state.index : 0;
  const route = routes[index];
  return isRecord(route) ? route : null;
}

/** The states from the given one down to the deepest focused navigator. */
function focusedPath(state: unknown): StateLike[] {
  const path: StateLike[] = [];
  let current = asState(state);
  while (current) {
    path.push(current);
    current = asState(focusedRoute(current)?.state);
  }
  return path;
}

function isBottomTabState(state: StateLike): boolean {
  if (state.type === 'tab') return true;
  const names = state.routeNames;
  return (
    Array.isArray(names) &&
    names.length > 0 &&
    names.every((name) => typeof name === 'string' && TAB_NAMES.includes(name))
  );
}

function keyOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A cluster id in route params, looked for through nested `params`; a present but unusable id ends the search. */
export function getClusterIdFromParams(params: unknown): string | null {
  if (!isRecord(params)) return null;
  if ('clusterId' in params) {
    const id = params.clusterId;
    if (typeof id !== 'string' && typeof id !== 'number') return null;
    const text = String(id).trim();
    return text === '' ? null : text;
  }
  if ('params' in params) return getClusterIdFromParams(params.params);
  return null;
}

export function getActiveClusterIdFromState(state: unknown): string | null {
  const current = asState(state);
  if (!current || !routesOf(current)) return null;
  const route = focusedRoute(current);
  if (!route) return null;
  return getActiveClusterIdFromState(route.state) ?? getClusterIdFromParams(route.params);
}

export function getActiveTabNameFromState(state: unknown): TabName | null {
  const current = asState(state);
  if (!current || !routesOf(current)) return null;
  const route = focusedRoute(current);
  if (!route) return null;
  if (route.name !== Routes.MAIN_TABS) return getActiveTabNameFromState(route.state);
  const tabState = asState(route.state);
  const tabName = tabState ? focusedRoute(tabState)?.name : undefined;
  return typeof tabName === 'string' && TAB_NAMES.includes(tabName) ? (tabName as TabName) : null;
}

function canGoBack(state: StateLike): boolean {
  return (
    typeof state.index === 'number' &&
    state.index > 0 &&
    !isBottomTabState(state) &&
    keyOf(state.key) !== null
  );
}

/** The key of the deepest focused navigator that can go back. */
export function findBackKey(state: unknown): string | null {
  let found: string | null = null;
  for (const level of focusedPath(state)) {
    if (canGoBack(level)) found = keyOf(level.key);
  }
  return found;
}

/** Where going back from the deepest focused navigator that can would act; empty when none can. */
export function findBackCtx(state: unknown): BackContext {
  let found: BackContext = {};
  for (const level of focusedPath(state)) {
    if (!canGoBack(level)) continue;
    const sourceKey = keyOf(focusedRoute(level)?.key);
    found = { targetKey: keyOf(level.key) ?? undefined, sourceKey: sourceKey ?? undefined };
  }
  return found;
}

/** The key of the deepest focused navigator that can show the route. */
export function findActiveStackKeyWithRoute(state: unknown, routeName: string): string | null {
  let found: string | null = null;
  for (const level of focusedPath(state)) {
    const key = keyOf(level.key);
    if (key === null || isBottomTabState(level)) continue;
    if (Array.isArray(level.routeNames) && level.routeNames.includes(routeName)) found = key;
  }
  return found;
}

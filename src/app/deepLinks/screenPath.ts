import { Routes, isRouteName, type RouteName } from '@/core/navigation/routes';

/*
 * In the browser the page address names the screen: the route names from the root stack down to
 * the focused screen, and that screen's text params as the query
 * ("/Main/MainTabs/Home/UserClusterRoot/UserCluster?clusterId=c1"). A reload reads it back, so the
 * app opens where it was rather than on Home.
 */

/** What the container's state holds that the address is made of. */
type StateLike = Readonly<{
  index?: number;
  routes: readonly Readonly<{ name: string; params?: object; state?: StateLike }>[];
}>;
type RestoredRoute = { name: string; params?: Record<string, string>; state?: RestoredState };
export type RestoredState = { index: number; routes: RestoredRoute[] };

/**
 * Screens that open on data held in memory (a viewer's list, a canvas hand-off, a picked photo)
 * or on a secret (a reset token): the address names the screen under them instead.
 */
const UNRESTORABLE: ReadonlySet<RouteName> = new Set([
  Routes.ELEMENTS_VIEWER,
  Routes.INFINITE_CANVAS,
  Routes.CROP_PROFILE_PICTURE,
  Routes.CHANGE_COVER,
  Routes.SELECT_CLUSTER_ELEMENTS,
  Routes.RESET_PASSWORD,
  Routes.WEB_VIEW,
]);

/** Only the signed-in app is restored; the onboarding steps keep their own order. */
const RESTORED_ROOT = Routes.MAIN;

/**
 * The first screen of a stack, put under a restored screen so that Back has somewhere to go. Only
 * first screens that need no params: a profile or cluster stack's first screen names its user or
 * cluster, which the address no longer has.
 */
const FIRST_SCREEN: Readonly<Partial<Record<RouteName, RouteName>>> = {
  [Routes.MAIN]: Routes.MAIN_TABS,
  [Routes.HOME]: Routes.HOME_ROOT,
  [Routes.EXPLORE]: Routes.EXPLORE_ROOT,
  [Routes.SETTINGS]: Routes.SETTINGS_ROOT,
};

function focusedIndexOf(state: StateLike): number {
  let index = state.index ?? state.routes.length - 1;
  // Past a screen that cannot be reopened, to the one it was opened from.
  while (index > 0 && UNRESTORABLE.has(state.routes[index]?.name as RouteName)) index -= 1;
  return index;
}

function textParamsOf(params: unknown): [string, string][] {
  if (typeof params !== 'object' || params === null) return [];
  return Object.entries(params).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[0] !== 'screen',
  );
}

/** The element a viewer shows at the moment, by its route params; null when there is none. */
export type ViewerElementLookup = (params: unknown) => string | null;

/**
 * The page address of a navigation state; "/" when no screen of it can be reopened. A viewer in
 * front is written as its element's own link ("/e/<id>"), which a reload opens again.
 */
export function getScreenPath(
  state: StateLike | undefined,
  viewerElementOf: ViewerElementLookup = () => null,
): string {
  const names: string[] = [];
  let params: unknown;
  let level: StateLike | undefined = state;
  while (level && level.routes.length > 0) {
    const focused = level.routes[level.index ?? level.routes.length - 1];
    if (focused?.name === Routes.ELEMENTS_VIEWER && !focused.state) {
      const elementId = viewerElementOf(focused.params);
      if (names[0] === RESTORED_ROOT && elementId) return `/e/${encodeURIComponent(elementId)}`;
    }
    const route = level.routes[focusedIndexOf(level)];
    if (!route || UNRESTORABLE.has(route.name as RouteName)) break;
    names.push(route.name);
    params = route.params;
    level = route.state;
  }
  if (names[0] !== RESTORED_ROOT) return '/';
  const query = new URLSearchParams(textParamsOf(params)).toString();
  return `/${names.map(encodeURIComponent).join('/')}${query ? `?${query}` : ''}`;
}

/** The state of the navigator under `parent` whose focused screen is `names[0]`. */
type RouteChain = readonly [RouteName, ...RouteName[]];

function stateFor(
  parent: RouteName | null,
  [name, ...rest]: RouteChain,
  params: Record<string, string>,
): RestoredState {
  let route: RestoredRoute = { name };
  const [next, ...below] = rest;
  if (next !== undefined) route = { name, state: stateFor(name, [next, ...below], params) };
  else if (Object.keys(params).length > 0) route = { name, params };
  const first = parent === null ? undefined : FIRST_SCREEN[parent];
  if (!first || first === name) return { index: 0, routes: [route] };
  return { index: 1, routes: [{ name: first }, route] };
}

/**
 * The navigation state a page address written by `getScreenPath` names, or null for any other
 * address (a link of the product, a route that is not the app's).
 */
export function getStateFromScreenPath(path: string): RestoredState | null {
  const [pathname = '', search = ''] = path.split('?');
  let names: string[];
  try {
    names = pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map(decodeURIComponent);
  } catch {
    return null;
  }
  if (!names.every(isRouteName) || names.some((name) => UNRESTORABLE.has(name))) return null;
  const [root, ...rest] = names;
  if (root !== RESTORED_ROOT) return null;
  return stateFor(null, [root, ...rest], Object.fromEntries(new URLSearchParams(search)));
}

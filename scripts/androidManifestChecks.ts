/*
 * Checks over the parsed release manifest of the generated Android project, each answering what
 * it looked for and the problems it found. `checkAndroid.ts` runs them on a fresh prebuild.
 */
export type Node = { $?: Record<string, string | undefined> } & Record<string, unknown>;
export type Check = { name: string; problems: string[] };

export const children = (node: Node | undefined, name: string): Node[] =>
  (node?.[name] as Node[] | undefined) ?? [];
export const attr = (node: Node, name: string) => node.$?.[name];
export const names = (filter: Node, kind: string) =>
  children(filter, kind).map((entry) => attr(entry, 'android:name'));

/** Every intent filter of the application's activities. */
export function activityIntentFilters(manifest: Node | undefined): Node[] {
  return children(manifest, 'application')
    .flatMap((application) => children(application, 'activity'))
    .flatMap((activity) => children(activity, 'intent-filter'));
}

/** The share sheet's intents: one item of any of these types, or several pictures and videos. */
const SHARE_TARGETS = [
  { action: 'android.intent.action.SEND', mimeTypes: ['text/plain', 'image/*', 'video/*'] },
  { action: 'android.intent.action.SEND_MULTIPLE', mimeTypes: ['image/*', 'video/*'] },
];

/**
 * The system share sheet lists the app for text, links, pictures and videos, one or several.
 * An implicit intent reaches only a filter in the DEFAULT category.
 */
export function checkShareFilters(filters: Node[]): Check {
  const problems = SHARE_TARGETS.flatMap(({ action, mimeTypes }) => {
    const taking = filters.filter(
      (filter) =>
        names(filter, 'action').includes(action) &&
        names(filter, 'category').includes('android.intent.category.DEFAULT'),
    );
    const types = new Set(
      taking.flatMap((filter) =>
        children(filter, 'data').map((data) => attr(data, 'android:mimeType')),
      ),
    );
    const short = action.replace('android.intent.action.', '');
    if (taking.length === 0) return [`no ${short} intent filter in the DEFAULT category`];
    return mimeTypes
      .filter((type) => !types.has(type))
      .map((type) => `the ${short} filters do not take ${type}`);
  });
  return {
    name: 'the system share sheet offers the app texts, links, pictures and videos',
    problems,
  };
}

/** From Android 11 a package is visible to the app only when the manifest queries it. */
export function checkQueriedPackages(
  manifest: Node | undefined,
  packages: readonly string[],
): Check {
  const queried = new Set(
    children(manifest, 'queries').flatMap((queries) => names(queries, 'package')),
  );
  return {
    name: `the install check can see ${packages.join(', ')}`,
    problems: packages
      .filter((pkg) => !queried.has(pkg))
      .map((pkg) => `no <queries> entry for the package ${pkg}`),
  };
}

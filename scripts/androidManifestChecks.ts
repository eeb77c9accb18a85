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

// ---------------------------------------------------------------------------------------------
// What the native dependencies add to the merged manifest, against the table that names it.

/** A permission, a provider or an exported component that one manifest adds to the merge. */
export type ManifestEntry = { kind: string; name: string };

/** One row of the native dependencies table: the library, its version, the names it gives. */
export type DependencyRow = { library: string; version: string; names: ReadonlySet<string> };

/** What one manifest source adds: a linked library at its version, or the app itself. */
export type ManifestSource = { name: string; version: string; entries: ManifestEntry[] };

const COMPONENT_KINDS = ['activity', 'activity-alias', 'service', 'receiver'];
const PERMISSION_KINDS = ['uses-permission', 'uses-permission-sdk-23'];
const ANDROID_PERMISSION = 'android.permission.';

const removed = (node: Node) => attr(node, 'tools:node') === 'remove';

/** A component name as the merge writes it: relative names are under the library's namespace. */
function qualified(name: string, namespace: string | null): string {
  if (namespace === null || name === '') return name;
  if (name.startsWith('.')) return `${namespace}${name}`;
  return name.includes('.') ? name : `${namespace}.${name}`;
}

/** Exported when it says so, or, saying nothing, when an intent filter lets others reach it. */
function isExported(component: Node): boolean {
  const exported = attr(component, 'android:exported');
  if (exported !== undefined) return exported === 'true';
  return children(component, 'intent-filter').length > 0;
}

/**
 * What a manifest adds to the merge: every permission it asks for or declares, every provider
 * (exported or not), and every component other apps can start. An entry marked for removal
 * takes nothing away here; it adds nothing either.
 */
export function manifestEntries(
  manifest: Node | undefined,
  namespace: string | null,
): ManifestEntry[] {
  const named = (kind: string, nodes: Node[]) =>
    nodes
      .filter((node) => !removed(node))
      .map((node) => ({ kind, name: qualified(attr(node, 'android:name') ?? '', namespace) }));
  const applications = children(manifest, 'application');
  return [
    ...PERMISSION_KINDS.flatMap((kind) => named('permission', children(manifest, kind))),
    ...named('declared permission', children(manifest, 'permission')),
    ...named(
      'provider',
      applications.flatMap((application) => children(application, 'provider')),
    ),
    ...COMPONENT_KINDS.flatMap((kind) =>
      named(
        `exported ${kind}`,
        applications.flatMap((application) => children(application, kind)).filter(isExported),
      ),
    ),
  ];
}

const CODE = /`([^`]+)`/g;
const codeSpans = (cell: string) => [...cell.matchAll(CODE)].map((match) => match[1] ?? '');

/**
 * The rows of the table in the native dependencies document: the library (the first code span
 * of its cell), the version, and every code span of the "What it adds" cell.
 */
export function parseDependencyTable(markdown: string): DependencyRow[] {
  const cellsOf = (line: string) =>
    line
      .trim()
      .replace(/^\||\|$/g, '')
      .split('|')
      .map((cell) => cell.trim());
  const lines = markdown.split('\n').filter((line) => line.trim().startsWith('|'));
  const header = cellsOf(lines[0] ?? '').map((cell) => cell.toLowerCase());
  const column = (title: string) => {
    const index = header.indexOf(title);
    if (index < 0) throw new Error(`the table has no "${title}" column`);
    return index;
  };
  const [library, version, adds] = [column('library'), column('version'), column('what it adds')];
  return lines.slice(2).map((line) => {
    const cells = cellsOf(line);
    return {
      library: codeSpans(cells[library] ?? '')[0] ?? '',
      version: cells[version] ?? '',
      names: new Set(codeSpans(cells[adds] ?? '')),
    };
  });
}

/** A permission of the platform's own may go by its short name (`CAMERA`). */
function isNamed(entry: ManifestEntry, names: ReadonlySet<string>): boolean {
  return (
    names.has(entry.name) ||
    (entry.name.startsWith(ANDROID_PERMISSION) &&
      names.has(entry.name.slice(ANDROID_PERMISSION.length)))
  );
}

/**
 * Each linked library has a row at its installed version that names everything its own
 * manifest adds; the app's generated manifest adds nothing that no row names; and no row is
 * left for a library that is no longer linked.
 */
export function checkDependencyTable(
  rows: readonly DependencyRow[],
  libraries: readonly ManifestSource[],
  app: ManifestSource,
): Check {
  const problems: string[] = [];
  const byLibrary = new Map<string, DependencyRow>();
  for (const row of rows) {
    if (byLibrary.has(row.library)) problems.push(`${row.library} has two rows`);
    byLibrary.set(row.library, row);
  }
  for (const source of [app, ...libraries]) {
    const row = byLibrary.get(source.name);
    if (row === undefined) {
      problems.push(`${source.name} ${source.version} has no row`);
      continue;
    }
    if (row.version !== source.version) {
      problems.push(`${source.name} is at ${source.version}, its row reads ${row.version}`);
    }
    if (source === app) continue;
    for (const entry of source.entries) {
      if (!isNamed(entry, row.names)) {
        problems.push(
          `${source.name} adds the ${entry.kind} ${entry.name}; its row does not name it`,
        );
      }
    }
  }
  const everyName = new Set(rows.flatMap((row) => [...row.names]));
  for (const entry of app.entries) {
    if (!isNamed(entry, everyName)) {
      problems.push(`the app manifest has the ${entry.kind} ${entry.name}; no row names it`);
    }
  }
  const sources = new Set([app, ...libraries].map((source) => source.name));
  for (const row of rows) {
    if (!sources.has(row.library)) problems.push(`${row.library} has a row but is not linked`);
  }
  return {
    name: 'the native dependencies table names every permission, provider and exported component',
    problems,
  };
}

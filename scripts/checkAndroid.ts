/*
 * `npm run check:android`: generates the Android project from the app config into a temporary
 * copy of the repository, as a release build would, and checks what the generated project
 * holds. Runs offline; prints each check; exits non-zero when one fails.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { ANDROID_PACKAGE, URL_SCHEME } from '../src/core/settings/appIdentity';
import { readBuildSettings } from '../src/core/settings/buildSettings';
import { INSTAGRAM_PACKAGE_ID } from '../src/features/sharing/native/instagramPackage';
import { FONT_FACE_FILES } from '../src/ui/theme/fontFaces';
import { FONT_FAMILY } from '../src/ui/theme/typography';
import { RELEASE_HERMES_FLAGS } from '../plugins/releaseHermesFlags';
import {
  activityIntentFilters,
  attr,
  checkDependencyTable,
  checkQueriedPackages,
  checkShareFilters,
  children,
  manifestEntries,
  names,
  parseDependencyTable,
  type Check,
  type ManifestEntry,
  type ManifestSource,
  type Node,
} from './androidManifestChecks';

const ROOT = path.join(__dirname, '..');
/** Generated, installed or local-only: never part of what prebuild reads. */
const NOT_COPIED = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage']);

/**
 * Each name here must appear in the generated manifest and carry the removal marker;
 * `checkPermissions` treats a name that is absent as a failure too.
 */
const FORBIDDEN_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.MANAGE_EXTERNAL_STORAGE',
];

/** Where the two stores that must never be restored on another device live. */
const SECURE_STORE = { domain: 'sharedpref', path: 'SecureStore.xml' };
/**
 * This path is a folder, so `leavesOut` has to weigh rules on the folder, on its parents and on
 * single files inside it.
 */
const KEY_VALUE_STORES = { domain: 'file', path: 'mmkv' };

// ---------------------------------------------------------------------------------------------
// The generated project in a temporary copy.

function copyProject(): string {
  const copy = mkdtempSync(path.join(tmpdir(), 'pelago-android-'));
  // When the filter refuses a directory, `cpSync` skips everything under it, so the large folders
  // are never walked.
  cpSync(ROOT, copy, {
    recursive: true,
    filter: (source) => {
      // Only the first path segment is tested, so a nested folder such as `src/android` is still
      // copied. The root itself gives an empty relative path and has to pass, or nothing would be
      // copied.
      const relative = path.relative(ROOT, source);
      return relative === '' || !NOT_COPIED.has(relative.split(path.sep)[0] ?? '');
    },
  });
  // The installed packages are linked, not copied: prebuild only reads them.
  symlinkSync(realpathSync(path.join(ROOT, 'node_modules')), path.join(copy, 'node_modules'));
  return copy;
}

function prebuild(copy: string): void {
  const expo = path.join(copy, 'node_modules', '.bin', 'expo');
  // `node_modules` in the copy is a link to the repository's own packages, so `--no-install` also
  // keeps an install from writing through it.
  const run = spawnSync(expo, ['prebuild', '--platform', 'android', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was ended by a signal; that counts as a
  // failure as well.
  if (run.status !== 0) {
    throw new Error(
      `expo prebuild failed (exit ${String(run.status)})\n${run.stdout}${run.stderr}`,
    );
  }
}

/** The root element of an XML file, by its expected name. */
async function readXml(file: string, rootName: string): Promise<Node | undefined> {
  // The parser keys the document by its root element's name, so a file with a different root
  // yields undefined here instead of an error.
  const document = (await XML.parseXMLAsync(readFileSync(file, 'utf8'))) as Record<string, Node>;
  return document[rootName];
}

/** An `@xml/` resource of the app, else of a linked library (where library rules live). */
function findXmlResource(android: string, name: string): string | null {
  // The app's own resource is looked up first, so it is chosen over a library's file of the same
  // name.
  const own = path.join(android, 'app/src/main/res/xml', `${name}.xml`);
  if (existsSync(own)) return own;
  const modules = path.join(android, '..', 'node_modules');
  const packages = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((scoped) => path.join(entry, scoped))
      : [entry],
  );
  for (const pkg of packages) {
    const candidate = path.join(modules, pkg, 'android/src/main/res/xml', `${name}.xml`);
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// The checks, each over the parsed release manifest and the generated files.

function isBrowsableView(filter: Node): boolean {
  // The action and both categories must sit on the same filter, because Android matches an intent
  // against one filter at a time, not against the sum of them.
  const categories = names(filter, 'category');
  return (
    names(filter, 'action').includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.BROWSABLE') &&
    categories.includes('android.intent.category.DEFAULT')
  );
}

function checkScheme(filters: Node[]): Check {
  // The scheme has to be on a filter that is itself browsable; a matching `data` element in
  // another filter does not count.
  const found = filters.some(
    (filter) =>
      isBrowsableView(filter) &&
      children(filter, 'data').some((data) => attr(data, 'android:scheme') === URL_SCHEME),
  );
  return {
    name: `links with the "${URL_SCHEME}" scheme open the app`,
    problems: found ? [] : [`no browsable VIEW intent filter for ${URL_SCHEME}://`],
  };
}

/** Each https web origin's host, bare and with "www.", as the app config derives them. */
function expectedHosts(): string[] {
  // The settings are read from the same environment that `prebuild` hands to Expo, so both sides
  // start from the same origins.
  const hosts = readBuildSettings(process.env)
    .webOrigins.map((origin) => new URL(origin))
    .filter((url) => url.protocol === 'https:')
    .flatMap((url) => {
      const bare = url.hostname.replace(/^www\./, '');
      return [bare, `www.${bare}`];
    });
  return [...new Set(hosts)].sort();
}

function checkVerifiedHosts(filters: Node[]): Check {
  // Filters without `autoVerify`, such as one that only serves the custom scheme, are left out
  // here, so their hosts and schemes do not disturb the comparison.
  const verified = filters.filter(
    (filter) => attr(filter, 'android:autoVerify') === 'true' && isBrowsableView(filter),
  );
  const data = verified.flatMap((filter) => children(filter, 'data'));
  // A `data` element without a host becomes an empty string, which matches no expected host and so
  // shows up as a problem.
  const hosts = [...new Set(data.map((entry) => attr(entry, 'android:host') ?? ''))].sort();
  const schemes = [...new Set(data.map((entry) => attr(entry, 'android:scheme')))];
  const expected = expectedHosts();
  const problems: string[] = [];
  // Both lists are free of duplicates and sorted, so comparing their JSON compares them as sets:
  // an extra host fails just as a missing one does. With no https origins, both are empty and this
  // comparison passes.
  if (JSON.stringify(hosts) !== JSON.stringify(expected)) {
    problems.push(`verified hosts ${JSON.stringify(hosts)}, expected ${JSON.stringify(expected)}`);
  }
  if (schemes.some((scheme) => scheme !== 'https')) {
    problems.push(`a verified filter takes ${JSON.stringify(schemes)}, only https may be verified`);
  }
  return { name: `verified https links open the app (${expected.join(', ')})`, problems };
}

function checkPermissions(manifest: Node): Check {
  const entries = children(manifest, 'uses-permission');
  // Three outcomes per permission: one entry without the marker means it is requested, even beside
  // a marked one; no entry at all means it is not blocked; only marked entries pass.
  const problems = FORBIDDEN_PERMISSIONS.flatMap((permission) => {
    const own = entries.filter((entry) => attr(entry, 'android:name') === permission);
    if (own.some((entry) => attr(entry, 'tools:node') !== 'remove')) {
      return [`${permission} is requested`];
    }
    // Without the removal marker a library's manifest would add it at the merge.
    return own.length === 0 ? [`${permission} is not blocked (tools:node="remove")`] : [];
  });
  return {
    name: 'no overlay, contacts-writing or legacy storage permission, also after the merge',
    problems,
  };
}

async function checkCleartext(android: string, application: Node): Promise<Check> {
  const problems: string[] = [];
  if (attr(application, 'android:usesCleartextTraffic') === 'true') {
    problems.push('the application allows cleartext traffic');
  }
  const networkConfig = attr(application, 'android:networkSecurityConfig');
  if (networkConfig) {
    const file = findXmlResource(android, networkConfig.replace('@xml/', ''));
    // The search covers the whole file text, so a permit inside a single `domain-config` is
    // reported just like one in the base configuration.
    if (file === null) problems.push(`${networkConfig} is missing`);
    else if (/cleartextTrafficPermitted="true"/.test(readFileSync(file, 'utf8'))) {
      problems.push(`${networkConfig} permits cleartext traffic`);
    }
  }
  return { name: 'no cleartext traffic', problems };
}

type Rule = { domain: string; path: string };

function rulesOf(section: Node, kind: 'include' | 'exclude'): Rule[] {
  // Paths are normalized so that `within` can compare them: `./mmkv/` becomes `mmkv`, and `.` or a
  // missing path becomes the empty string, which `within` reads as the whole domain.
  return children(section, kind).map((rule) => ({
    domain: attr(rule, 'domain') ?? '',
    path: (attr(rule, 'path') ?? '').replace(/^\.\/?|\/$/g, ''),
  }));
}

/** A path and everything under it. */
const within = (inner: string, outer: string) =>
  outer === '' || inner === outer || inner.startsWith(`${outer}/`);

/** Whether a rule set (one section of backup rules) leaves the store out of the backup. */
function leavesOut(section: Node, store: Rule): boolean {
  // Exclusions win over inclusions.
  const excluded = rulesOf(section, 'exclude').some(
    (rule) => rule.domain === store.domain && within(store.path, rule.path),
  );
  // An include of the store, of a folder above it, or of a part of it keeps (some of) it.
  const keeps = (rule: Rule) =>
    rule.domain === 'root' ||
    (rule.domain === store.domain &&
      (within(store.path, rule.path) || within(rule.path, store.path)));
  // For the key-value stores, an include of `file` with path `mmkv/a` counts as keeping them,
  // since part of the folder is saved. If the only include is in `sharedpref`, they are left out
  // without any exclusion.
  const includes = rulesOf(section, 'include');
  // With no include everything is backed up but what is excluded; with includes, only those.
  return excluded || (includes.length > 0 && !includes.some(keeps));
}

async function checkBackup(android: string, application: Node): Promise<Check> {
  const name = 'backups leave out the secure store and the key-value stores';
  if (attr(application, 'android:allowBackup') === 'false') return { name, problems: [] };
  const problems: string[] = [];
  // Each rule set is kept with a label and judged separately below, so a store excluded from
  // `cloud-backup` but kept by `device-transfer` is still reported, under the right name.
  const sections: [string, Node][] = [];
  // Without rules Auto Backup takes every file of the app.
  const rules = async (attribute: string, rootName: string) => {
    const reference = attr(application, attribute);
    // Only a resource reference leads to a file. A missing attribute or a literal such as `true`
    // gives null, is recorded as a problem, and returns undefined so the caller skips that rule
    // set.
    const file = reference?.startsWith('@xml/')
      ? findXmlResource(android, reference.slice(5))
      : null;
    const root = file === null ? undefined : await readXml(file, rootName);
    if (root === undefined)
      problems.push(`${attribute} names no backup rules (${String(reference)})`);
    return root;
  };
  const full = await rules('android:fullBackupContent', 'full-backup-content');
  if (full) sections.push(['full backup (Android 11 and lower)', full]);
  const extraction = await rules('android:dataExtractionRules', 'data-extraction-rules');
  // When the extraction rules could not be read, that problem is already recorded; looping over an
  // empty list avoids adding two missing-section messages for the same cause.
  for (const kind of extraction ? ['cloud-backup', 'device-transfer'] : []) {
    const [section] = children(extraction, kind);
    // A missing section backs up everything for that kind.
    if (section) sections.push([kind, section]);
    else problems.push(`the data extraction rules have no ${kind} section`);
  }
  for (const [label, section] of sections) {
    if (!leavesOut(section, SECURE_STORE)) problems.push(`${label} keeps the secure store`);
    if (!leavesOut(section, KEY_VALUE_STORES)) problems.push(`${label} keeps the key-value stores`);
  }
  return { name, problems };
}

async function checkFonts(android: string): Promise<Check> {
  // Lowercasing comes first, because the pattern would otherwise turn capitals into underscores. A
  // family called "Some Font 2" gives `xml_some_font_2`.
  const resourceName = `xml_${FONT_FAMILY.toLowerCase().replace(/[^a-z0-9]+/g, '_')}`;
  const fontDir = path.join(android, 'app/src/main/res/font');
  const file = path.join(fontDir, `${resourceName}.xml`);
  const name = `the "${FONT_FAMILY}" family is embedded at its ${Object.keys(FONT_FACE_FILES).join(', ')} weights`;
  if (!existsSync(file)) return { name, problems: [`res/font/${resourceName}.xml is missing`] };
  const fonts = children(await readXml(file, 'font-family'), 'font');
  const weights = fonts.map((font) => attr(font, 'app:fontWeight') ?? '').sort();
  const problems: string[] = [];
  // Both sides are weights as strings in the same sort order. Duplicates are kept, so a weight
  // listed twice in the family fails as well as a missing one.
  if (JSON.stringify(weights) !== JSON.stringify(Object.keys(FONT_FACE_FILES).sort())) {
    problems.push(`the family holds the weights ${JSON.stringify(weights)}`);
  }
  for (const font of fonts) {
    const face = (attr(font, 'app:font') ?? '').replace('@font/', '');
    if (!existsSync(path.join(fontDir, `${face}.ttf`)))
      problems.push(`res/font/${face}.ttf is missing`);
  }
  // The text is matched literally against the Kotlin source, so the spacing, the quoted family
  // name and the resource name must all agree with what the generator writes.
  const registration = `addCustomFont(this, ${JSON.stringify(FONT_FAMILY)}, R.font.${resourceName})`;
  const mainApplication = readFileSync(
    path.join(android, 'app/src/main/java', ...ANDROID_PACKAGE.split('.'), 'MainApplication.kt'),
    'utf8',
  );
  if (!mainApplication.includes(registration)) problems.push('MainApplication registers no family');
  return { name, problems };
}

/** The app module's `react` block hands the release flags to the bytecode compiler. */
function checkHermesFlags(android: string): Check {
  const name = `the release bytecode is compiled with ${RELEASE_HERMES_FLAGS.join(' ')}`;
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  // Only whitespace may precede `hermesFlags` on its line, so a commented-out setting is not
  // counted. The list must be on one line: `hermesFlags = ["-a", "-b"]` is read as the two flags
  // `-a` and `-b`.
  const set = [...gradle.matchAll(/^\s*hermesFlags\s*=\s*\[(.*)\]\s*$/gm)].map((line) =>
    [...(line[1] ?? '').matchAll(/"([^"]*)"/g)].map((flag) => flag[1]),
  );
  // Exactly one assignment is accepted: none means the flags were not written, and with two a
  // later one could override the one compared here.
  if (set.length !== 1) return { name, problems: [`hermesFlags is set ${set.length} times`] };
  // The comparison includes order, so the same flags in a different sequence are reported.
  return JSON.stringify(set[0]) === JSON.stringify(RELEASE_HERMES_FLAGS)
    ? { name, problems: [] }
    : { name, problems: [`hermesFlags is ${JSON.stringify(set[0])}`] };
}

// ---------------------------------------------------------------------------------------------
// The native dependencies: what each linked library's own manifest adds at the Gradle merge.

const DEPENDENCY_TABLE = path.join(ROOT, 'docs/native-dependencies.md');
/** Folders of a library's Android project that a release build does not merge. */
const NOT_MERGED = new Set(['build', 'test', 'androidTest', 'debug', 'node_modules']);

/**
 * One package can have several Android projects, each with its own folder and namespace, hence the
 * list.
 */
type LinkedPackage = { name: string; version: string; androidDirs: string[] };

const versionAt = (root: string) =>
  (JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string })
    .version;

/** The packages autolinking links into the Android build: Expo modules and the others. */
function linkedPackages(copy: string): LinkedPackage[] {
  const cli = path.join(
    copy,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const ask = (command: string) => {
    // The script runs under the current Node binary with the copy as its working directory. The
    // larger buffer matters because `spawnSync` ends a child whose output exceeds `maxBuffer`,
    // which would surface here as a failed command.
    const run = spawnSync(process.execPath, [cli, command, '--platform', 'android', '--json'], {
      cwd: copy,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (run.status !== 0) throw new Error(`autolinking ${command} failed\n${run.stderr}`);
    return JSON.parse(run.stdout) as unknown;
  };
  const expoModules = ask('resolve') as {
    modules: { packageName: string; packageVersion: string; projects?: { sourceDir: string }[] }[];
  };
  const others = ask('react-native-config') as {
    dependencies: Record<
      string,
      { root: string; platforms?: { android?: { sourceDir?: string } } }
    >;
  };
  // Keyed by package name so that a package reported by both commands appears once. Expo modules
  // go in first, and the second loop leaves their entries as they are.
  const linked = new Map<string, LinkedPackage>();
  for (const module of expoModules.modules) {
    linked.set(module.packageName, {
      name: module.packageName,
      version: module.packageVersion,
      androidDirs: (module.projects ?? []).map((project) => project.sourceDir),
    });
  }
  for (const [name, dependency] of Object.entries(others.dependencies)) {
    const androidDir = dependency.platforms?.android?.sourceDir;
    // A dependency with no Android source folder adds no manifest to the build, so it is not
    // listed and needs no table row.
    if (androidDir && !linked.has(name)) {
      linked.set(name, { name, version: versionAt(dependency.root), androidDirs: [androidDir] });
    }
  }
  // React Native's own Android library, which the app module depends on directly.
  const reactNative = path.join(copy, 'node_modules/react-native');
  linked.set('react-native', {
    name: 'react-native',
    version: versionAt(reactNative),
    androidDirs: [path.join(reactNative, 'ReactAndroid')],
  });
  // Sorting by name keeps the order of reported problems independent of the order in which
  // autolinking lists the packages.
  return [...linked.values()].sort((a, b) => a.name.localeCompare(b.name));
}

function manifestFiles(directory: string): string[] {
  // The walk takes manifests at any depth: `src/main/AndroidManifest.xml` is found, while
  // `src/debug/AndroidManifest.xml` is not, because its folder is in `NOT_MERGED`.
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(directory, entry.name);
    if (entry.isDirectory()) return NOT_MERGED.has(entry.name) ? [] : manifestFiles(file);
    return entry.name === 'AndroidManifest.xml' ? [file] : [];
  });
}

/** The library's namespace, where its manifest's relative component names live. */
function namespaceOf(androidDir: string, manifests: Node[]): string | null {
  for (const script of ['build.gradle', 'build.gradle.kts']) {
    const file = path.join(androidDir, script);
    // Both `namespace "a.b"` and `namespace = 'a.b'` match. The first script that holds a literal
    // value wins.
    const match = existsSync(file)
      ? /^\s*namespace\s*=?\s*["']([\w.]+)["']/m.exec(readFileSync(file, 'utf8'))
      : null;
    if (match?.[1]) return match[1];
  }
  // With no namespace in the build scripts, the first manifest with a `package` attribute supplies
  // it. Null makes `manifestEntries` leave names as written.
  return manifests.map((manifest) => attr(manifest, 'package')).find(Boolean) ?? null;
}

async function librarySource(linked: LinkedPackage): Promise<ManifestSource> {
  const entries: ManifestEntry[] = [];
  for (const androidDir of linked.androidDirs) {
    // The manifests of a folder are collected before any entry is made, because the namespace may
    // come from one of them and is needed to expand the names in all of them: `.Foo` under `a.b`
    // becomes `a.b.Foo`.
    const manifests: Node[] = [];
    for (const file of manifestFiles(androidDir)) {
      const manifest = await readXml(file, 'manifest');
      if (manifest) manifests.push(manifest);
    }
    const namespace = namespaceOf(androidDir, manifests);
    entries.push(...manifests.flatMap((manifest) => manifestEntries(manifest, namespace)));
  }
  return { name: linked.name, version: linked.version, entries };
}

async function checkNativeDependencies(copy: string, manifest: Node | undefined): Promise<Check> {
  const rows = parseDependencyTable(readFileSync(DEPENDENCY_TABLE, 'utf8'));
  // `Promise.all` keeps the input order, so the libraries stay sorted by name whichever finishes
  // reading first.
  const libraries = await Promise.all(linkedPackages(copy).map(librarySource));
  // The package name of the repository is the key under which the app needs its own row in the
  // table, at the version in the same `package.json`.
  const { name } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    name: string;
  };
  const entries = manifestEntries(manifest, ANDROID_PACKAGE);
  const app = { name, version: versionAt(ROOT), entries };
  return checkDependencyTable(rows, libraries, app);
}

// ---------------------------------------------------------------------------------------------

async function main(): Promise<number> {
  const started = Date.now();
  const copy = copyProject();
  try {
    prebuild(copy);
    const android = path.join(copy, 'android');
    // The release manifest; the debug overlay only serves development builds (Metro, dev menu).
    const manifest = await readXml(
      path.join(android, 'app/src/main/AndroidManifest.xml'),
      'manifest',
    );
    // An unreadable root leaves `manifest` undefined, which yields no application, so the guard
    // below also covers that case.
    const [application] = children(manifest, 'application');
    if (!application) throw new Error('the generated manifest has no application');
    const filters = activityIntentFilters(manifest);
    // Every check finishes before anything is printed, so an exception in one of them leaves just
    // the error line and no partial list.
    const checks = [
      checkScheme(filters),
      checkVerifiedHosts(filters),
      checkShareFilters(filters),
      checkQueriedPackages(manifest, [INSTAGRAM_PACKAGE_ID]),
      checkPermissions(manifest ?? {}),
      await checkCleartext(android, application),
      await checkBackup(android, application),
      await checkFonts(android),
      checkHermesFlags(android),
      await checkNativeDependencies(copy, manifest),
    ];
    for (const check of checks) {
      const mark = check.problems.length === 0 ? '✓' : '✗';
      process.stdout.write(`${mark} ${check.name}\n`);
      for (const problem of check.problems) process.stdout.write(`    ${problem}\n`);
    }
    const failed = checks.filter((check) => check.problems.length > 0).length;
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    process.stdout.write(
      `check:android: ${checks.length - failed} passed, ${failed} failed (${seconds} s)\n`,
    );
    // The exit code is returned rather than passed to `process.exit` here, which would end the
    // process before the `finally` block removes the copy.
    return failed === 0 ? 0 : 1;
  } finally {
    // Removes the link to the packages, never what it points to.
    rmSync(copy, { recursive: true, force: true });
  }
}

// By the time either handler runs, the cleanup in `main` is over. A thrown error exits with 1, the
// same code as a failed check, but its message goes to stderr.
main().then(
  (code) => process.exit(code),
  (failure: unknown) => {
    process.stderr.write(
      `check:android: ${failure instanceof Error ? failure.message : String(failure)}\n`,
    );
    process.exit(1);
  },
);

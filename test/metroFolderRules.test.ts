/* eslint-disable @typescript-eslint/no-require-imports -- the bundler's modules are CommonJS */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

type Rule = readonly [origin: string, request: string | RegExp, standIn: string];

const ROOT = path.join(__dirname, '..');
const NODE_MODULES = path.join(ROOT, 'node_modules');

const { standInFor } = require('../metro/standIns') as {
  standInFor: (origin: string, request: string, platform: string, dev: boolean) => string | null;
};
const { RULES: UNREACHED_RULES } = require('../metro/unreachedParts') as { RULES: Rule[] };
const { RULES: DISABLED_FEATURE_RULES } = require('../metro/disabledFeatureParts') as {
  RULES: Rule[];
};
const { WEB_RULES: WEB_ANIMATED_RULES, ANIMATED_EXPORT } = require('../metro/webAnimatedParts') as {
  WEB_RULES: Rule[];
  ANIMATED_EXPORT: string;
};
const { WEB_RULES: WEB_PACKAGE_RULES, PRODUCTION_WEB_RULES } =
  require('../metro/webPackageParts') as {
    WEB_RULES: Rule[];
    PRODUCTION_WEB_RULES: Rule[];
  };
const { DRAWING_RENDERER } = require('../metro/oneScheduler') as { DRAWING_RENDERER: string };
const { APP_SOURCES } = require('../metro/lazyWebSheet') as { APP_SOURCES: string };

/** The installed folder of the package a rule's origin (the end of a module's path) names. */
function packageFolder(origin: string): string {
  const parts = origin.split(path.sep).filter((part) => part !== '');
  if (parts[0] === 'node_modules') parts.shift();
  const folder: string[] = [];
  do {
    const name = parts[0]!.startsWith('@') ? parts.splice(0, 2) : parts.splice(0, 1);
    folder.push(...name);
    if (parts[0] !== 'node_modules') break;
    folder.push(parts.shift()!);
  } while (parts.length > 0);
  return path.join(NODE_MODULES, ...folder);
}

/** The package's modules, without those of the packages it keeps in a folder of its own. */
function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return /^(node_modules|__tests__|__mocks__|__fixtures__)$/.test(entry.name)
        ? []
        : modules(file);
    }
    return /\.[cm]?[jt]sx?$/.test(entry.name) && !/\.d\.[cm]?ts$/.test(entry.name) ? [file] : [];
  });
}

// A scan of the source text, not a parse: a request written in a comment is counted too, which
// can only add a group, never hide one.
const REQUESTS = [
  /\brequire\(\s*(['"])([^'"\n]+)\1\s*\)/g,
  /\bimport\(\s*(['"])([^'"\n]+)\1\s*\)/g,
  /\b(?:import|export)\s[^'";]*?\bfrom\s*(['"])([^'"\n]+)\1/g,
  /\bimport\s*(['"])([^'"\n]+)\1/g,
];

function requests(text: string): Set<string> {
  return new Set(
    REQUESTS.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => match[2]!)),
  );
}

/** Each platform's own file suffixes, first taken first, and the other platforms'. */
const PLATFORMS = [
  {
    platform: 'android',
    own: ['android', 'native'],
    other: /\.(web|ios|windows|macos)$/,
    devs: [false],
  },
  // Only the browser's rules tell a development bundle from a production one.
  {
    platform: 'web',
    own: ['web'],
    other: /\.(android|ios|native|windows|macos)$/,
    devs: [false, true],
  },
];

/** Whether the bundler can take `file` on a platform: never another platform's, nor one its own file hides. */
function readOn(file: string, own: string[], other: RegExp, all: Set<string>): boolean {
  const [, stem, ext] = /^(.*)(\.[cm]?[jt]sx?)$/.exec(file)!;
  if (other.test(stem!)) return false;
  if (own.some((suffix) => stem!.endsWith(`.${suffix}`))) return true;
  return !own.some((suffix) =>
    ['.js', '.jsx', '.ts', '.tsx', ext].some((e) => all.has(`${stem}.${suffix}${e}`)),
  );
}

describe("the bundler's stand-in rules", () => {
  it('answer every module of a folder alike for each request, as the bundler resolves it once for the folder', () => {
    const origins = [
      ...[
        ...UNREACHED_RULES,
        ...DISABLED_FEATURE_RULES,
        ...WEB_ANIMATED_RULES,
        ...WEB_PACKAGE_RULES,
        ...PRODUCTION_WEB_RULES,
      ].map(([origin]) => origin),
      ANIMATED_EXPORT,
      DRAWING_RENDERER,
    ];
    const folders = [...new Set(origins.map(packageFolder))];
    expect(folders.filter((folder) => !existsSync(folder))).toEqual([]);
    const files = [...new Set([...folders, APP_SOURCES].flatMap(modules))];

    const all = new Set(files);
    const answers = new Map<string, Map<string, string[]>>();
    for (const file of files) {
      const asked = requests(readFileSync(file, 'utf8'));
      for (const { platform, own, other, devs } of PLATFORMS) {
        if (!readOn(file, own, other, all)) continue;
        for (const dev of devs) {
          for (const request of asked) {
            const group = `${path.relative(ROOT, path.dirname(file))} '${request}' ${platform}${dev ? ' dev' : ''}`;
            const standIn = standInFor(file, request, platform, dev);
            const answer = standIn === null ? 'as usual' : path.relative(ROOT, standIn);
            const byAnswer = answers.get(group) ?? new Map<string, string[]>();
            byAnswer.set(answer, [...(byAnswer.get(answer) ?? []), path.basename(file)]);
            answers.set(group, byAnswer);
          }
        }
      }
    }

    const differing = [...answers]
      .filter(([, byAnswer]) => byAnswer.size > 1)
      .map(
        ([group, byAnswer]) =>
          `${group}: ${[...byAnswer].map(([answer, from]) => `${answer} for ${from.join(', ')}`).join('; ')}`,
      );
    expect(differing).toEqual([]);
  });
});

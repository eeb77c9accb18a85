// The share library's Android side cannot run here: these checks read its installed Kotlin (with
// the patch under patches/ applied on install) and fail when what made it unsafe is back.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { LIBRARY_SELECTION_LIMIT } from '@/features/saving/hooks/useImageLibraryPicker';

import { SHARE_ITEM_LIMIT } from './shareItemLimit';

const ROOT = path.join(__dirname, '..', '..');
const PACKAGE = path.join(ROOT, 'node_modules', 'expo-share-intent');
const SOURCES = path.join(
  PACKAGE,
  'android',
  'src',
  'main',
  'java',
  'expo',
  'modules',
  'shareintent',
);

/**
 * Kotlin with comments blanked and, inside string literals, the quotes and brackets blanked: the
 * brackets of the code then match, and what a template names stays readable.
 */
function readable(source: string): string {
  // Each branch adds as many characters as it steps over, so positions in the result match those
  // in the source. A string is taken whole, so the two slashes of an address inside one start no
  // comment.
  let out = '';
  let index = 0;
  while (index < source.length) {
    const rest = source.slice(index, index + 3);
    if (rest.startsWith('//')) {
      const end = source.indexOf('\n', index);
      const stop = end < 0 ? source.length : end;
      out += ' '.repeat(stop - index);
      index = stop;
    } else if (rest.startsWith('/*')) {
      const end = source.indexOf('*/', index + 2) + 2;
      out += source.slice(index, end).replace(/[^\n]/g, ' ');
      index = end;
    } else if (source[index] === "'" && /^'(?:\\.|[^'\\])+'/.test(source.slice(index))) {
      // A character literal holding a brace or a double quote is blanked whole; left in, it would
      // upset the bracket count or open a string that is not there.
      const literal = /^'(?:\\.|[^'\\])+'/.exec(source.slice(index))?.[0] ?? "''";
      out += ' '.repeat(literal.length);
      index += literal.length;
    } else if (source[index] === '"') {
      // A raw string has no escapes and ends at the next three quotes. An ordinary one may hold
      // templates with quotes of their own, so `closingQuote` has to find its end.
      const raw = rest === '"""';
      const end = raw ? source.indexOf('"""', index + 3) + 3 : closingQuote(source, index);
      // Words stay and only quotes and brackets go: "${id}.jpg" keeps `id`, so a name used in a
      // template is still found by the checks that search for names.
      out += source.slice(index, end).replace(/[(){}[\]"]/g, ' ');
      index = end;
    } else {
      out += source[index];
      index += 1;
    }
  }
  return out;
}

/**
 * Answers the position just past the closing quote. In "a${f("b")}c" the quotes around b are met
 * at depth 1 and passed over, so the answer is 13, the literal's full length. A backslash takes
 * the next character with it, and a string without an end runs to the end of the source.
 */
function closingQuote(source: string, open: number): number {
  let depth = 0;
  for (let index = open + 1; index < source.length; index += 1) {
    const char = source[index];
    if (char === '\\') index += 1;
    else if (char === '$' && source[index + 1] === '{') {
      depth += 1;
      index += 1;
    } else if (char === '}' && depth > 0) depth -= 1;
    else if (char === '"' && depth === 0) return index + 1;
  }
  return source.length;
}

/** The text from `open` (an opening bracket) to its matching closing one. */
function bracketed(code: string, open: number): string {
  // Only brackets of the kind found at `open` are counted, which works because `readable` has
  // blanked those in strings and comments. A bracket without its partner gives the rest of the
  // code.
  const pairs: Record<string, string> = { '{': '}', '(': ')' };
  const closer = pairs[code[open] ?? ''];
  let depth = 0;
  for (let index = open; index < code.length; index += 1) {
    if (code[index] === code[open]) depth += 1;
    else if (code[index] === closer) {
      depth -= 1;
      if (depth === 0) return code.slice(open, index + 1);
    }
  }
  return code.slice(open);
}

/** The first block after `from`. */
function blockAfter(code: string, from: number): string {
  return bracketed(code, code.indexOf('{', from));
}

type Sources = { code: string; functions: Map<string, string> };

function readSources(): Sources {
  const code = readdirSync(SOURCES)
    .filter((name) => name.endsWith('.kt'))
    .map((name) => readable(readFileSync(path.join(SOURCES, name), 'utf8')))
    .join('\n');
  const functions = new Map<string, string>();
  for (const match of code.matchAll(/\bfun\s+(?:<[^>]*>\s*)?(?:\w+\.)*(\w+)\s*\(/g)) {
    // The match ends on the opening parenthesis, hence the -1. The parameter list is stepped over
    // as a whole, so a brace in a default value is not taken for the start of the body.
    const parameters = bracketed(code, (match.index ?? 0) + match[0].length - 1);
    const after = (match.index ?? 0) + match[0].length - 1 + parameters.length;
    const name = match[1] ?? '';
    // Calls are looked up by name alone, so functions sharing a name have their bodies joined, and
    // a check sees all of them.
    functions.set(name, `${functions.get(name) ?? ''}\n${blockAfter(code, after)}`);
  }
  return { code, functions };
}

/** The body without what it hands to another thread: executor tasks and submitted callables. */
function onThisThread(body: string): string {
  let kept = body;
  // The lookahead leaves the bracket unmatched, so `open` points at it and the whole argument is
  // cut: `pool.execute { copy(x) }; done()` becomes `pool; done()`. Each cut shortens the text and
  // the search starts over, so several tasks in one body all go.
  for (const handOff of [/\.execute\s*(?=\{)/, /\.execute\s*(?=\()/, /\.submit\s*(?=\()/]) {
    for (let match = handOff.exec(kept); match; match = handOff.exec(kept)) {
      const open = match.index + match[0].length;
      kept = `${kept.slice(0, match.index)}${kept.slice(open + bracketed(kept, open).length)}`;
    }
  }
  return kept;
}

/** Every body that runs on the thread of `root`: it and the functions it calls there. */
function sameThread(sources: Sources, root: string): string[] {
  const seen = new Set<string>();
  const bodies = [onThisThread(root)];
  // The list grows while it is walked, which follows calls to any depth. `seen` admits each named
  // function once, so functions that call each other end the walk; names not defined in these
  // sources are passed by.
  for (let next = 0; next < bodies.length; next += 1) {
    for (const call of (bodies[next] ?? '').matchAll(/\b(\w+)\s*(?:<[^>]*>)?\(/g)) {
      const name = call[1] ?? '';
      const body = sources.functions.get(name);
      if (body !== undefined && !seen.has(name)) {
        seen.add(name);
        bodies.push(onThisThread(body));
      }
    }
  }
  return bodies;
}

/** The blocks the module runs when the system or the app calls it, each with its name. */
function entryPoints({ code }: Sources): [string, string][] {
  const entries: [string, string][] = [];
  for (const match of code.matchAll(
    /\b(OnNewIntent|OnCreate|OnDestroy|AsyncFunction|Function)\b\s*(\([^)]*\))?\s*\{/g,
  )) {
    // The quotes around a name are blanked by now, so an entry reads like `AsyncFunction(
    // getShareIntent )`, with spaces. Look such entries up by a part of the name, not by equality.
    entries.push([`${match[1] ?? ''}${match[2] ?? ''}`, blockAfter(code, match.index ?? 0)]);
  }
  for (const match of code.matchAll(/override\s+fun\s+(onCreate|onNewIntent|onResume)\s*\(/g)) {
    entries.push([`listener ${match[1] ?? ''}`, blockAfter(code, match.index ?? 0)]);
  }
  return entries;
}

const STREAM_READS =
  /\.query\s*\(|openInputStream|openFileDescriptor|decodeStream|decodeFile|setDataSource|\.copyTo\s*\(|\.read\s*\(/;
/**
 * matchAll requires the global flag. STREAM_READS goes without it, because exec on a global
 * pattern resumes after its last match and could skip the start of the next body.
 */
const RESOLVER_ANSWERS =
  /\b(query|getType|openInputStream|openFileDescriptor|openAssetFileDescriptor)\s*\(/g;

/** Names that hold what a sender calls a file, or anything made from it. */
function senderNamed(code: string): Set<string> {
  const tainted = new Set<string>();
  const assignments = [...code.matchAll(/\b(\w+)\s*(?::\s*[\w.<>?]+\s*)?=(?!=)([^\n]*)/g)];
  // Passes repeat until one adds nothing, so the order of assignments does not matter. With `name
  // = cursor.getString(0)` and `safe = name.trim()`, first `name` is added, then `safe` because
  // its value mentions `name`. Names are compared across all the sources, whatever function they
  // stand in.
  let grew = true;
  while (grew) {
    grew = false;
    for (const [, name = '', value = ''] of assignments) {
      const fromSender =
        /getString\s*\(|DISPLAY_NAME|_display_name/.test(value) ||
        [...tainted].some((known) => new RegExp(`\\b${known}\\b`).test(value));
      if (fromSender && !tainted.has(name)) {
        tainted.add(name);
        grew = true;
      }
    }
  }
  return tainted;
}

/**
 * Read once while the tests load; the checks below share it and must not change it.
 */
const sources = readSources();

describe('the share library’s Android side, as installed', () => {
  it('is the version the patch was made for', () => {
    const { version } = JSON.parse(readFileSync(path.join(PACKAGE, 'package.json'), 'utf8')) as {
      version: string;
    };
    const patches = readdirSync(path.join(ROOT, 'patches')).filter((name) =>
      name.startsWith('expo-share-intent+'),
    );
    // Exactly one patch may exist, named for the installed version, so a package upgrade without a
    // renewed patch fails here.
    expect(patches).toEqual([`expo-share-intent+${version}.patch`]);
  });

  it('never lets the sender’s name for a file reach a path', () => {
    const tainted = senderNamed(sources.code);
    // If the patterns stopped finding such names, the check below would pass with nothing
    // examined; this makes that a failure.
    expect(tainted.size).toBeGreaterThan(0);
    const reached: string[] = [];
    for (const sink of sources.code.matchAll(
      /\b(File|FileOutputStream|openFileOutput|resolve|get)\s*\(/g,
    )) {
      const args = bracketed(sources.code, (sink.index ?? 0) + sink[0].length - 1);
      const names = [...tainted].filter((name) => new RegExp(`\\b${name}\\b`).test(args));
      // `get` is a common method name, so it counts only directly after `Paths.`; the other calls
      // count wherever a sender's name stands in their arguments.
      if (names.length > 0 && sink[1] !== 'get') reached.push(`${sink[1] ?? ''}${args}`);
      if (
        names.length > 0 &&
        sink[1] === 'get' &&
        /Paths\s*\.\s*$/.test(sources.code.slice(0, sink.index))
      ) {
        reached.push(`Paths.get${args}`);
      }
    }
    expect(reached).toEqual([]);
  });

  it('keeps every copy inside its folder once its path is resolved', () => {
    const writers = [...sources.functions].filter(([, body]) => /\bFile\s*\(/.test(body));
    expect(writers.length).toBeGreaterThan(0);
    for (const [name, body] of writers) {
      // The function's name is compared along with the result, so that a failure shows which
      // function lacks the check.
      expect([name, /canonicalFile\s*\.\s*parentFile\s*!=/.test(body)]).toEqual([name, true]);
    }
  });

  it('reads no stream on the thread that calls it: the UI thread, or the shared module queue', () => {
    // Work handed to an executor is already cut out by `sameThread`, so a read found here runs on
    // the caller's thread. The first read of each body is reported with the entry that leads to
    // it.
    const reads = entryPoints(sources).flatMap(([entry, block]) =>
      sameThread(sources, block)
        .map((body) => STREAM_READS.exec(body)?.[0])
        .filter((read) => read !== undefined)
        .map((read) => `${entry}: ${read}`),
    );
    expect(entryPoints(sources).map(([entry]) => entry)).toContain('OnNewIntent');
    expect(reads).toEqual([]);
  });

  it('asserts no answer of the content resolver is there, and reads only a provider’s content', () => {
    const asserted: string[] = [];
    const unchecked: string[] = [];
    for (const call of sources.code.matchAll(RESOLVER_ANSWERS)) {
      const open = (call.index ?? 0) + call[0].length - 1;
      // What follows the closing parenthesis shows how the answer is used: `getType(uri)!!` is
      // recorded as asserted, while `query(uri)?.use` passes.
      const after = sources.code.slice(open + bracketed(sources.code, open).length).trimStart();
      if (after.startsWith('!!')) asserted.push(call[1] ?? '');
      if (call[1] === 'query' && !/^(\?:|\?\.)/.test(after)) unchecked.push('query');
    }
    expect({ asserted, unchecked }).toEqual({ asserted: [], unchecked: [] });
    for (const [name, body] of sources.functions) {
      const query = body.search(/\.query\s*\(/);
      if (query < 0) continue;
      const scheme = body.search(/SCHEME_CONTENT/);
      // Position in the text stands for order: the scheme has to be named before the function's
      // first query.
      expect([name, scheme >= 0 && scheme < query]).toEqual([name, true]);
    }
  });

  it('copies each file within a size and a time limit, and waits for none beyond it', () => {
    const copiers = [...sources.functions].filter(([, body]) => /openInputStream/.test(body));
    expect(copiers.length).toBeGreaterThan(0);
    for (const [name, body] of copiers) {
      const limits = {
        size: /\b\w+\s*>\s*MAX_\w*BYTES\b/.test(body),
        time: /elapsedRealtime\s*\(\s*\)\s*>\s*\w+/.test(body),
      };
      expect([name, limits]).toEqual([name, { size: true, time: true }]);
    }
    expect(sources.code).toMatch(/\.submit\s*\(\s*Callable\b/);
    const waits = [...sources.code.matchAll(/\.get\s*\(/g)].map((call) =>
      bracketed(sources.code, (call.index ?? 0) + call[0].length - 1),
    );
    // `.get(` also matches lookups that wait for nothing, so one call ending in a time unit is
    // enough, such as `get(limit, TimeUnit.SECONDS)`.
    expect(waits.some((args) => /,\s*TimeUnit\.\w+\s*\)$/.test(args))).toBe(true);
    // A cached pool starts a new thread when none is idle, so a copy that hangs does not hold up
    // the next one.
    expect(sources.code).toMatch(/newCachedThreadPool\s*\(/);
  });

  it('takes as many files of a share as the app’s picker, and says how many it left', () => {
    // The limit is found through the constant's name given to `take`, then that constant's number.
    // If either is not found, the limit becomes NaN and the comparison fails.
    const take = /\.take\s*\(\s*(\w+)\s*\)/.exec(sources.code)?.[1] ?? '';
    const limit = new RegExp(`const\\s+val\\s+${take}\\s*=\\s*(\\d+)`).exec(sources.code)?.[1];
    expect([Number(limit), SHARE_ITEM_LIMIT]).toEqual([
      LIBRARY_SELECTION_LIMIT,
      LIBRARY_SELECTION_LIMIT,
    ]);
    // `createShareIntake` reads these two keys and adds its own counts to them, so a renamed key
    // would lose the native count.
    expect(sources.code).toMatch(/\bleftOut\s+to\b/);
    expect(sources.code).toMatch(/\bunreadable\s+to\b/);
  });

  it('marks a launch share handed over, and does not take a marked one again after a restore', () => {
    const [, handOver = ''] =
      entryPoints(sources).find(([entry]) => entry.includes('getShareIntent')) ?? [];
    // The marking may sit in a helper, so the bodies called on the same thread are searched too. A
    // missing entry leaves an empty text, which fails the expectations.
    const marking = sameThread(sources, handOver).join('\n');
    expect(marking).toMatch(/putExtra\s*\(/);
    expect(marking).toMatch(/\.putString\s*\(/);

    const [, taking = ''] =
      entryPoints(sources).find(([entry]) => entry === 'listener onCreate') ?? [];
    const stored = taking.search(/ExpoShareIntentSingleton\s*\.\s*intent\s*=/);
    const consulted = taking.search(/isHandled\s*\(/);
    // Both places must exist, in this order: an absent one gives -1, and either -1 makes the
    // condition false.
    expect(consulted >= 0 && consulted < stored).toBe(true);
    const checks = sameThread(sources, taking).join('\n');
    expect(checks).toMatch(/getBooleanExtra\s*\(/);
    expect(checks).toMatch(/getSharedPreferences\s*\(/);
  });
});

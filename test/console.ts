/**
 * A test may write nothing to `console.error` or `console.warn` that it did not declare. The Jest
 * setup (`test/setup/afterEnv.ts`) records every entry and fails the test that wrote an
 * undeclared one; `expectConsole` declares an expected entry, silences it and fails the test if
 * none was written.
 */
import { format } from 'node:util';

import { SCHEMA_TYPES } from '@/api/schemaData';

type ConsoleLevel = 'error' | 'warn';

type Entry = { level: ConsoleLevel; text: string; where: string; test: string | undefined };

type Expectation = { level: ConsoleLevel; pattern: RegExp | string; matched: number };

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
const SHOWN_TEXT_LINES = 12;
const SHOWN_FRAMES = 4;

let unexpected: Entry[] = [];
let expectations: Expectation[] = [];
// Set between the setup's own beforeEach and afterEach: Jest keeps the last test's name through
// the file's afterAll hooks.
let runningTest: string | undefined;

function currentTestName(): string | undefined {
  return runningTest;
}

const FIELDS_OF_TYPE = new Map(
  SCHEMA_TYPES.map((type) => [type.name, new Set(type.fields.map(([name]) => name))]),
);
const MISSING_FIELD = /^Invalid undefined: The field at `(\w+)/;
const WRITTEN_TYPE = /Inline Fragment on "(\w+)"\)\n/;

// The cache knows the schema's member types but not the schema, so it writes an answer through
// the fragments of every member type of a union or interface and reports each field of the other
// members as missing. Such a report names a field the written type does not have; a field the type
// has is missing indeed, and its report stays.
function isOtherMembersField(text: string): boolean {
  const field = MISSING_FIELD.exec(text)?.[1];
  const type = WRITTEN_TYPE.exec(text)?.[1];
  const fields = type === undefined ? undefined : FIELDS_OF_TYPE.get(type);
  return field !== undefined && fields !== undefined && !fields.has(field);
}

function matches(pattern: RegExp | string, text: string): boolean {
  return typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);
}

// Where the entry was written, our own code first: a library's warning is placed by the app or
// test code that called into it. Shown as "from <place>" so that Jest keeps it in the message.
function writerFrames(stack: string | undefined): string {
  const frames = (stack ?? '')
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes('/test/console.ts'))
    .filter((line) => !line.includes('node:internal') && !line.includes('(<anonymous>)'))
    .map((line) => line.slice('at '.length).replace(`${process.cwd()}/`, ''));
  const own = frames.filter((line) => !line.includes('node_modules'));
  const shown = (own.length > 0 ? own : frames).slice(0, SHOWN_FRAMES);
  return shown.map((line) => `      from ${line}`).join('\n');
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  if (level === 'warn' && isOtherMembersField(text)) return;
  const expectation = expectations.find(
    (candidate) => candidate.level === level && matches(candidate.pattern, text),
  );
  if (expectation) {
    expectation.matched += 1;
    return;
  }
  unexpected.push({ level, text, where: writerFrames(new Error().stack), test: currentTestName() });
}

function shownText(text: string): string {
  const lines = text.split('\n');
  // Marked lines: Jest would take an indented "at …" line of a written stack for the failure's own.
  const kept = lines.slice(0, SHOWN_TEXT_LINES).map((line) => `    | ${line}`);
  if (lines.length > SHOWN_TEXT_LINES) {
    kept.push(`    | … ${lines.length - SHOWN_TEXT_LINES} more lines`);
  }
  return kept.join('\n');
}

function describeEntry(entry: Entry, test: string | undefined): string {
  const when =
    entry.test === undefined
      ? ' (written outside any test: while the file loaded, in a beforeAll/afterAll, or by work a test left running)'
      : entry.test !== test
        ? ` (written while "${entry.test}" ran)`
        : '';
  return `  console.${entry.level}${when}:\n${shownText(entry.text)}\n${entry.where}`;
}

function shownPattern(pattern: RegExp | string): string {
  return typeof pattern === 'string' ? `'${pattern}'` : String(pattern);
}

// The failure's own stack would point into this file; the message says where the entries came from.
function consoleFailure(message: string): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}`;
  return error;
}

function failureText(scope: string, test: string | undefined): string | null {
  const parts: string[] = [];
  if (unexpected.length > 0) {
    parts.push(
      `${scope} wrote ${unexpected.length} unexpected console entr${unexpected.length === 1 ? 'y' : 'ies'}:`,
      ...unexpected.map((entry) => describeEntry(entry, test)),
      'Fix the cause (wrap the update in act, await it with findBy/waitFor, give the fixture its ' +
        "missing fields), or, when the test provokes it on purpose, declare it in the test: expectConsole('error', /text/) " +
        "from '@test/console' (see docs/testing.md).",
    );
  }
  const unmet = expectations.filter((expectation) => expectation.matched === 0);
  for (const expectation of unmet) {
    parts.push(
      `${scope} declared expectConsole('${expectation.level}', ${shownPattern(expectation.pattern)}) but wrote no such entry.`,
    );
  }
  return parts.length > 0 ? parts.join('\n') : null;
}

/**
 * Declares that the running test writes a `console[level]` entry whose text matches `pattern` (a
 * string is looked for inside the text). Matching entries are silenced; the test fails if none
 * came. Call it in the test or its `beforeEach`, before the entry is written.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  if (currentTestName() === undefined) {
    throw new Error('expectConsole is called inside a test or its beforeEach');
  }
  expectations.push({ level, pattern, matched: 0 });
}

/** Replaces `console.error` and `console.warn` with the recorder, for the whole test file. */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    // eslint-disable-next-line no-console -- the guard stands in for the console's own writers
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Marks the start of a test: entries from here on are its own. */
export function startConsoleTest(): void {
  runningTest = expect.getState().currentTestName;
}

/** Fails the test that ends with unexpected entries or unmet expectations, and starts over. */
export function checkConsoleAfterTest(): void {
  const test = currentTestName();
  const failure = failureText(`Test "${test ?? 'unknown'}"`, test);
  unexpected = [];
  expectations = [];
  runningTest = undefined;
  if (failure) throw consoleFailure(failure);
}

/** Fails the file for entries written after its last test or outside its tests. */
export function checkConsoleAfterFile(): void {
  const failure = failureText('The test file', undefined);
  unexpected = [];
  expectations = [];
  if (failure) throw consoleFailure(failure);
}

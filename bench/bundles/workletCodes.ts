import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseSync, traverse, types as t } from '@babel/core';

import { REPO_ROOT } from '../../preview/webExport';

/**
 * `npx jiti bench/bundles/workletCodes.ts <script> [earlier script]`: every worklet's code string
 * in an Android release script (`bench/bundles/run.ts` or `evaluate.ts` leave one in `dist/`),
 * each evaluated on the Hermes 1.0 VM (`HERMES_VM`) as the UI runtime evaluates it, which must
 * give a function. With an earlier script of the same app, each worklet's code, found by its
 * hash, must read the same names from its closure and from the globals, and name the same
 * functions and properties: a change to how the code strings are written keeps what they do.
 */

const HERMES_VM =
  process.env.HERMES_VM ?? path.join(REPO_ROOT, '..', 'shared', 'tools', 'hermes', 'hermes');
const write = (line: string) => process.stdout.write(`${line}\n`);

/** Each worklet's code string by the name of its data, which carries the worklet's hash. */
function workletCodes(script: string): Map<string, string> {
  const text = readFileSync(script, 'utf8');
  const codes = new Map<string, string>();
  for (const [, name, code] of text.matchAll(
    /var (_worklet_\d+_init_data\d*) = \{\s*code: ("(?:[^"\\]|\\.)*")/g,
  ))
    codes.set(name!, JSON.parse(code!) as string);
  return codes;
}

type NamesRead = Record<'closure' | 'globals' | 'functions' | 'properties', string>;

/** What a worklet's code reads and names; `undefined` reads no name, as `void 0` does not. */
function namesRead(code: string): NamesRead {
  const ast = parseSync(`(${code}\n)`, { babelrc: false, configFile: false });
  const closure: string[] = [];
  const globals = new Set<string>();
  const functions: string[] = [];
  const properties = new Set<string>();
  traverse(ast!, {
    VariableDeclarator({ node: { id, init } }) {
      if (!t.isMemberExpression(init) || !t.isThisExpression(init.object)) return;
      if (!t.isObjectPattern(id)) return;
      for (const property of id.properties) {
        if (t.isObjectProperty(property) && t.isIdentifier(property.key))
          closure.push(property.key.name);
      }
    },
    ReferencedIdentifier(nodePath) {
      const { name } = nodePath.node as t.Identifier;
      if (!nodePath.scope.hasBinding(name, true) && name !== 'undefined') globals.add(name);
    },
    MemberExpression({ node: { computed, property } }) {
      if (!computed && t.isIdentifier(property)) properties.add(property.name);
      else if (t.isStringLiteral(property)) properties.add(property.value);
    },
    Function({ node }) {
      if ('id' in node && node.id) functions.push(node.id.name);
    },
  });
  return {
    closure: closure.join(','),
    globals: [...globals].sort().join(','),
    functions: functions.sort().join(','),
    properties: [...properties].sort().join(','),
  };
}

/** How many of `codes` evaluate to a function on the VM, and the first few that do not. */
function evaluateOnHermes(codes: readonly string[]): { functions: number; failures: string[] } {
  const folder = mkdtempSync(path.join(tmpdir(), 'worklet-codes-'));
  const file = path.join(folder, 'codes.js');
  writeFileSync(
    file,
    `var codes = ${JSON.stringify(codes)}, functions = 0, failures = [];
for (var i = 0; i < codes.length; i++) {
  try {
    var worklet = (0, eval)('(' + codes[i] + '\\n)');
    if (typeof worklet === 'function') functions++;
    else failures.push(i + ': ' + typeof worklet);
  } catch (error) {
    failures.push(i + ': ' + String(error && error.message));
  }
}
print(JSON.stringify({ functions: functions, failures: failures }));
`,
  );
  try {
    const run = spawnSync(HERMES_VM, [file], { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
    if (run.status !== 0) throw new Error(`${HERMES_VM} failed: ${run.stderr}`);
    return JSON.parse(run.stdout.trim().split('\n').pop()!) as {
      functions: number;
      failures: string[];
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function main(): void {
  const [script, earlier] = process.argv.slice(2);
  if (script === undefined) throw new Error('Give the release script to read');
  const codes = workletCodes(script);
  const { functions, failures } = evaluateOnHermes([...codes.values()]);
  write(`${codes.size} worklet code strings, ${functions} evaluate to a function on Hermes`);
  for (const failure of failures.slice(0, 10)) write(`  ${failure}`);
  if (earlier === undefined) {
    process.exitCode = failures.length === 0 ? 0 : 1;
    return;
  }
  const before = workletCodes(earlier);
  let compared = 0;
  const differing: string[] = [];
  for (const [name, code] of codes) {
    const old = before.get(name);
    if (old === undefined) continue;
    compared += 1;
    const [now, then] = [namesRead(code), namesRead(old)];
    for (const key of Object.keys(now) as (keyof NamesRead)[]) {
      if (now[key] !== then[key]) differing.push(`${name} ${key}: ${then[key]} → ${now[key]}`);
    }
  }
  write(`${compared} found in both by hash; ${differing.length} differ in the names they read`);
  for (const line of differing.slice(0, 10)) write(`  ${line}`);
  process.exitCode = failures.length === 0 && differing.length === 0 ? 0 : 1;
}

main();

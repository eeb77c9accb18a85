/* eslint-disable @typescript-eslint/no-require-imports -- a CommonJS Babel plugin */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { transformSync, type TransformCaller } from '@babel/core';

import { ANDROID_CALLER, ROOT, transformedBy } from './babelPlugins';

const asyncStateMachines = require('../metro/asyncStateMachines') as object;

/**
 * Nothing is read from this path: the code is passed as a string, and Babel and its plugins see
 * only the name.
 */
const FILE = path.join(ROOT, 'node_modules', 'some-package', 'index.js');
/**
 * The caller under which the plugin is expected to convert; the cases that expect no change pass a
 * different one.
 */
const RELEASE = { ...ANDROID_CALLER, isDev: false };
// What Metro tells the app's Babel config when it builds the Android release bundle.
const RELEASE_BUILD = { ...RELEASE, bundler: 'metro', engine: 'hermes', isServer: false };

/**
 * Runs the plugin alone, while `asReleased` runs the app's whole Babel config. It serves the tests
 * of what the plugin leaves as written, where another transform could blur the result.
 */
const transformed = (code: string, caller: TransformCaller = RELEASE): string =>
  transformedBy([asyncStateMachines], code, { filename: FILE, caller });

// The module as the app's own Babel config writes it for the release bundle.
const asReleased = (code: string): string =>
  transformSync(code, {
    filename: FILE,
    caller: RELEASE_BUILD,
    babelrc: false,
    configFile: path.join(ROOT, 'babel.config.js'),
  })?.code ?? '';

// The steps as the bundle defines them before its modules.
const runAsync = ((): unknown => {
  // The helper file is run with this plain object as its `global`, so what it defines lands here
  // and not on the test's own global. It runs once, and the evaluated programs share the function
  // it leaves.
  const global: { __runAsync?: unknown } = {};
  new Function('global', readFileSync(path.join(ROOT, 'metro', 'asyncSteps.js'), 'utf8'))(global);
  return global.__runAsync;
})();

// Each program leaves `result`: what it saw, or a promise of it.
const evaluated = (code: string): unknown =>
  new Function('require', '__runAsync', `${code}\nreturn result;`)(require, runAsync);

// No expected values are written out for the programs: each is run once as the engine's own async
// code and once converted, and the two results must match. A program therefore has to put whatever
// it checks into `result`, including order, bindings and errors.
describe('async functions as state machines', () => {
  // In the first program the arrow's `arguments` belong to the outer call, so `o.outer(1, 2)(3)`
  // gives ['o', 3, 2]. In the loop program the closures are called after the loops, so `let i`
  // must give 0 and 1; one shared binding would give 2 twice. The error program turns rejections
  // into strings, so Promise.all still resolves. The order program uses a chain of eight plain
  // jobs as a ruler: one promise step too many or too few moves a note past a job. Its final timer
  // lets the remaining jobs finish first.
  it.each([
    [
      'this and arguments of a function, a method, an arrow, super and a private method',
      `async function f(a) { await null; return [this.tag, arguments.length, a]; }
       class B { hi() { return 'b'; } }
       class C extends B {
         tag = 'c';
         async hi(x) { await null; return super.hi() + this.tag + x + arguments.length; }
         static async make() { await null; return new this().tag; }
         async #own() { return this.tag; }
         own() { return this.#own(); }
       }
       const o = { tag: 'o', outer() { return async (y) => { await null; return [this.tag, y, arguments.length]; }; } };
       const p = { __proto__: { hi() { return 'proto'; } }, async hi() { await null; return super.hi() + '!'; } };
       const result = Promise.all([f.call({ tag: 't' }, 1, 2), new C().hi(1), C.make(), new C().own(), o.outer(1, 2)(3), p.hi()]);`,
    ],
    [
      'destructuring, defaults and rest in the parameters and the body',
      `async function f({ a, b: [c, ...rest] = [1, 2, 3] } = {}, ...more) {
         const { x = 7, ...others } = await Promise.resolve({ y: 1 });
         let [p, , q = 'q'] = await [1, 2];
         return [a, c, rest, more, x, others, p, q];
       }
       const result = Promise.all([f({ a: 1 }, 8), f()]);`,
    ],
    [
      'awaits inside loops that keep a binding per turn, ?., ??, conditions and arguments',
      `async function f(list, maybe) {
         const seen = [];
         for (const item of list) { const v = await item; seen.push(() => v); if (v === 3) continue; if (v === 9) break; }
         for (let i = 0; i < 2; i++) { await null; seen.push(() => i); }
         outer: for (const i of [0, 1]) { for (const j of [0, 1]) { await j; if (j === 1) continue outer; seen.push(() => i + j); } }
         const n = maybe?.deep ?? (await 'fallback');
         const m = (await maybe)?.deep?.value ?? 'none';
         const args = [await 1, (await 2) + (await 3), maybe ? await 'yes' : await 'no'];
         return [seen.map((g) => g()), n, m, args, (await (await { read: async () => 'r' }).read())];
       }
       const result = Promise.all([f([1, 3, Promise.resolve(4), 9, 10], null), f([], { deep: { value: 'v' } })]);`,
    ],
    [
      'errors: thrown before the first await, after it, caught, and through finally',
      `const log = [];
       async function early() { throw new RangeError('early'); }
       async function later() { await null; null.x; }
       async function caught() { try { await Promise.reject(new Error('no')); } catch { log.push('caught'); } finally { log.push(await 'finally'); } return 'done'; }
       async function finallyRuns() { try { return await later(); } finally { log.push('finally ran'); } }
       const names = (p) => p.then((v) => v, (e) => e.name + ': ' + e.message);
       const result = Promise.all([early(), later(), caught(), finallyRuns()].map(names)).then((v) => [v, log]);`,
    ],
    [
      'the order of every step against plain promise jobs',
      `const seq = [];
       const note = (s) => () => { seq.push(s); };
       let chain = Promise.resolve();
       for (let k = 0; k < 8; k++) chain = chain.then(note('job' + k));
       const thenable = { then(r) { seq.push('then called'); r('T'); } };
       async function one() { seq.push('one starts'); await null; seq.push('one resumes'); return 1; }
       async function two() { seq.push('two starts'); await one(); seq.push('two resumes'); await thenable; seq.push('two ends'); }
       async function returnsPromise() { return Promise.resolve('p'); }
       async function returnsThenable() { return thenable; }
       async function rejects() { await null; throw new Error('x'); }
       two().then(note('two settles'));
       one().then(note('one settles'));
       returnsPromise().then(note('promise settles'));
       returnsThenable().then(note('thenable settles'));
       rejects().catch(note('rejection seen'));
       seq.push('script ends');
       const result = chain.then(() => new Promise((r) => setTimeout(r, 0))).then(() => seq);`,
    ],
  ])('behave as the engine runs them: %s', async (_, code) => {
    const out = asReleased(code);
    // Without this check, code left unconverted would be compared with itself and pass. The word
    // boundaries let longer identifiers that merely contain these words through.
    expect(out).not.toMatch(/\basync\b|\bawait\b/);
    // The converted program is awaited to its end before the plain one starts, so the promise jobs
    // of the two runs never mix.
    expect(await evaluated(out)).toEqual(await evaluated(code));
  });

  it('keep each function name and length, and return a promise', () => {
    // The functions are empty, since only their outer shape counts. Both runs should give ['load',
    // 2, 'save', 1, 'go', 1, true]: a wrapper that took its parameters as a rest list would report
    // length 0, and an anonymous one would lose the name. The array holds no promise, so nothing
    // is awaited.
    const code = `async function load(a, b) {} const o = { async save(x) {} }; const go = async (p) => {};
      const result = [load.name, load.length, o.save.name, o.save.length, go.name, go.length, load() instanceof Promise];`;
    expect(evaluated(asReleased(code))).toEqual(evaluated(code));
  });

  // The first two cases change one field of the release caller each, the platform or isDev. The
  // third is a caller of Jest's kind, for Android but with no isDev field at all.
  it.each([
    ['in the browser', { ...RELEASE, platform: 'web' }],
    ['in a development build', { ...RELEASE, isDev: true }],
    ['under Jest', { name: 'babel-jest', platform: 'android' }],
  ])('stay as written %s', (_, caller) => {
    expect(transformed('async function f() { await g(); }', caller)).toMatch(/async function f/);
  });

  // The default release caller applies here, the one under which plain async functions are
  // converted, so the plugin has to choose by the kind of function. The `await` inside the async
  // generator must not trigger a conversion either.
  it('leave generators and async generators to the engine', () => {
    const out = transformed('function* g() { yield 1; } async function* h() { yield await 2; }');
    expect(out).toMatch(/function\* g/);
    expect(out).toMatch(/async function\* h/);
  });
});

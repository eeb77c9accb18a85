// A Babel plugin for the Android release build: each async function is written as a state machine
// on Babel's regenerator runtime, stepped by `__runAsync` (`asyncSteps.js`), instead of being left
// to the bytecode compiler. The compiler lowers an async function into three functions, the last a
// generator body that repeats the resume checks at every `await`; the same function as a
// regenerator switch measured 40 % fewer bytes. Async generators and plain generators are left as
// they are. The regenerator transform cannot take a destructuring declaration, an `await` inside
// `?.`, `??` or a `for...of`, or a catch clause without a binding, so those are lowered first,
// inside the async function only. It also makes every binding one of the function's: the Hermes
// preset's block scoping has given a loop's `let` a function of its own by the time a function is
// left, which is when this runs.

const destructuring = require('@babel/plugin-transform-destructuring').default;
const forOf = require('@babel/plugin-transform-for-of').default;
const nullishCoalescing = require('@babel/plugin-transform-nullish-coalescing-operator').default;
const optionalCatchBinding = require('@babel/plugin-transform-optional-catch-binding').default;
const optionalChaining = require('@babel/plugin-transform-optional-chaining').default;
// The transform's own function visitor: its plugin merges it into a form that cannot be called.
const { getVisitor } = require('@babel/plugin-transform-regenerator/lib/regenerator/visit.js');

const { isReleaseOffTheWeb } = require('./babelCaller');

const isAsyncFunction = (node) => node.async && !node.generator;

module.exports = function asyncStateMachines(api) {
  const t = api.types;
  const lowerings = [
    [destructuring, { useBuiltIns: true }],
    [forOf, {}],
    [optionalChaining, {}],
    [nullishCoalescing, {}],
    [optionalCatchBinding, {}],
  ].map(([plugin, opts]) => ({ visitor: plugin(api, opts).visitor, opts }));
  const regeneratorOpts = { generators: false, asyncGenerators: false };
  const { Method: regenerateMethod, Function: regenerateFunction } = getVisitor();

  // A pass of this file's, with the options of the plugin whose visitor it runs.
  const passWith = (state, opts) => Object.create(state, { opts: { value: opts } });

  // Each `await` of the function itself is a `yield` of the value, which `__runAsync` awaits.
  const awaitsAsYields = {
    Function(path) {
      path.skip();
    },
    AwaitExpression(path) {
      path.replaceWith(t.yieldExpression(path.node.argument));
    },
  };

  // The transform names a helper that runs the state machine; it comes back as a mark.
  function regeneratorPass(state, run) {
    const pass = passWith(state, regeneratorOpts);
    return Object.create(pass, {
      addHelper: { value: (name) => (name === 'regeneratorAsync' ? run : state.addHelper(name)) },
    });
  }

  // `run(body, outer, self, tryLocs, Promise)` becomes `__runAsync(regenerator().w(body, outer,
  // self, tryLocs))`, without the trailing nulls.
  function stepped(path, state, run) {
    path.traverse({
      CallExpression(callPath) {
        const { callee, arguments: args } = callPath.node;
        if (callee !== run) return;
        const machineArgs = args.slice(0, 4);
        while (t.isNullLiteral(machineArgs[machineArgs.length - 1])) machineArgs.pop();
        const runtime = t.callExpression(state.addHelper('regenerator'), []);
        const machine = t.callExpression(
          t.memberExpression(runtime, t.identifier('w')),
          machineArgs,
        );
        callPath.replaceWith(t.callExpression(t.identifier('__runAsync'), [machine]));
      },
    });
  }

  return {
    name: 'async-state-machines',
    visitor: {
      // A method's body moves into an async function of its own, which the exit below rewrites.
      Method(path, state) {
        if (!isAsyncFunction(path.node) || !isReleaseOffTheWeb(state)) return;
        const pass = passWith(state, regeneratorOpts);
        regenerateMethod.call(pass, path, pass);
      },
      Function: {
        exit(path, state) {
          if (!isAsyncFunction(path.node) || !isReleaseOffTheWeb(state)) return;
          for (const { visitor, opts } of lowerings) path.traverse(visitor, passWith(state, opts));
          path.ensureBlock();
          path.get('body').traverse(awaitsAsYields);
          const run = t.identifier('__run');
          const pass = regeneratorPass(state, run);
          regenerateFunction.exit.call(pass, path, pass);
          stepped(path, state, run);
        },
      },
    },
  };
};

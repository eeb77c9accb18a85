// Off the web, a script the bundle runs before its modules (the bundler wraps it in a function of
// `global`): the two helpers that `batchedPassOns.js` calls for the exports a module passes on
// from another. Each does what the bundler's own statements do, for a whole run of them.

// `list` holds, in order, each name and the index of its module in the caller's dependencies.
global.__passOnExports = function (exports, require, dependencyMap, list) {
  for (let i = 0; i < list.length; i += 2)
    passOn(exports, require, dependencyMap, list[i], list[i + 1]);
};

// Every name of the module but its default, unless the module passing it on has it already.
global.__passOnAllExports = function (exports, require, dependencyMap, index) {
  Object.keys(require(dependencyMap[index])).forEach(function (k) {
    if (k !== 'default' && !Object.prototype.hasOwnProperty.call(exports, k))
      passOn(exports, require, dependencyMap, k, index);
  });
};

// An enumerable getter that requires the module when the name is first read.
function passOn(exports, require, dependencyMap, name, index) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    get: function () {
      return require(dependencyMap[index])[name];
    },
  });
}

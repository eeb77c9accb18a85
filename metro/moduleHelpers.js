// Off the web, a script the bundle runs before its modules (the bundler wraps it in a function of
// `global`): the helpers that `sharedModuleCode.js` calls in place of statements the bundler and
// Babel write into every module. Each does what the statements it stands for did. Then the one that
// makes a worklet in place (`workletsInPlace.js`), and last the one that the translation tables
// written in ASCII (`asciiTranslationTables.js`) call.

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

// Each name's enumerable getter, in order.
global.__defineGetters = function (exports, names, getters) {
  for (let i = 0; i < names.length; i++)
    Object.defineProperty(exports, names[i], { enumerable: true, get: getters[i] });
};

global.__markEsModule = function (exports) {
  Object.defineProperty(exports, '__esModule', { value: true });
};

// The import wrappers, under the names a module gave its own copies.
global.__interopDefault = function _interopDefault(e) {
  return e && e.__esModule ? e : { default: e };
};

global.__interopNamespace = function _interopNamespace(e) {
  if (e && e.__esModule) return e;
  const n = {};
  if (e)
    Object.keys(e).forEach(function (k) {
      const d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(
        n,
        k,
        d.get
          ? d
          : {
              enumerable: true,
              get: function () {
                return e[k];
              },
            },
      );
    });
  n.default = e;
  return n;
};

// A worklet made in place of the worklets plugin's factory (`workletsInPlace.js`): the three
// properties the factory set, in its order.
global.__madeWorklet = function (worklet, closure, hash, initData) {
  worklet.__closure = closure;
  worklet.__workletHash = hash;
  worklet.__initData = initData;
  return worklet;
};

// The table with each mark in its texts read as the letter at the same place in `letters` (a list,
// as a letter may take two units). The texts are widened joined into one, by a split and a join
// for each mark: 0.55 ms for the French table on the desktop's Hermes, against 0.77 ms for a
// replace over each text.
global.__widenTexts = function widenTexts(table, marks, letters) {
  const nodes = [];
  const keys = [];
  let texts = [];
  const collect = function (node) {
    for (const key in node) {
      const value = node[key];
      if (typeof value === 'string') {
        nodes.push(node);
        keys.push(key);
        texts.push(value);
      } else collect(value);
    }
  };
  collect(table);
  let all = texts.join('\0');
  for (let at = 0; at < marks.length; at++) all = all.split(marks[at]).join(letters[at]);
  texts = all.split('\0');
  for (let at = 0; at < texts.length; at++) nodes[at][keys[at]] = texts[at];
  return table;
};

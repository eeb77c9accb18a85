// Off the web, the TypeScript helpers for the packages `oneTslib.js` names: the ones their modules
// call, written as tslib writes them, and each other helper of tslib failing when called.
// tslib also sets every helper on the global object; nothing in the bundle reads one from there
// (the modules that look for one on `this` are strict, where it is undefined), so this does not.
/* eslint-disable no-var, no-redeclare, no-unused-expressions -- tslib's own code, as it writes it */
/* global Iterator */
'use strict';

// With this mark, __importStar and __importDefault hand these exports back as they are instead of
// wrapping them.
Object.defineProperty(exports, '__esModule', { value: true });

/**
 * Picks the first way the engine supports to make d inherit b's statics. The last resort copies
 * b's own properties once, so statics added to b later are not seen on d.
 */
var extendStatics =
  Object.setPrototypeOf ||
  ({ __proto__: [] } instanceof Array &&
    function (d, b) {
      d.__proto__ = b;
    }) ||
  function (d, b) {
    for (var p in b) if (Object.prototype.hasOwnProperty.call(b, p)) d[p] = b[p];
  };

var __extends = function (d, b) {
  if (typeof b !== 'function' && b !== null)
    throw new TypeError('Class extends value ' + String(b) + ' is not a constructor or null');
  extendStatics(d, b);
  function __() {
    this.constructor = d;
  }
  // Going through __ gives d a prototype that inherits from b.prototype without running b's
  // constructor. With b null the prototype inherits from nothing.
  d.prototype = b === null ? Object.create(b) : ((__.prototype = b.prototype), new __());
};

var __assign =
  Object.assign ||
  function (t) {
    for (var s, i = 1, n = arguments.length; i < n; i++) {
      s = arguments[i];
      for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p)) t[p] = s[p];
    }
    return t;
  };

/**
 * Copies what is left after the names in e: { a: 1, b: 2 } without ['a'] gives { b: 2 }. A null s
 * gives an empty object.
 */
var __rest = function (s, e) {
  var t = {};
  for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  // for...in skips symbol keys, so the enumerable ones are copied separately.
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
      if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i]))
        t[p[i]] = s[p[i]];
    }
  return t;
};

/**
 * Runs a generator as an async function: each yielded value is awaited, and its result or error is
 * sent back in at the yield.
 */
var __awaiter = function (thisArg, _arguments, P, generator) {
  function adopt(value) {
    return value instanceof P
      ? value
      : new P(function (resolve) {
          resolve(value);
        });
  }
  // P must be settled here, before the first step, because adopt reads it.
  return new (P || (P = Promise))(function (resolve, reject) {
    function fulfilled(value) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value) {
      try {
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    function step(result) {
      result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
    }
    // This first step has no try of its own; an error thrown inside a promise's executor already
    // rejects it.
    step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
};

/**
 * Runs a generator that was rewritten as a state machine. Each call of body runs the part at
 * _.label and returns an instruction, [code, value], which step carries out: 3 jumps, 4 yields, 5
 * delegates to another iterator, 7 ends a finally block, and 2 returns.
 */
var __generator = function (thisArg, body) {
  var _ = {
      label: 0,
      // Body reads the result of a yield here. After throw(), code 1, the error is raised at that
      // point instead.
      sent: function () {
        if (t[0] & 1) throw t[1];
        return t[1];
      },
      trys: [],
      ops: [],
    },
    f,
    y,
    t,
    g = Object.create((typeof Iterator === 'function' ? Iterator : Object).prototype);
  return (
    (g.next = verb(0)),
    (g['throw'] = verb(1)),
    (g['return'] = verb(2)),
    typeof Symbol === 'function' &&
      (g[Symbol.iterator] = function () {
        return this;
      }),
    g
  );
  function verb(n) {
    return function (v) {
      return step([n, v]);
    };
  }
  function step(op) {
    // f is set while a step runs, so a generator that calls itself is refused.
    if (f) throw new TypeError('Generator is already executing.');
    // On the first call only, g is cleared, and a throw or return before the start drops the
    // state, so body never runs: return(5) gives { value: 5, done: true }.
    while ((g && ((g = 0), op[0] && (_ = 0)), _))
      try {
        // While delegating, the call goes to the inner iterator y, and an unfinished result is
        // passed straight out. An inner iterator without a throw method is closed, and the error
        // then goes to body.
        if (
          ((f = 1),
          y &&
            (t =
              op[0] & 2
                ? y['return']
                : op[0]
                  ? y['throw'] || ((t = y['return']) && t.call(y), 0)
                  : y.next) &&
            !(t = t.call(y, op[1])).done)
        )
          return t;
        // The inner iterator's final value becomes the result of the delegation, or still a return
        // if that was asked for (code 2).
        if (((y = 0), t)) op = [op[0] & 2, t.value];
        switch (op[0]) {
          case 0:
          case 1:
            t = op;
            break;
          case 4:
            _.label++;
            return { value: op[1], done: false };
          case 5:
            _.label++;
            y = op[1];
            op = [0];
            continue;
          // Takes up again the jump, return or error that was set aside when the finally block was
          // entered.
          case 7:
            op = _.ops.pop();
            _.trys.pop();
            continue;
          default:
            // Each entry of trys holds the labels of a try's start, catch, finally and end. With
            // none left, a return or an error ends the generator.
            if (
              !((t = _.trys), (t = t.length > 0 && t[t.length - 1])) &&
              (op[0] === 6 || op[0] === 2)
            ) {
              _ = 0;
              continue;
            }
            if (op[0] === 3 && (!t || (op[1] > t[0] && op[1] < t[3]))) {
              _.label = op[1];
              break;
            }
            // The error is kept in t so that the catch block can read it through sent(); code 6
            // has no low bit, so it is returned and not thrown.
            if (op[0] === 6 && _.label < t[1]) {
              _.label = t[1];
              t = op;
              break;
            }
            // The finally block has to run first, so the instruction waits in ops until code 7.
            if (t && _.label < t[2]) {
              _.label = t[2];
              _.ops.push(op);
              break;
            }
            // Nothing in this try handles the instruction, so the try is dropped and the loop asks
            // the next one out.
            if (t[2]) _.ops.pop();
            _.trys.pop();
            continue;
        }
        op = body.call(thisArg, _);
      } catch (e) {
        op = [6, e];
        y = 0;
      } finally {
        // Runs on each return, break and continue above too, so the generator can be entered
        // again.
        f = t = 0;
      }
    // Codes 1 and 6 share a bit with 5 and are thrown; 0 and 2 do not, and finish normally.
    if (op[0] & 5) throw op[1];
    return { value: op[0] ? op[1] : void 0, done: true };
  }
};

var __createBinding = Object.create
  ? function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      var desc = Object.getOwnPropertyDescriptor(m, k);
      // A getter is made unless the existing descriptor will do: an accessor of an ES module, or a
      // value that can no longer change. Later changes to m[k] therefore show through o.
      if (!desc || ('get' in desc ? !m.__esModule : desc.writable || desc.configurable)) {
        desc = {
          enumerable: true,
          get: function () {
            return m[k];
          },
        };
      }
      Object.defineProperty(o, k2, desc);
    }
  : function (o, m, k, k2) {
      if (k2 === undefined) k2 = k;
      o[k2] = m[k];
    };

var __values = function (o) {
  var s = typeof Symbol === 'function' && Symbol.iterator,
    m = s && o[s],
    i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === 'number')
    return {
      next: function () {
        // Dropping o at the end keeps the iterator finished on later calls.
        if (o && i >= o.length) o = void 0;
        return { value: o && o[i++], done: !o };
      },
    };
  throw new TypeError(s ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
};

var __read = function (o, n) {
  var m = typeof Symbol === 'function' && o[Symbol.iterator];
  if (!m) return o;
  var i = m.call(o),
    r,
    ar = [],
    e;
  try {
    // The count is tested before next() is called, so n = 2 takes at most two values from the
    // iterator.
    while ((n === void 0 || n-- > 0) && !(r = i.next()).done) ar.push(r.value);
  } catch (error) {
    e = { error: error };
  } finally {
    try {
      // An iterator that was not read to its end is closed; a reading error is rethrown even if
      // closing fails too.
      if (r && !r.done && (m = i['return'])) m.call(i);
    } finally {
      if (e) throw e.error;
    }
  }
  return ar;
};

var __spreadArray = function (to, from, pack) {
  if (pack || arguments.length === 2)
    for (var i = 0, l = from.length, ar; i < l; i++) {
      // A copy starts at the first hole, and from there holes are filled with undefined; without
      // holes, `from` is copied whole below.
      if (ar || !(i in from)) {
        if (!ar) ar = Array.prototype.slice.call(from, 0, i);
        ar[i] = from[i];
      }
    }
  return to.concat(ar || Array.prototype.slice.call(from));
};

var __setModuleDefault = Object.create
  ? function (o, v) {
      Object.defineProperty(o, 'default', { enumerable: true, value: v });
    }
  : function (o, v) {
      o['default'] = v;
    };

var ownKeys = function (o) {
  // Replaces itself on the first call, so the choice is made once.
  ownKeys =
    Object.getOwnPropertyNames ||
    function (o) {
      var ar = [];
      for (var k in o) if (Object.prototype.hasOwnProperty.call(o, k)) ar[ar.length] = k;
      return ar;
    };
  return ownKeys(o);
};

/**
 * For a module without the ES mark, builds an object bound to its own keys, with the module itself
 * as default; null gives just a null default.
 */
var __importStar = function (mod) {
  if (mod && mod.__esModule) return mod;
  var result = {};
  if (mod != null)
    for (var k = ownKeys(mod), i = 0; i < k.length; i++)
      if (k[i] !== 'default') __createBinding(result, mod, k[i]);
  __setModuleDefault(result, mod);
  return result;
};

var __importDefault = function (mod) {
  return mod && mod.__esModule ? mod : { default: mod };
};

exports.__extends = __extends;
exports.__assign = __assign;
exports.__rest = __rest;
exports.__awaiter = __awaiter;
exports.__generator = __generator;
exports.__createBinding = __createBinding;
exports.__values = __values;
exports.__read = __read;
exports.__spreadArray = __spreadArray;
exports.__importStar = __importStar;
exports.__importDefault = __importDefault;

[
  '__decorate',
  '__param',
  '__esDecorate',
  '__runInitializers',
  '__propKey',
  '__setFunctionName',
  '__metadata',
  '__exportStar',
  '__spread',
  '__spreadArrays',
  '__await',
  '__asyncGenerator',
  '__asyncDelegator',
  '__asyncValues',
  '__makeTemplateObject',
  '__classPrivateFieldGet',
  '__classPrivateFieldSet',
  '__classPrivateFieldIn',
  '__addDisposableResource',
  '__disposeResources',
  '__rewriteRelativeImportExtension',
].forEach(function (name) {
  // Assigned after the real exports, so a helper written above must not be in this list.
  exports[name] = function () {
    throw new Error('The TypeScript helper ' + name + ' is not in this build');
  };
});

// React Native's fetch polyfill off the web, with its Headers as it writes them. Expo's runtime,
// run straight after React Native's set-up and before the app's entry, reads the global Headers
// (which loads this) and then puts its own fetch on the global, so the polyfill's fetch never
// runs. Its Request and Response are only tested against with instanceof (Expo's fetch, the
// error-reporting SDK); the only modules that make one are the SDK's fetch support checks, which
// nothing calls, and the file system library's File.formData, which the app never calls. Each of
// the three fails when called. Like the polyfill, it puts the four on the global where there is
// no fetch yet.
/* eslint-disable no-var, eqeqeq -- the polyfill's own code, as it writes it */
'use strict';

var g =
  (typeof globalThis !== 'undefined' && globalThis) ||
  (typeof self !== 'undefined' && self) ||
  (typeof global !== 'undefined' && global) ||
  {};

var support = {
  iterable: 'Symbol' in g && 'iterator' in Symbol,
};

function normalizeName(name) {
  if (typeof name !== 'string') {
    name = String(name);
  }
  if (/[^a-z0-9\-#$%&'*+.^_`|~!]/i.test(name) || name === '') {
    throw new TypeError('Invalid character in header field name: "' + name + '"');
  }
  return name.toLowerCase();
}

function normalizeValue(value) {
  if (typeof value !== 'string') {
    value = String(value);
  }
  return value;
}

// Build a destructive iterator for the value list
function iteratorFor(items) {
  var iterator = {
    next: function () {
      var value = items.shift();
      return { done: value === undefined, value: value };
    },
  };

  if (support.iterable) {
    iterator[Symbol.iterator] = function () {
      return iterator;
    };
  }

  return iterator;
}

function Headers(headers) {
  this.map = {};

  if (headers instanceof Headers) {
    headers.forEach(function (value, name) {
      this.append(name, value);
    }, this);
  } else if (Array.isArray(headers)) {
    headers.forEach(function (header) {
      if (header.length != 2) {
        throw new TypeError(
          'Headers constructor: expected name/value pair to be length 2, found' + header.length,
        );
      }
      this.append(header[0], header[1]);
    }, this);
  } else if (headers) {
    Object.getOwnPropertyNames(headers).forEach(function (name) {
      this.append(name, headers[name]);
    }, this);
  }
}

Headers.prototype.append = function (name, value) {
  name = normalizeName(name);
  value = normalizeValue(value);
  var oldValue = this.map[name];
  this.map[name] = oldValue ? oldValue + ', ' + value : value;
};

Headers.prototype['delete'] = function (name) {
  delete this.map[normalizeName(name)];
};

Headers.prototype.get = function (name) {
  name = normalizeName(name);
  return this.has(name) ? this.map[name] : null;
};

Headers.prototype.has = function (name) {
  return this.map.hasOwnProperty(normalizeName(name));
};

Headers.prototype.set = function (name, value) {
  this.map[normalizeName(name)] = normalizeValue(value);
};

Headers.prototype.forEach = function (callback, thisArg) {
  for (var name in this.map) {
    if (this.map.hasOwnProperty(name)) {
      callback.call(thisArg, this.map[name], name, this);
    }
  }
};

Headers.prototype.keys = function () {
  var items = [];
  this.forEach(function (value, name) {
    items.push(name);
  });
  return iteratorFor(items);
};

Headers.prototype.values = function () {
  var items = [];
  this.forEach(function (value) {
    items.push(value);
  });
  return iteratorFor(items);
};

Headers.prototype.entries = function () {
  var items = [];
  this.forEach(function (value, name) {
    items.push([name, value]);
  });
  return iteratorFor(items);
};

if (support.iterable) {
  Headers.prototype[Symbol.iterator] = Headers.prototype.entries;
}

function notInThisBuild(name) {
  return new Error("The fetch polyfill's " + name + ' is not in this build');
}

function Request() {
  throw notInThisBuild('Request');
}

function Response() {
  throw notInThisBuild('Response');
}

function fetch() {
  return Promise.reject(notInThisBuild('fetch'));
}

fetch.polyfill = true;

exports.DOMException = g.DOMException;

if (!g.fetch) {
  g.fetch = fetch;
  g.Headers = Headers;
  g.Request = Request;
  g.Response = Response;
}

exports.Headers = Headers;
exports.Request = Request;
exports.Response = Response;
exports.fetch = fetch;

Object.defineProperty(exports, '__esModule', { value: true });

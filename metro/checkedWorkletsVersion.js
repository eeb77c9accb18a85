// The worklets version check, passed when the bundle was built (see workletsVersionCheck.js).
module.exports = () => ({ ok: true });

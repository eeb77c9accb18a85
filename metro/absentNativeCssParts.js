// In the browser, what the animation library's CSS components take from its native CSS manager:
// they mark a view removable on the native side only off the web, so each fails only when called.
const absent = (name) => () => {
  throw new Error(`${name} runs on the native side and is not in this build`);
};

module.exports = {
  markNodeAsRemovable: absent('markNodeAsRemovable'),
  unmarkNodeAsRemovable: absent('unmarkNodeAsRemovable'),
};

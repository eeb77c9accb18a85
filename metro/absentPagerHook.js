// The pager library's hook that drives an animated pager, which its index passes on: the app
// drives its pager through the view's own props and ref. It fails when called.
module.exports = {
  usePagerView() {
    throw new Error("The pager library's usePagerView is not in this build");
  },
};

// The loader of split bundles by fetch and eval, which the browser's loader takes only in
// development or where there is no page: a production page adds a script tag for each. Its
// promise fails, so a load without a page says so.
module.exports = {
  fetchThenEvalAsync: () =>
    Promise.reject(new Error('loading a bundle without a page is not in this build')),
};

// Expo's loader of split bundles, off the web. The Android build embeds the whole app in one
// bundle, so the bundler's runtime never asks for another; the loader fetched and evaluated a
// bundle from the development server's address. The global stays, and fails if it is ever called.
globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = function (path) {
  return Promise.reject(
    new Error(`No bundle but the embedded one is in this build; ${path} was asked for`),
  );
};

// The flag SDK's filters of the flags it fetches, by name, prefix or set, and its checks of the
// flag sets that the client's by-set lookups name. The app's flag client gives no filters, for
// which the SDK answers with none, as here; it makes no by-set lookup, so those checks fail.
const absent = () => {
  throw new Error("The flag SDK's flag filters are not in this build");
};

module.exports = {
  validateSplitFilters(log, maybeSplitFilters) {
    if (maybeSplitFilters) absent();
    return {
      validFilters: [],
      queryString: null,
      groupedFilters: { bySet: [], byName: [], byPrefix: [] },
    };
  },
  validateFlagSets: absent,
};

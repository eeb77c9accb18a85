// The flag SDK's check of the storage its settings may name, which answers the in-memory storage
// when they name none, as here. The app's flag client names none; were one named, or the mock that
// its localhost mode takes asked for, this fails.
const {
  InMemoryStorageCSFactory,
} = require('@splitsoftware/splitio-commons/cjs/storages/inMemory/InMemoryStorageCS');

const absent = () => {
  throw new Error("The flag SDK's storage options are not in this build");
};

module.exports = {
  __InLocalStorageMockFactory: absent,
  validateStorageCS(settings) {
    if (settings.storage !== undefined) absent();
    return InMemoryStorageCSFactory;
  },
};

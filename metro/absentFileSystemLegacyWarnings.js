// What the file system library's index exports under its legacy functions' names: each only
// throws, telling the caller to import them from its legacy entry, which the app does. Each fails
// only when called.
const absent = (name) => () => {
  throw new Error(`${name} from the file system library's index is not in this build`);
};

const names = [
  'getInfoAsync',
  'readAsStringAsync',
  'getContentUriAsync',
  'writeAsStringAsync',
  'deleteAsync',
  'deleteLegacyDocumentDirectoryAndroid',
  'moveAsync',
  'copyAsync',
  'makeDirectoryAsync',
  'readDirectoryAsync',
  'getFreeDiskStorageAsync',
  'getTotalDiskCapacityAsync',
  'downloadAsync',
  'uploadAsync',
  'createDownloadResumable',
  'createUploadTask',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));

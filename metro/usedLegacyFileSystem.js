// The file system library's legacy functions off the web: the directories and the calls the app
// makes (file info, writing text, deleting, copying, making and reading directories, downloads),
// as the library writes them, and each of its other functions and classes (reading text, content
// URIs, moving, disk sizes, uploads, resumable downloads and upload tasks, the storage access
// framework) failing when called or made. Only the app's modules import the legacy entry.
const { UnavailabilityError } = require('expo-modules-core');

// The native module, or the library's shim where there is none: never missing, so the library's
// warning for a missing one is left out.
const ExponentFileSystem =
  require('../node_modules/expo-file-system/src/legacy/ExponentFileSystem').default;
const {
  FileSystemSessionType,
} = require('../node_modules/expo-file-system/src/legacy/FileSystem.types');

function normalizeEndingSlash(p) {
  if (p != null) {
    return p.replace(/\/*$/, '') + '/';
  }
  return null;
}

const documentDirectory = normalizeEndingSlash(ExponentFileSystem.documentDirectory);
const cacheDirectory = normalizeEndingSlash(ExponentFileSystem.cacheDirectory);
const bundleDirectory = normalizeEndingSlash(ExponentFileSystem.bundleDirectory);

async function getInfoAsync(fileUri, options = {}) {
  if (!ExponentFileSystem.getInfoAsync) {
    throw new UnavailabilityError('expo-file-system', 'getInfoAsync');
  }
  return await ExponentFileSystem.getInfoAsync(fileUri, options);
}

async function writeAsStringAsync(fileUri, contents, options = {}) {
  if (!ExponentFileSystem.writeAsStringAsync) {
    throw new UnavailabilityError('expo-file-system', 'writeAsStringAsync');
  }
  return await ExponentFileSystem.writeAsStringAsync(fileUri, contents, options);
}

async function deleteAsync(fileUri, options = {}) {
  if (!ExponentFileSystem.deleteAsync) {
    throw new UnavailabilityError('expo-file-system', 'deleteAsync');
  }
  return await ExponentFileSystem.deleteAsync(fileUri, options);
}

async function copyAsync(options) {
  if (!ExponentFileSystem.copyAsync) {
    throw new UnavailabilityError('expo-file-system', 'copyAsync');
  }
  return await ExponentFileSystem.copyAsync(options);
}

async function makeDirectoryAsync(fileUri, options = {}) {
  if (!ExponentFileSystem.makeDirectoryAsync) {
    throw new UnavailabilityError('expo-file-system', 'makeDirectoryAsync');
  }
  return await ExponentFileSystem.makeDirectoryAsync(fileUri, options);
}

async function readDirectoryAsync(fileUri) {
  if (!ExponentFileSystem.readDirectoryAsync) {
    throw new UnavailabilityError('expo-file-system', 'readDirectoryAsync');
  }
  return await ExponentFileSystem.readDirectoryAsync(fileUri);
}

async function downloadAsync(uri, fileUri, options = {}) {
  if (!ExponentFileSystem.downloadAsync) {
    throw new UnavailabilityError('expo-file-system', 'downloadAsync');
  }

  return await ExponentFileSystem.downloadAsync(uri, fileUri, {
    sessionType: FileSystemSessionType.BACKGROUND,
    ...options,
  });
}

function absent(name) {
  return function () {
    throw new Error(`The file system library's legacy ${name} is not in this build`);
  };
}

function absentClass(name) {
  return class {
    constructor() {
      throw new Error(`The file system library's legacy ${name} is not in this build`);
    }
  };
}

module.exports = {
  documentDirectory,
  cacheDirectory,
  bundleDirectory,
  getInfoAsync,
  readAsStringAsync: absent('readAsStringAsync'),
  getContentUriAsync: absent('getContentUriAsync'),
  writeAsStringAsync,
  deleteAsync,
  deleteLegacyDocumentDirectoryAndroid: absent('deleteLegacyDocumentDirectoryAndroid'),
  moveAsync: absent('moveAsync'),
  copyAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
  getFreeDiskStorageAsync: absent('getFreeDiskStorageAsync'),
  getTotalDiskCapacityAsync: absent('getTotalDiskCapacityAsync'),
  downloadAsync,
  uploadAsync: absent('uploadAsync'),
  createDownloadResumable: absent('createDownloadResumable'),
  createUploadTask: absent('createUploadTask'),
  FileSystemCancellableNetworkTask: absentClass('FileSystemCancellableNetworkTask'),
  UploadTask: absentClass('UploadTask'),
  DownloadResumable: absentClass('DownloadResumable'),
  StorageAccessFramework: Object.fromEntries(
    [
      'getUriForDirectoryInRoot',
      'requestDirectoryPermissionsAsync',
      'readDirectoryAsync',
      'makeDirectoryAsync',
      'createFileAsync',
      'writeAsStringAsync',
      'readAsStringAsync',
      'deleteAsync',
      'moveAsync',
      'copyAsync',
    ].map((name) => [name, absent(`StorageAccessFramework.${name}`)]),
  ),
};

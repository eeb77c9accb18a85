// The media library's legacy module off the web: its constants and the calls the app makes
// (permissions, saving to the library, listing assets and reading one's info), as the library
// writes them, and each of its other functions (albums, creating, moving and deleting assets,
// listeners, moments, favourites, the permission hook and picker) failing when called. Only the
// app's modules import the legacy entry. The warning the library logs in Expo Go is left out: a
// release build never runs there.
const { PermissionStatus } = require('expo');
const { UnavailabilityError } = require('expo-modules-core');
const { Platform } = require('react-native');

const MediaLibrary = require('../node_modules/expo-media-library/src/ExpoMediaLibrary').default;

/**
 * An array comes back as it is, a single value is wrapped, and a falsy one (undefined, null, an
 * empty string) becomes an empty list.
 */
function arrayize(item) {
  if (Array.isArray(item)) {
    return item;
  }
  return item ? [item] : [];
}

/**
 * Lets callers pass an object or its bare id. A missing ref gives undefined, and an object's id is
 * returned unchecked, so the type checks are left to the callers.
 */
function getId(ref) {
  if (typeof ref === 'string') {
    return ref;
  }
  return ref ? ref.id : undefined;
}

function checkAssetIds(assetIds) {
  if (assetIds.some((id) => !id || typeof id !== 'string')) {
    throw new Error('Asset ID must be a string!');
  }
}

/**
 * MediaType is a const set further down; reading it here works because the check runs only after
 * the module has loaded.
 */
function checkMediaType(mediaType) {
  if (Object.values(MediaType).indexOf(mediaType) === -1) {
    throw new Error(`Invalid mediaType: ${mediaType}`);
  }
}

/**
 * A sort option is either a bare key or a pair of key and boolean, where true means ascending.
 */
function checkSortBy(sortBy) {
  if (Array.isArray(sortBy)) {
    checkSortByKey(sortBy[0]);

    if (typeof sortBy[1] !== 'boolean') {
      throw new Error('Invalid sortBy array argument. Second item must be a boolean!');
    }
  } else {
    checkSortByKey(sortBy);
  }
}

function checkSortByKey(sortBy) {
  if (Object.values(SortBy).indexOf(sortBy) === -1) {
    throw new Error(`Invalid sortBy key: ${sortBy}`);
  }
}

/**
 * A bare key sorts descending: key K gives "K DESC", [K, true] gives "K ASC" and [K, false] gives
 * "K DESC". An unknown key throws before any string is made.
 */
function sortByOptionToString(sortBy) {
  checkSortBy(sortBy);
  if (Array.isArray(sortBy)) {
    return `${sortBy[0]} ${sortBy[1] ? 'ASC' : 'DESC'}`;
  }
  return `${sortBy} DESC`;
}

/**
 * Dates become milliseconds since the epoch; numbers and undefined pass through unchanged.
 */
function dateToNumber(value) {
  return value instanceof Date ? value.getTime() : value;
}

const MediaType = MediaLibrary.MediaType;

const SortBy = MediaLibrary.SortBy;

async function requestPermissionsAsync(writeOnly = false, granularPermissions) {
  if (!MediaLibrary.requestPermissionsAsync) {
    throw new UnavailabilityError('MediaLibrary', 'requestPermissionsAsync');
  }
  // The granular permissions are handed over on Android only; elsewhere the native call gets one
  // argument.
  if (Platform.OS === 'android') {
    return await MediaLibrary.requestPermissionsAsync(writeOnly, granularPermissions);
  }
  return await MediaLibrary.requestPermissionsAsync(writeOnly);
}

async function getPermissionsAsync(writeOnly = false, granularPermissions) {
  if (!MediaLibrary.getPermissionsAsync) {
    throw new UnavailabilityError('MediaLibrary', 'getPermissionsAsync');
  }
  if (Platform.OS === 'android') {
    return await MediaLibrary.getPermissionsAsync(writeOnly, granularPermissions);
  }
  return await MediaLibrary.getPermissionsAsync(writeOnly);
}

async function saveToLibraryAsync(localUri) {
  if (!MediaLibrary.saveToLibraryAsync) {
    throw new UnavailabilityError('MediaLibrary', 'saveToLibraryAsync');
  }
  return await MediaLibrary.saveToLibraryAsync(localUri);
}

/**
 * The default applies only when options is left out. An object passed in replaces it whole, so
 * shouldDownloadFromNetwork is not filled in for it.
 */
async function getAssetInfoAsync(asset, options = { shouldDownloadFromNetwork: true }) {
  if (!MediaLibrary.getAssetInfoAsync) {
    throw new UnavailabilityError('MediaLibrary', 'getAssetInfoAsync');
  }

  const assetId = getId(asset);

  // A missing asset has become undefined by now, and is refused here before the native call.
  checkAssetIds([assetId]);

  const assetInfo = await MediaLibrary.getAssetInfoAsync(assetId, options);

  if (Array.isArray(assetInfo)) {
    // Android returns an array with asset info, we need to pick the first item
    return assetInfo[0];
  }
  return assetInfo;
}

async function getAssetsAsync(assetsOptions = {}) {
  if (!MediaLibrary.getAssetsAsync) {
    throw new UnavailabilityError('MediaLibrary', 'getAssetsAsync');
  }

  const {
    first,
    after,
    album,
    sortBy,
    mediaType,
    createdAfter,
    createdBefore,
    mediaSubtypes,
    resolveWithFullInfo,
  } = assetsOptions;

  // The native call gets a full set of options: 20 assets when first is null or undefined (a 0 is
  // kept), and photos alone when no mediaType is given. As sortBy is a list of options, a single
  // pair has to be wrapped, as in [[K, true]]; a bare [K, true] would be read as two options, and
  // true is not a key.
  const options = {
    first: first == null ? 20 : first,
    after: getId(after),
    album: getId(album),
    sortBy: arrayize(sortBy),
    mediaType: arrayize(mediaType || [MediaType.photo]),
    mediaSubtypes: arrayize(mediaSubtypes),
    createdAfter: dateToNumber(createdAfter),
    createdBefore: dateToNumber(createdBefore),
    resolveWithFullInfo: resolveWithFullInfo ?? false,
  };

  // These checks look at the caller's value for presence and at the converted one for type, so an
  // omitted option passes, while an `after` or `album` object without a string id is refused.
  if (first != null && typeof options.first !== 'number') {
    throw new Error('Option "first" must be a number!');
  }
  if (after != null && typeof options.after !== 'string') {
    throw new Error('Option "after" must be a string!');
  }
  if (album != null && typeof options.album !== 'string') {
    throw new Error('Option "album" must be a string!');
  }
  // On Android the cursor must start with a number: "42" passes and "abc" gives NaN and throws.
  if (after != null && Platform.OS === 'android' && isNaN(parseInt(getId(after), 10))) {
    throw new Error('Option "after" must be a valid ID!');
  }
  if (first != null && first < 0) {
    throw new Error('Option "first" must be a positive integer!');
  }

  options.mediaType.forEach(checkMediaType);
  // sortBy has to follow the spread, so that the strings replace the unconverted list.
  return await MediaLibrary.getAssetsAsync({
    ...options,
    sortBy: options.sortBy.map(sortByOptionToString),
  });
}

/**
 * The error is thrown at the call itself and not as a rejected promise, so a `.catch` chained on
 * the call does not see it, while a try block around it does.
 */
function absent(name) {
  return function () {
    throw new Error(`The media library's legacy ${name} is not in this build`);
  };
}

module.exports = {
  PermissionStatus,
  MediaType,
  SortBy,
  isAvailableAsync: absent('isAvailableAsync'),
  requestPermissionsAsync,
  getPermissionsAsync,
  usePermissions: absent('usePermissions'),
  presentPermissionsPickerAsync: absent('presentPermissionsPickerAsync'),
  createAssetAsync: absent('createAssetAsync'),
  saveToLibraryAsync,
  addAssetsToAlbumAsync: absent('addAssetsToAlbumAsync'),
  removeAssetsFromAlbumAsync: absent('removeAssetsFromAlbumAsync'),
  deleteAssetsAsync: absent('deleteAssetsAsync'),
  getAssetInfoAsync,
  getAssetContentUriAsync: absent('getAssetContentUriAsync'),
  getAlbumsAsync: absent('getAlbumsAsync'),
  getAlbumAsync: absent('getAlbumAsync'),
  createAlbumAsync: absent('createAlbumAsync'),
  deleteAlbumsAsync: absent('deleteAlbumsAsync'),
  getAssetsAsync,
  addListener: absent('addListener'),
  removeSubscription: absent('removeSubscription'),
  removeAllListeners: absent('removeAllListeners'),
  getMomentsAsync: absent('getMomentsAsync'),
  migrateAlbumIfNeededAsync: absent('migrateAlbumIfNeededAsync'),
  albumNeedsMigrationAsync: absent('albumNeedsMigrationAsync'),
  setAssetFavoriteAsync: absent('setAssetFavoriteAsync'),
};

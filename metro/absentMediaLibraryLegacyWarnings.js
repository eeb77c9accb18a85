// What the media library's index exports under its legacy functions' names: each only throws,
// telling the caller to import them from its legacy entry, which the app does. Each fails only
// when called.
const absent = (name) => () => {
  throw new Error(`${name} from the media library's index is not in this build`);
};

const names = [
  'isAvailableAsync',
  'presentPermissionsPickerAsync',
  'createAssetAsync',
  'saveToLibraryAsync',
  'addAssetsToAlbumAsync',
  'removeAssetsFromAlbumAsync',
  'deleteAssetsAsync',
  'getAssetInfoAsync',
  'getAlbumsAsync',
  'getAlbumAsync',
  'createAlbumAsync',
  'deleteAlbumsAsync',
  'getAssetsAsync',
  'removeSubscription',
  'getMomentsAsync',
  'migrateAlbumIfNeededAsync',
  'albumNeedsMigrationAsync',
  'setAssetFavoriteAsync',
  'getAssetContentUriAsync',
];

module.exports = Object.fromEntries(names.map((name) => [name, absent(name)]));

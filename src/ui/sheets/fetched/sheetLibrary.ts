// What the browser's sheet stand-in fetches on the first present (see metro/lazyWebSheet.js).
export { TrueSheet } from '@lodev09/react-native-true-sheet';

import { TrueSheet } from '@lodev09/react-native-true-sheet';

import type { SheetCommands } from './sheetTypes';

/** The native view registers every sheet by its `name` and reaches it from anywhere. */
export const sheetCommands: SheetCommands = {
  present: (name, index, animated) => TrueSheet.present(name, index, animated),
  dismiss: (name, animated) => TrueSheet.dismiss(name, animated),
  resize: (name, index) => TrueSheet.resize(name, index),
  dismissAll: (animated) => TrueSheet.dismissAll(animated),
};

import { getRegisteredSheets } from './sheetRegistry';
import type { SheetCommands, SheetInstance } from './sheetTypes';

// The web sheet offers no by-name calls; the kit's own registry stands in, and a missing name
// fails with the native view's text so the safe functions treat it alike.
function resolve(name: string): SheetInstance {
  const instance = getRegisteredSheets().get(name)?.current;
  if (!instance) throw new Error(`Sheet with name "${name}" not found`);
  return instance;
}

export const sheetCommands: SheetCommands = {
  present: async (name, index, animated) => resolve(name).present(index, animated),
  dismiss: async (name, animated) => resolve(name).dismiss(animated),
  resize: async (name, index) => resolve(name).resize(index),
  dismissAll: async (animated) => {
    const instances = [...getRegisteredSheets().values()].map((ref) => ref.current);
    await Promise.all(instances.map((instance) => instance?.dismiss(animated)));
  },
};

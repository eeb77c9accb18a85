/** Modules are run ahead only where the browser fetched them apart (see gridModules.web.ts). */
export function runGridModules(): readonly unknown[] {
  return [];
}

/** Modules are run ahead only where the browser fetched them apart (see homeModules.web.ts). */
export const HOME_MODULE_STEPS: readonly (() => unknown)[] = [];

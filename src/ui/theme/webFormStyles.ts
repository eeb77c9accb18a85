/** Android draws no focus ring of its own over the app's fields: nothing to undo. */
export function installWebFormStyles(): void {}

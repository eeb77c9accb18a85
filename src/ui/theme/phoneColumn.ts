/** A phone's window is the app's whole width: nothing to narrow. */
export function installPhoneColumn(): void {}

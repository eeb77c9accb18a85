/** The platform's own alerts are native dialogs; only the web build needs them drawn. */
export function installWebDialogs(): void {}

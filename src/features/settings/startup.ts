// What the app's start-up reaches before the first screen: small imports only.

export { registerSettingsSignOut } from './state/registerSettingsSignOut';

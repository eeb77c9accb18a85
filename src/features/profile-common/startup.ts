// The second entry of the profile pieces: what the app's start-up reaches before the first
// screen (the sign-out reset of the contacts flags), without the hooks and views of index.ts.

export { registerActivitySignOut } from './state/registerActivitySignOut';

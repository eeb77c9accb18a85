// The feature's second entry, beside index.ts: what the app evaluates before its first screen,
// signed out included (sign-out resets, stores, the first route). Small imports only and never an
// index.ts, so the rest of the feature loads with the screens that use it; index.ts re-exports it.

export { ExploreCategoriesAtSignIn } from './components/ExploreCategoriesAtSignIn';

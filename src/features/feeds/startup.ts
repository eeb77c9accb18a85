// What the app's start-up reaches before the first screen: small imports only, so the rest of
// the feature loads with the screens that use it.

export { registerFeedsSignOut } from './state/registerFeedsSignOut';
export { useForYouReadinessAhead } from './hooks/useForYouReadinessAhead';

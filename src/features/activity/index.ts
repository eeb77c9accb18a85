// The activity screen; the contacts sync and the activity flags that other screens share live
// in profile-common.

export { ActivityScreen } from './screens/ActivityScreen';

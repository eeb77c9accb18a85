// What other screens know of the activity screen: the unread flag the tab bar shows, the invites
// accepted in this run, and the tabs its route can open on.

export { ActivityTab } from './model/activityTab';
export { resetActivityStore, useActivityStore } from './state/useActivityStore';

// The browser's sibling of this module fetches each player on its first play.
export { TiktokPlayer } from './TiktokPlayer';
export { VideoElement } from './VideoElement';

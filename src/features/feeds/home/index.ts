// What the home screen draws: the header and the two feeds.
export { FollowingFeed } from '../following/FollowingFeed';
export type { FollowingFeedProps } from '../following/FollowingFeed';
export { ForYouFeed } from '../forYou/ForYouFeed';
export type { ForYouFeedProps } from '../forYou/ForYouFeed';
export { HomeHeader } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';

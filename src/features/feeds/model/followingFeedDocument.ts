// The Following feed's own way to its document and page type.
export { FollowingFeedDocument } from '@/api';
export type { FollowingFeedQuery } from '@/api/generated/graphql';

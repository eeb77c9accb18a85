export { StateScene } from './StateScene';
export { VerifiedProfileHeaderContainer } from './VerifiedProfileHeaderContainer';
export { VerifiedProfileOverviewScene } from './VerifiedProfileOverviewScene';
export { VerifiedProfileSkeletonScene } from './VerifiedProfileSkeletonScene';

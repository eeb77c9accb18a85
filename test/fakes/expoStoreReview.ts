// The store-review prompt: a test decides whether it is available and sees each request.
import { registerFake } from './registry';

export const storeReviewFake = { available: true, requests: 0 };

export const isAvailableAsync = () => Promise.resolve(storeReviewFake.available);
export const hasAction = () => Promise.resolve(storeReviewFake.available);
export const requestReview = () => {
  storeReviewFake.requests += 1;
  return Promise.resolve();
};

registerFake('expo-store-review', () => {
  storeReviewFake.available = true;
  storeReviewFake.requests = 0;
});

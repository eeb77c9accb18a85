/*
 * Checks that completing a hint flag writes one key for that user and tells subscribers only when
 * the flag was unset. The key-value store is emptied before each test, but the listener set and
 * the change counter live in the module and carry over. Tests therefore unsubscribe what they add
 * and compare the counter with a value read beforehand.
 */
import { getKeyValueStore } from '@/core/storage/keyValueStore';

import {
  completeDiscovery,
  FEATURE_DISCOVERY_STORE_ID,
  getDiscoveryChangeVersion,
  getDiscoveryState,
  subscribeToDiscoveryChanges,
} from './featureDiscovery';

const store = () => getKeyValueStore(FEATURE_DISCOVERY_STORE_ID);

beforeEach(() => store().clearAll());

describe('feature-discovery flags', () => {
  it('stores one key per user and flag, and reads a missing key as not completed', () => {
    expect(getDiscoveryState('u1', 'hasCompletedFeedHoldToSaveHint')).toBe(false);
    completeDiscovery('u1', 'hasCompletedFeedHoldToSaveHint');

    expect(store().getAllKeys()).toEqual(['featureDiscovery.u1.hasCompletedFeedHoldToSaveHint']);
    expect(getDiscoveryState('u1', 'hasCompletedFeedHoldToSaveHint')).toBe(true);
    // A second account on the device sees the hint again.
    expect(getDiscoveryState('u2', 'hasCompletedFeedHoldToSaveHint')).toBe(false);
    expect(getDiscoveryState('u1', 'hasCompletedViewerSimilarHint')).toBe(false);
  });

  it.each([
    ['without a user', null],
    ['with an empty user id', ''],
  ])('writes and tells nothing %s', (_, userId) => {
    const listener = jest.fn();
    const stop = subscribeToDiscoveryChanges(listener);
    const version = getDiscoveryChangeVersion();
    // The user check comes before the write, so null and the empty string leave store, counter and
    // listeners alone.
    completeDiscovery(userId, 'hasSeenFirstSaveLearningState');
    stop();

    expect(listener).not.toHaveBeenCalled();
    expect(getDiscoveryChangeVersion()).toBe(version);
    expect(store().getAllKeys()).toEqual([]);
    expect(getDiscoveryState(userId, 'hasSeenFirstSaveLearningState')).toBe(false);
  });

  it('tells each listener once, in the order they came, only when a flag is first set', () => {
    const heard: string[] = [];
    const first = () => heard.push('first');
    const stops = [
      subscribeToDiscoveryChanges(first),
      subscribeToDiscoveryChanges(() => heard.push('second')),
      subscribeToDiscoveryChanges(first),
    ];
    const version = getDiscoveryChangeVersion();

    completeDiscovery('u1', 'hasCompletedViewerSimilarHint');
    completeDiscovery('u1', 'hasCompletedViewerSimilarHint');
    // The third stop finds nothing to remove: both subscriptions of the same function share one
    // entry in the set.
    stops.forEach((stop) => stop());
    completeDiscovery('u1', 'hasSeenFirstSaveLearningState');

    expect(heard).toEqual(['first', 'second']);
    // Two of the three completions wrote a flag: the repeat returned early, and the last one
    // counted although nobody was listening.
    expect(getDiscoveryChangeVersion()).toBe(version + 2);
  });
});

/*
 * Checks the learning note's place on the bar's stack and its 3000 ms life, using fake timers and
 * a bar store emptied before each test.
 */
import { showFirstSaveLearningBar } from './showFirstSaveLearningBar';
import { useBarStore } from './useBarStore';

const entries = () => useBarStore.getState().stack.map(({ id, state }) => `${id}:${state.type}`);

beforeEach(() => {
  jest.useFakeTimers();
  useBarStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('showFirstSaveLearningBar', () => {
  it('takes the place of the first hold-to-save hint and leaves after 3000 ms', () => {
    useBarStore.getState().push('home', { type: 'feed-onboarding-save' });
    useBarStore.getState().push('cluster', { type: 'cluster', isSubCluster: false });
    useBarStore.getState().push('explore', { type: 'feed-onboarding-save' });

    // Only the hint lowest on the stack is popped, by its id, so the one pushed by explore stays
    // and comes to the front once the note leaves.
    showFirstSaveLearningBar();
    expect(entries()).toEqual([
      'cluster:cluster',
      'explore:feed-onboarding-save',
      'onboarding-learning:onboarding-learning',
    ]);
    jest.advanceTimersByTime(3000);
    expect(useBarStore.getState().activeState.type).toBe('feed-onboarding-save');
  });

  it('starts its time anew when shown again meanwhile', () => {
    showFirstSaveLearningBar();
    jest.advanceTimersByTime(2000);
    showFirstSaveLearningBar();
    // This reaches 4999 ms after the first showing, well past that showing's end at 3000; the note
    // survives because the second call cancelled the first timer and set one for 5000.
    jest.advanceTimersByTime(2999);
    expect(entries()).toEqual(['onboarding-learning:onboarding-learning']);
    jest.advanceTimersByTime(1);
    expect(entries()).toEqual([]);
  });
});

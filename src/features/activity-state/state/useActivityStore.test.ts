/*
 * Exercises the store through its actions with no component mounted; accepting a, b and a again
 * must leave a and b in that order.
 */
import { resetActivityStore, useActivityStore } from './useActivityStore';

beforeEach(resetActivityStore);

it('lists each accepted code once and forgets only the code cleared', () => {
  const { markInviteAccepted, clearAcceptedInvite } = useActivityStore.getState();
  markInviteAccepted('a');
  markInviteAccepted('b');
  markInviteAccepted('a');
  expect(useActivityStore.getState().acceptedInviteCodes).toEqual(['a', 'b']);
  const before = useActivityStore.getState();
  clearAcceptedInvite('unknown');
  // Identity matters here: handing back the same state object means zustand notifies no
  // subscriber.
  expect(useActivityStore.getState()).toBe(before);
  clearAcceptedInvite('a');
  expect(useActivityStore.getState().acceptedInviteCodes).toEqual(['b']);
});

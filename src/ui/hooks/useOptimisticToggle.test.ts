/*
 * Tests useOptimisticToggle with one deferred mutation for switching on and another for switching
 * off. A test calls toggle, may look at the hook while the answer is held back, then releases it
 * and checks the position, the pending flag and the toast. The record of calls shows which
 * mutation ran and how often. The toast store is shared, so it is cleared after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToastStore } from '@/ui/toasts/useToastStore';

import type { MutationPair, MutationResult } from './mutationResult';
import { useOptimisticToggle, type OptimisticToggleOptions } from './useOptimisticToggle';

/**
 * The nullable levels let a test build answers in which the flag or the whole operation is
 * missing.
 */
type Data = { userFollow?: { create?: { success: boolean | null } | null } | null };
type Vars = { userId: string };

/** A mutation whose answers the test releases one by one. */
function deferredMutation() {
  const calls: Vars[] = [];
  const answers: ((result: MutationResult<Data>) => void)[] = [];
  const pair: MutationPair<Data, Vars> = [
    {},
    (variables) => {
      calls.push(variables);
      return new Promise((resolve) => answers.push(resolve));
    },
  ];
  // Releases the oldest waiting answer; with no call waiting it does nothing, so toggle must have
  // run first.
  return { pair, calls, answer: (result: MutationResult<Data>) => answers.shift()?.(result) };
}

/**
 * isMutationSuccess goes by the shape of the data and not by the operation's name, so these
 * answers under create serve the off-mutation too.
 */
const OK: MutationResult<Data> = { data: { userFollow: { create: { success: true } } } };
const REFUSED: MutationResult<Data> = { data: { userFollow: { create: { success: false } } } };
const NO_FLAG: MutationResult<Data> = { data: { userFollow: { create: null } } };
const FAILED: MutationResult<Data> = { error: new Error('Network') };

const toast = () => useToastStore.getState().toast;
/**
 * The argument is the position the tap aimed at, not the one shown afterwards: a failed switch
 * from off says 'Follow failed' though the value is back at false.
 */
const messages: OptimisticToggleOptions<Data, Data> = {
  successMessage: (on) => (on ? 'Followed' : 'Unfollowed'),
  errorMessage: (on) => (on ? 'Follow failed' : 'Unfollow failed'),
};

/**
 * Options passed in replace the default messages entirely, so a test with its own options gets
 * just the messages it names. The base is an initial prop, which lets a test change it with
 * rerender.
 */
async function setup(base: boolean, options: OptimisticToggleOptions<Data, Data> = messages) {
  const on = deferredMutation();
  const off = deferredMutation();
  const hook = await renderHook(
    (current: boolean) => useOptimisticToggle(current, on.pair, off.pair, options),
    { initialProps: base },
  );
  return { on, off, hook };
}

afterEach(() => useToastStore.getState().clearToastPayload());

describe('useOptimisticToggle', () => {
  it.each([
    ['refused', REFUSED],
    ['answered without a success flag', NO_FLAG],
    ['failed with an error', FAILED],
  ])('shows the new value at once and rolls back when %s', async (_, answer) => {
    const { on, hook } = await setup(false);
    let toggled: Promise<unknown> = Promise.resolve();
    // Not awaiting the toggle here leaves the mutation open, so the optimistic position can be
    // seen before any answer.
    await act(() => {
      toggled = hook.result.current.toggle({ userId: 'u1' });
    });
    expect(hook.result.current).toMatchObject({ value: true, pending: true });

    await act(async () => {
      // Must come before the await, since toggled settles only after its answer is released.
      on.answer(answer);
      await toggled;
    });
    expect(hook.result.current).toMatchObject({ value: false, pending: false });
    expect(toast()).toMatchObject({ text: 'Follow failed', variant: 'error' });
    // Unlike mutate of useOptimisticState, toggle resolves with the failed answer instead of
    // rejecting.
    await expect(toggled).resolves.toBe(answer);
  });

  it('runs the off-mutation from the on position and keeps the new value after success', async () => {
    const { on, off, hook } = await setup(true);
    await act(async () => {
      const toggled = hook.result.current.toggle({ userId: 'u1' });
      // Works because toggle has already called the runner by the time it returns; otherwise no
      // answer would be waiting and the await below would hang.
      off.answer(OK);
      await toggled;
    });
    expect(on.calls).toEqual([]);
    expect(off.calls).toEqual([{ userId: 'u1' }]);
    expect(hook.result.current.value).toBe(false);
    expect(toast()).toMatchObject({ text: 'Unfollowed', variant: 'success' });
  });

  it('turns a second tap away while the first runs', async () => {
    const { on, hook } = await setup(false);
    let second: Promise<unknown> = Promise.resolve();
    await act(() => {
      // Both taps fall in the same act, before the pending flag can be rendered.
      void hook.result.current.toggle({ userId: 'u1' });
      second = hook.result.current.toggle({ userId: 'u1' });
    });
    await expect(second).resolves.toBeUndefined();
    expect(on.calls).toHaveLength(1);
  });

  it('shows the base value once it changes, and never the old optimistic one again', async () => {
    const { on, hook } = await setup(false);
    await act(async () => {
      const toggled = hook.result.current.toggle({ userId: 'u1' });
      on.answer(OK);
      await toggled;
    });
    expect(hook.result.current.value).toBe(true);
    // The server catches up with the tap. The shown value stays true, but from here it comes from
    // the base and the optimistic record is gone.
    await hook.rerender(true);
    expect(hook.result.current.value).toBe(true);
    // The server turns it off again elsewhere; the earlier tap must not come back.
    await hook.rerender(false);
    expect(hook.result.current.value).toBe(false);
  });

  // Undefined and null both leave the decision to the success flag, while true is enough to keep
  // the change even when the data is null.
  it.each([
    ['a test that gives nothing falls back to the success flag', () => undefined, OK, true],
    ['a test that gives nothing on a refused answer fails', () => null, REFUSED, false],
    ['a test of its own decides', () => true, { data: null }, true],
  ])('%s', async (_, isOnSuccess, answer, kept) => {
    const { on, hook } = await setup(false, { isOnSuccess });
    await act(async () => {
      const toggled = hook.result.current.toggle({ userId: 'u1' });
      on.answer(answer);
      await toggled;
    });
    expect(hook.result.current.value).toBe(kept);
    // These options hold no messages, so neither outcome may raise a toast.
    expect(toast()).toBeNull();
  });

  it('shows no toast when the message function gives nothing', async () => {
    const { on, hook } = await setup(false, { successMessage: () => undefined });
    await act(async () => {
      const toggled = hook.result.current.toggle({ userId: 'u1' });
      on.answer(OK);
      await toggled;
    });
    // A message function may decline by returning undefined, and that must not end in an empty
    // toast.
    expect(toast()).toBeNull();
  });

  it('does not stay pending when the mutation rejects', async () => {
    // The explicit type argument is needed because the inline pairs give no variables type to
    // infer from.
    const hook = await renderHook(() =>
      useOptimisticToggle<Vars>(
        false,
        [{}, () => Promise.reject(new Error('boom'))],
        [{}, () => Promise.reject(new Error('boom'))],
      ),
    );
    await act(async () => {
      // A thrown error is absorbed: toggle resolves with undefined, the position rolls back and
      // the switch can be used again.
      await expect(hook.result.current.toggle({ userId: 'u1' })).resolves.toBeUndefined();
    });
    expect(hook.result.current).toMatchObject({ value: false, pending: false });
  });
});

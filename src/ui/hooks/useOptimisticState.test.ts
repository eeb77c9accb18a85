/*
 * Tests useOptimisticState with hand-written mutation pairs in place of a GraphQL client. A test
 * picks when and how the runner answers, calls mutate inside act, and compares the shown list with
 * the entries before and after the answer. Together the cases cover the optimistic value, its
 * rollback, the turning away of overlapping calls and the switch to a new base.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MutationRefusedError, type MutationPair, type MutationResult } from './mutationResult';
import { useOptimisticState } from './useOptimisticState';

type Data = { globalSearchHistory?: { forgetSearchTerm?: { success: boolean } } };
type Vars = { id: string };

/**
 * One constant array serves as the base on every render; a fresh array each time would count as a
 * new base and drop the optimistic list.
 */
const ENTRIES = ['cats', 'dogs', 'birds'];
const removeEntry = (shown: string[], { id }: Vars) => shown.filter((entry) => entry !== id);

function mutation(answer: () => Promise<MutationResult<Data>>): MutationPair<Data, Vars> {
  // The hook ignores the first member of the pair, so an empty object will do.
  return [{}, answer];
}

describe('useOptimisticState', () => {
  it('shows the reduced list at once and keeps it after success', async () => {
    // A placeholder until the runner is called and puts its promise's resolve here.
    let release: (result: MutationResult<Data>) => void = () => undefined;
    const pair = mutation(() => new Promise((resolve) => (release = resolve)));
    const { result } = await renderHook(() => useOptimisticState(ENTRIES, pair, removeEntry));
    let call: Promise<unknown> = Promise.resolve();
    // The braces keep the pending promise from being returned to act, which would otherwise wait
    // for an answer that is released further down.
    await act(() => {
      call = result.current.mutate({ id: 'dogs' });
    });
    expect(result.current).toMatchObject({ data: ['cats', 'birds'], pending: true });
    await act(async () => {
      release({ data: { globalSearchHistory: { forgetSearchTerm: { success: true } } } });
      await call;
    });
    expect(result.current).toMatchObject({ data: ['cats', 'birds'], pending: false });
  });

  // An empty data object holds no namespace, and isMutationSuccess counts that as a failure just
  // like success: false.
  it.each([
    ['an error', { error: new Error('Network') }, Error],
    ['no success flag', { data: {} }, MutationRefusedError],
    [
      'success false',
      { data: { globalSearchHistory: { forgetSearchTerm: { success: false } } } },
      MutationRefusedError,
    ],
  ])('brings the full list back and rejects after %s', async (_, answer, errorClass) => {
    const pair = mutation(() => Promise.resolve(answer));
    const { result } = await renderHook(() => useOptimisticState(ENTRIES, pair, removeEntry));
    await act(async () => {
      // The rejection is awaited within act so that the rollback it comes with is rendered before
      // the list is read.
      await expect(result.current.mutate({ id: 'dogs' })).rejects.toBeInstanceOf(errorClass);
    });
    expect(result.current).toMatchObject({ data: ENTRIES, pending: false });
  });

  it('rejects with the error itself', async () => {
    const error = new Error('Network');
    const pair = mutation(() => Promise.resolve({ error }));
    const { result } = await renderHook(() => useOptimisticState(ENTRIES, pair, removeEntry));
    // toBe asks for the very same object, so callers can inspect the mutation's own error instead
    // of a wrapper.
    await act(async () => {
      await expect(result.current.mutate({ id: 'dogs' })).rejects.toBe(error);
    });
  });

  it('turns a call away while one runs', async () => {
    const calls: Vars[] = [];
    // The runner records its variables and returns a promise that never settles, which keeps the
    // first call running for the whole test.
    const pair: MutationPair<Data, Vars> = [
      {},
      (v) => (calls.push(v), new Promise(() => undefined)),
    ];
    const { result } = await renderHook(() => useOptimisticState(ENTRIES, pair, removeEntry));
    let second: Promise<unknown> = Promise.resolve();
    await act(() => {
      // Both calls happen before a render, when the pending state is still false; the ref in
      // useOptimisticRecord is what stops the second.
      void result.current.mutate({ id: 'dogs' });
      second = result.current.mutate({ id: 'cats' });
    });
    await expect(second).resolves.toBeUndefined();
    expect(calls).toEqual([{ id: 'dogs' }]);
    // Still holds 'cats', so the refused call left the shown list alone.
    expect(result.current.data).toEqual(['cats', 'birds']);
  });

  it('shows a new base list over the optimistic one', async () => {
    const pair = mutation(() =>
      Promise.resolve({ data: { globalSearchHistory: { forgetSearchTerm: { success: true } } } }),
    );
    const { result, rerender } = await renderHook(
      (base: string[]) => useOptimisticState(base, pair, removeEntry),
      { initialProps: ENTRIES },
    );
    await act(async () => {
      await result.current.mutate({ id: 'dogs' });
    });
    // 'fish' sets this list apart from the optimistic one, and toBe proves that the base itself is
    // shown.
    const fromServer = ['cats', 'birds', 'fish'];
    await rerender(fromServer);
    expect(result.current.data).toBe(fromServer);
  });
});

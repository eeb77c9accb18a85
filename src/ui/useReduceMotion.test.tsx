/*
 * Mounts small components that print the hook's value as text and plays the operating system by
 * hand: the mocked question gives the first answer, and the handler passed to the mocked listener
 * stands for a later change of the setting. The tests read the text back and count calls, so the
 * call records are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReduceMotion } from './useReduceMotion';

function Follower({ id }: { id: string }) {
  return <Text testID={id}>{useReduceMotion() ? 'reduced' : 'full'}</Text>;
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * An empty async act lets the mocked answer's promise settle and its state update render before
 * the next assertion.
 */
const flush = () => act(async () => {});

const ask = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const listen = jest.mocked(AccessibilityInfo.addEventListener);

/**
 * Takes the handler of the latest addEventListener call and throws if there was none, so a test
 * can't go on with a change that reaches nobody.
 */
function systemChange(): (value: boolean) => void {
  const handler = listen.mock.calls.at(-1)?.[1];
  if (!handler) throw new Error('no reduce-motion listener');
  return handler as (value: boolean) => void;
}

beforeEach(() => {
  ask.mockClear();
  listen.mockClear();
});

describe('useReduceMotion', () => {
  it('follows the setting for every follower over one system subscription', async () => {
    ask.mockResolvedValueOnce(true);
    const view = await render(
      <>
        <Follower id="a" />
        <Follower id="b" />
        <Follower id="c" />
      </>,
    );
    await flush();
    expect(['a', 'b', 'c'].map(shown)).toEqual(['reduced', 'reduced', 'reduced']);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledTimes(1);

    await act(async () => systemChange()(false));
    expect(['a', 'b', 'c'].map(shown)).toEqual(['full', 'full', 'full']);

    const subscription = listen.mock.results[0]?.value as { remove: jest.Mock };
    await view.rerender(<Follower id="a" />);
    expect(subscription.remove).not.toHaveBeenCalled();
    await view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('starts a follower after the last one left from no answer, and drops an answer asked for before', async () => {
    let answerLate: (value: boolean) => void = () => undefined;
    // Keeps the promise's resolve outside, so the first question can be answered after the second
    // follower has mounted.
    ask.mockReturnValueOnce(new Promise<boolean>((resolve) => (answerLate = resolve)));
    const first = await render(<Follower id="a" />);
    await first.unmount();

    ask.mockResolvedValueOnce(false);
    await render(<Follower id="b" />);
    // The answer to the first follower's question is true and b's own is false, so 'full' means
    // the late one was dropped.
    await act(async () => answerLate(true));
    expect(shown('b')).toBe('full');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

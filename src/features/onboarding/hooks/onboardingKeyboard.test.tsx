import { act, render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import {
  focusRegisteredOnboardingInput,
  scheduleOnboardingBackNavigationWithKeyboardPreserved,
  useRegisterOnboardingInput,
  useRegisterOnboardingKeyboardKeeper,
} from './onboardingKeyboard';

type FakeInput = RefObject<TextInput | null> & { focus: jest.Mock };

function fakeInput(): FakeInput {
  const focus = jest.fn();
  return { current: { focus } as unknown as TextInput, focus };
}

function Registers({ input }: { input: FakeInput }) {
  useRegisterOnboardingInput('fullName', input);
  return null;
}
function Keeper({ input }: { input: FakeInput }) {
  useRegisterOnboardingKeyboardKeeper(input);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lets a later registration win and survive the earlier one unmounting', async () => {
  const first = fakeInput();
  const second = fakeInput();
  const older = await render(<Registers input={first} />);
  await render(<Registers input={second} />);
  await older.unmount();

  expect(focusRegisteredOnboardingInput('fullName')).toBe(true);
  expect(second.focus).toHaveBeenCalledTimes(1);
  expect(first.focus).not.toHaveBeenCalled();
  expect(focusRegisteredOnboardingInput('age')).toBe(false);
});

describe('back navigation with the keyboard kept', () => {
  const schedule = (navigateBack: jest.Mock, onComplete: jest.Mock) =>
    scheduleOnboardingBackNavigationWithKeyboardPreserved({
      navigateBack,
      onComplete,
      preserveDurationMs: 280,
      previousStep: 'fullName',
      waitBeforeNavigatingMs: 200,
    });

  it('focuses the previous input before and after popping, then completes', async () => {
    const previous = fakeInput();
    const keeper = fakeInput();
    await render(
      <>
        <Registers input={previous} />
        <Keeper input={keeper} />
      </>,
    );
    const navigateBack = jest.fn();
    const onComplete = jest.fn();
    schedule(navigateBack, onComplete);
    expect(previous.focus).toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(199));
    expect(navigateBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    expect(keeper.focus).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(280));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the wait ends', 100, 0],
    ['while keeping focus after the pop', 300, 1],
  ])('cancelled %s never completes', async (_case, cancelAt, navigations) => {
    const navigateBack = jest.fn();
    const onComplete = jest.fn();
    const cancel = schedule(navigateBack, onComplete);
    await act(() => jest.advanceTimersByTime(cancelAt));
    cancel();
    await act(() => jest.advanceTimersByTime(2000));
    expect(navigateBack).toHaveBeenCalledTimes(navigations);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

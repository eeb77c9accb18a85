/*
 * Checks how focus is kept on text inputs while onboarding screens change. Small components call
 * the registering hooks with fake refs, and the tests count calls to the mocked focus instead of
 * watching a keyboard. Fake timers drive everything, because the code under test combines
 * timeouts, animation frames and the current time, and these must advance together.
 */
import { act, render } from '@testing-library/react-native';
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { renderScreen, screenNavigation as navigation } from '@test/renderScreen';

import {
  focusRegisteredOnboardingInput,
  preserveRegisteredOnboardingInputDuring,
  scheduleOnboardingBackNavigationWithKeyboardPreserved,
  useOnboardingInputFocus,
  useRegisterOnboardingInput,
  useRegisterOnboardingKeyboardKeeper,
} from './onboardingKeyboard';

/**
 * The mock is also exposed beside the ref, so assertions need no cast through current.
 */
type FakeInput = RefObject<TextInput | null> & { focus: jest.Mock };

function fakeInput(): FakeInput {
  const focus = jest.fn();
  return { current: { focus } as unknown as TextInput, focus };
}

/**
 * Hooks need a component to run in; mounting this one registers the input and unmounting it runs
 * the cleanup.
 */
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
  // The older cleanup runs while the registry already holds the second ref. If it deleted the
  // entry without comparing refs, the next focus call would return false.
  await older.unmount();

  expect(focusRegisteredOnboardingInput('fullName')).toBe(true);
  expect(second.focus).toHaveBeenCalledTimes(1);
  expect(first.focus).not.toHaveBeenCalled();
  // Nothing is registered for this step, so the call reports false instead of throwing.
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
    // The first focus happens synchronously, before any timer runs.
    expect(previous.focus).toHaveBeenCalled();

    // The pop is due at exactly 200 ms: nothing at 199, then one call a millisecond later.
    await act(() => jest.advanceTimersByTime(199));
    expect(navigateBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // The keeper takes focus once, just before the pop, to hold it while the screen goes away.
    expect(keeper.focus).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // The second period starts at the pop, so completion comes 200 + 280 = 480 ms after
    // scheduling.
    await act(() => jest.advanceTimersByTime(280));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // 100 ms falls within the 200 ms wait, so the pop is cancelled too. 300 ms lies between the pop
  // at 200 and completion at 480, so the pop has happened and only completion is stopped.
  it.each([
    ['before the wait ends', 100, 0],
    ['while keeping focus after the pop', 300, 1],
  ])('cancelled %s never completes', async (_case, cancelAt, navigations) => {
    const navigateBack = jest.fn();
    const onComplete = jest.fn();
    const cancel = schedule(navigateBack, onComplete);
    await act(() => jest.advanceTimersByTime(cancelAt));
    cancel();
    // Runs far past 480 ms, so a timer that survived the cancel would show.
    await act(() => jest.advanceTimersByTime(2000));
    expect(navigateBack).toHaveBeenCalledTimes(navigations);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('focusing a step input when its screen gains focus', () => {
  // Both steps share one navigator that starts on the full name step; only that step has a delay,
  // and ageEnabled switches the automatic focus of the other.
  function renderSteps(inputs: { fullName: FakeInput; age: FakeInput }, ageEnabled = true) {
    function FullNameStep() {
      useOnboardingInputFocus(inputs.fullName, { step: 'fullName', delayMs: 50 });
      return null;
    }
    function AgeStep() {
      useOnboardingInputFocus(inputs.age, { step: 'age', enabled: ageEnabled });
      return null;
    }
    return renderScreen('FullName', FullNameStep, { screens: { Age: AgeStep } });
  }

  it('focuses after the delay and a frame, again on every return', async () => {
    const inputs = { fullName: fakeInput(), age: fakeInput() };
    await renderSteps(inputs);
    await act(() => jest.advanceTimersByTime(49));
    expect(inputs.fullName.focus).not.toHaveBeenCalled();
    // Reaches 99 ms in total, enough for the 50 ms timeout and the frame requested after it.
    await act(() => jest.advanceTimersByTime(50));
    expect(inputs.fullName.focus).toHaveBeenCalledTimes(1);

    await act(() => navigation.navigate('Age'));
    await act(() => jest.advanceTimersByTime(100));
    expect(inputs.age.focus).toHaveBeenCalledTimes(1);

    // The second focus comes from the screen gaining focus again.
    await act(() => navigation.goBack());
    await act(() => jest.advanceTimersByTime(100));
    expect(inputs.fullName.focus).toHaveBeenCalledTimes(2);
  });

  it('leaves a disabled input alone but keeps it registered', async () => {
    const inputs = { fullName: fakeInput(), age: fakeInput() };
    await renderSteps(inputs, false);
    await act(() => navigation.navigate('Age'));
    await act(() => jest.advanceTimersByTime(100));
    expect(inputs.age.focus).not.toHaveBeenCalled();

    // Being disabled skips only the automatic focus. The input is still registered, so a direct
    // call by step finds it.
    expect(focusRegisteredOnboardingInput('age')).toBe(true);
    expect(inputs.age.focus).toHaveBeenCalledTimes(1);
  });

  it('drops a pending focus when the screen loses focus first', async () => {
    const inputs = { fullName: fakeInput(), age: fakeInput() };
    await renderSteps(inputs);
    // Leaves before the 50 ms are up, so the cleanup on losing focus has to clear the timer.
    await act(() => navigation.navigate('Age'));
    await act(() => jest.advanceTimersByTime(100));
    expect(inputs.fullName.focus).not.toHaveBeenCalled();
  });
});

it('keeps an input focused for no frames when the time is zero', async () => {
  const input = fakeInput();
  function Registered() {
    useRegisterOnboardingInput('age', input);
    return null;
  }
  await render(<Registered />);
  // The spy is set after rendering, so frames requested by the render itself do not count.
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  // Focus is given once up front; the elapsed time of 0 is not below 0, so no frame is requested.
  preserveRegisteredOnboardingInputDuring('age', 0);
  expect(input.focus).toHaveBeenCalledTimes(1);
  expect(frames).not.toHaveBeenCalled();
  frames.mockRestore();
});

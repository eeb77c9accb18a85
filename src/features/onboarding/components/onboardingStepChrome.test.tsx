/*
 * Checks the chrome around an onboarding step: dots, slide offset, title, footer and header. The
 * pure functions are checked against tables of inputs and results. The components are rendered for
 * real and steered through the onboarding store, whose state is shared by all tests and therefore
 * reset before each one. Header tests also run on fake timers inside a navigator, because going
 * back is spread over time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { i18n } from '@/core/i18n/i18n';
import { renderWithProviders } from '@test/render';
import { renderScreen, screenNavigation as ref } from '@test/renderScreen';

import { useOnboardingStore } from '../state/useOnboardingStore';
import { getOnboardingSlideOffset } from './OnboardingContentWrapper';
import { OnboardingFooter } from './OnboardingFooter';
import { OnboardingStepHeader } from './OnboardingStepHeader';
import { OnboardingTitle } from './OnboardingTitle';
import { getStepIndicatorState } from './StepIndicator';

const store = () => useOnboardingStore.getState();
/**
 * Waits for one real animation frame inside act, so updates made in that frame are applied before
 * the assertions.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

beforeEach(() => store().resetAllOnboardingState());

describe('step indicator', () => {
  // Lists filled dots by position, not in the order they fill: index 2 fills 0, 5, 4 and reads as
  // [0, 4, 5].
  const filled = (activeIndex: number) =>
    getStepIndicatorState(activeIndex)
      .filledDots.map((on, dot) => (on ? dot : null))
      .filter((dot) => dot !== null);

  // The outer rows cover the limits: -1 behaves like 0, and 7 keeps six dots while the angle goes
  // on to 7 * 60 = 420.
  it.each([
    [-1, [0], 0],
    [0, [0], 0],
    [1, [0, 5], 60],
    [2, [0, 4, 5], 120],
    [3, [0, 3, 4, 5], 180],
    [4, [0, 2, 3, 4, 5], 240],
    [5, [0, 1, 2, 3, 4, 5], 300],
    [7, [0, 1, 2, 3, 4, 5], 420],
  ])('at %i fills dots %j, turned %i degrees', (index, dots, rotation) => {
    expect(filled(index)).toEqual(dots);
    expect(getStepIndicatorState(index).rotation).toBe(rotation);
  });
});

describe('content slide', () => {
  // Describes a step that was current and was left by a forward step. Each row overrides only what
  // it names, so the row with an empty change rests at -390.
  const base = {
    entered: true,
    hasBeenCurrent: true,
    isBehindCurrent: false,
    isCurrent: false,
    direction: 'forward' as const,
    width: 390,
  };
  // Minus one width is off to the left, plus one width off to the right, and 0 is in place. For a
  // step that was never current, isBehindCurrent alone decides between 0 and -390.
  it.each([
    ['not entered yet', 390, { entered: false }],
    ['current', 0, { isCurrent: true }],
    ['left behind by a forward step', -390, {}],
    ['left by a back step', 390, { direction: 'backward' as const }],
    ['mounted ahead, never current', 0, { hasBeenCurrent: false }],
    [
      'mounted afresh behind the current step',
      -390,
      { hasBeenCurrent: false, isBehindCurrent: true },
    ],
  ])('%s rests at %d', (_case, offset, change) => {
    expect(getOnboardingSlideOffset({ ...base, ...change })).toBe(offset);
  });
});

describe('OnboardingTitle', () => {
  // Only null removes the band. A plain truthiness check on the subtitle would fail the row with
  // the empty text.
  it.each([
    ['null reserves no band', null, false],
    ['an empty text keeps the band', '', true],
    ['a text shows it', 'Hello', true],
  ])('subtitle %s', async (_case, subtitle, shown) => {
    await renderWithProviders(<OnboardingTitle title="Title" subtitle={subtitle} />);
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-subtitle') !== null).toBe(shown);
  });
});

describe('OnboardingFooter', () => {
  const button = () => screen.getByTestId('onboarding-footer-button');

  // Loading disables the button even when canContinue is true. An override of false beats the
  // store: disabledOverride opens the button despite canContinue being false, and loadingOverride
  // lifts both the loading look and the disabling that comes with it.
  it.each([
    ['canContinue false', true, false, { canContinue: false, isSubmitting: false }, {}],
    ['canContinue true', false, false, { canContinue: true, isSubmitting: false }, {}],
    ['submitting', true, true, { canContinue: true, isSubmitting: true }, {}],
    [
      'disabledOverride false',
      false,
      false,
      { canContinue: false, isSubmitting: false },
      { disabledOverride: false },
    ],
    [
      'loadingOverride false while submitting',
      false,
      false,
      { canContinue: true, isSubmitting: true },
      { loadingOverride: false },
    ],
  ])('with %s: disabled %s, loading %s', async (_case, disabled, loading, fields, props) => {
    useOnboardingStore.setState(fields);
    const onPress = jest.fn();
    await renderWithProviders(<OnboardingFooter onPress={onPress} {...props} />);
    await nextFrame();
    if (disabled) expect(button()).toBeDisabled();
    else expect(button()).toBeEnabled();
    // The label is gone while loading, so its absence stands for the loading state.
    expect(screen.queryByText(i18n.t('common.continue')) === null).toBe(loading);
    await fireEvent.press(button());
    // A press on a disabled button must not reach the handler.
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('keeps the button height free when not visible and shows its own label', async () => {
    // Continuing is allowed here, so the missing button can only come from visible being false.
    useOnboardingStore.setState({ canContinue: true });
    await renderWithProviders(<OnboardingFooter onPress={jest.fn()} visible={false} text="Go" />);
    await nextFrame();
    expect(screen.queryByTestId('onboarding-footer-button')).toBeNull();
    await renderWithProviders(<OnboardingFooter onPress={jest.fn()} text="Go" />);
    await nextFrame();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('OnboardingStepHeader', () => {
  // One mock serves the whole block, so it is cleared before each test to keep call counts
  // separate.
  const onRight = jest.fn();

  function StepWithHeader() {
    return <OnboardingStepHeader rightActionLabel="Help" onRightActionPress={onRight} />;
  }

  // With stacked, a route named Previous lies beneath the current one and the navigator has
  // somewhere to go back to.
  const renderHeader = ({ stacked }: { stacked: boolean }) =>
    renderScreen('Current', StepWithHeader, { below: stacked ? 'Previous' : undefined });
  const backSlot = () => screen.getByTestId('onboarding-header-back-slot');

  beforeEach(() => {
    jest.useFakeTimers();
    onRight.mockClear();
  });
  // Without this, later tests that wait for a real frame would hang on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('goes back once, after the fade, however often back is pressed', async () => {
    useOnboardingStore.setState({ step: 'password', progressStep: 'password' });
    await renderHeader({ stacked: true });
    expect(backSlot().props.pointerEvents).toBe('auto');

    await fireEvent.press(screen.getByTestId('onboarding-header-back'));
    // The second press lands while the first is still fading out and must not move the step or the
    // stack again.
    await fireEvent.press(screen.getByTestId('onboarding-header-back'));
    // The store steps back at once, but the route stays until the fade has run.
    expect(store().step).toBe('email');
    expect(ref.getCurrentRoute()?.name).toBe('Current');

    await act(() => jest.advanceTimersByTime(200));
    expect(ref.getCurrentRoute()?.name).toBe('Previous');
    // Another second would bring out anything still scheduled; the stack must stay as the single
    // pop left it.
    await act(() => jest.advanceTimersByTime(1000));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Previous']);
  });

  // Either condition is enough to hide back: the first row has a screen beneath but no earlier
  // step, the second an earlier step but no screen beneath.
  it.each([
    ['on the first step of the plan', 'email' as const, true],
    ['where the stack cannot go back', 'password' as const, false],
  ])('hides and disables back %s', async (_case, step, stacked) => {
    useOnboardingStore.setState({ step, progressStep: step });
    await renderHeader({ stacked });
    expect(backSlot().props.pointerEvents).toBe('none');
  });

  it('consumes the system back without leaving when the stack cannot go back', async () => {
    useOnboardingStore.setState({ step: 'password', progressStep: 'password' });
    // Registered first, so it would run last: it stands for leaving the app.
    const leave = jest.fn(() => true);
    const outer = BackHandler.addEventListener('hardwareBackPress', leave);
    await renderHeader({ stacked: false });
    await act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(store().step).toBe('password');
    // Back handlers run from the last registered to the first until one returns true, so an
    // uncalled outer handler shows that the header consumed the event.
    expect(leave).not.toHaveBeenCalled();
    // The listener is global and would otherwise stay registered for later tests.
    outer.remove();
  });

  it('runs the right action', async () => {
    await renderHeader({ stacked: false });
    await fireEvent.press(screen.getByText('Help'));
    expect(onRight).toHaveBeenCalledTimes(1);
  });
});

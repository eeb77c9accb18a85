/*
 * Checks the interests view with fixed props and mock handlers: what stands in for the topics
 * while they load or fail, how topics are listed and toggled, and what the continue bar says and
 * does. Selection never changes inside a test, because the handlers only record calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import {
  OnboardingInterestsScreenView,
  type OnboardingInterestsScreenViewProps,
} from './OnboardingInterestsScreenView';

const handlers = { onToggleTopic: jest.fn(), onRetry: jest.fn(), onContinue: jest.fn() };

/**
 * Two categories, one with two topics, so a test can press a chosen topic and an unchosen one from
 * different groups.
 */
const CATEGORIES = [
  {
    id: 'c1',
    name: 'Design',
    clusters: {
      items: [
        { id: 't1', name: 'Posters' },
        { id: 't2', name: 'Type' },
      ],
    },
  },
  { id: 'c2', name: 'Food', clusters: { items: [{ id: 't3', name: 'Bread' }] } },
];

/**
 * `makeMutable` creates the shared opacity value without a hook, which a plain function like this
 * could not call.
 */
function props(
  overrides: Partial<OnboardingInterestsScreenViewProps> = {},
): OnboardingInterestsScreenViewProps {
  return {
    opacity: makeMutable(1),
    status: 'ready',
    categories: CATEGORIES,
    // Only 'Posters' (t1) counts as chosen, in line with the default `selectedCount` of 1.
    isTopicSelected: (id) => id === 't1',
    isSelectionLocked: false,
    disabled: false,
    barAction: 'Continue',
    selectedCount: 1,
    maxSelection: 5,
    ...handlers,
    ...overrides,
  };
}

const render = (overrides: Partial<OnboardingInterestsScreenViewProps> = {}) =>
  renderWithProviders(<OnboardingInterestsScreenView {...props(overrides)} />);
/**
 * Looks a topic up by role and accessible name, so it also relies on the tag being exposed as a
 * checkbox.
 */
const tag = (name: string) => screen.getByRole('checkbox', { name });

// The mocks live as long as the file; without this, calls from one test would add to the counts of
// the next.
beforeEach(() => Object.values(handlers).forEach((handler) => handler.mockReset()));

describe('OnboardingInterestsScreenView', () => {
  // A null marks a check that does not apply to that status. `as const` keeps the statuses as
  // literal types, which the `status` prop needs.
  it.each([
    ['loading', 'interests-loading', null],
    ['error', null, 'Could not load topics right now. Please try again.'],
  ] as const)('while %s, stands in for the topics', async (status, testID, text) => {
    await render({ status });
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // Categories are still passed in here, so this shows that the status alone hides them.
    expect(screen.queryByText('Posters')).toBeNull();
  });

  it('retries after an error', async () => {
    await render({ status: 'error' });
    await fireEvent.press(screen.getByText('Retry'));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
  });

  it('lists the topics under their categories, the chosen ones checked', async () => {
    await render();
    expect(screen.getByText('Design')).toBeOnTheScreen();
    expect(screen.getByText('Food')).toBeOnTheScreen();
    expect(tag('Posters').props.accessibilityState).toMatchObject({ checked: true });
    expect(tag('Bread').props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(tag('Bread'));
    expect(handlers.onToggleTopic).toHaveBeenCalledWith('t3');
  });

  it('with the most topics chosen, only the chosen ones take a press', async () => {
    await render({ isSelectionLocked: true });
    await fireEvent.press(tag('Bread'));
    await fireEvent.press(tag('Posters'));
    // Compares the whole call list: the press on 'Bread' left no trace, and 'Posters' can still be
    // pressed to give up its place.
    expect(handlers.onToggleTopic.mock.calls).toEqual([['t1']]);
    expect(tag('Type').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Each row pairs the disabled flag with the number of presses that should get through.
  it.each([
    [false, 1],
    [true, 0],
  ])('the bar says how many are chosen; disabled %s', async (disabled, presses) => {
    await render({ disabled, selectedCount: 2 });
    const bar = screen.getByTestId('interests-continue');
    // The count comes from the `selectedCount` of 2 and the default maximum of 5, not from the
    // single topic that `isTopicSelected` reports.
    expect(bar.props.accessibilityLabel).toBe('Continue, 2 of 5 selected');
    await fireEvent.press(bar);
    expect(handlers.onContinue).toHaveBeenCalledTimes(presses);
  });
});

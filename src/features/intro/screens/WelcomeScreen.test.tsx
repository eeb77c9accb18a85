/*
 * Checks which first name the greeting shows and when the screen hands over to the walkthrough. A
 * module-level name with a set of listeners serves as the name source, so a test can set the name
 * before rendering or change it while the screen is up.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen, screenNavigation } from '@test/renderScreen';

import { setWelcomeFullNameSource } from '../state/welcomeName';
import { WelcomeScreen } from './WelcomeScreen';

let fullName = '';
const listeners = new Set<() => void>();
/**
 * Stores the name before telling the listeners, so that one reading it back through getFullName
 * gets the new value.
 */
function setFullName(next: string) {
  fullName = next;
  listeners.forEach((listener) => listener());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The name lives in module scope, so the last test's value would carry over without this.
  setFullName('');
  setWelcomeFullNameSource({
    getFullName: () => fullName,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  setWelcomeFullNameSource(null);
});

const renderWelcome = () =>
  renderScreen('Welcome', WelcomeScreen, { standIns: ['Walkthrough'], below: 'OnboardingFlow' });

describe('WelcomeScreen', () => {
  // Blanks around the name and runs of spaces or tabs inside it don't count, so the second row
  // still yields Ada. A blank or empty name gives the guest greeting.
  it.each([
    ['Ada Lovelace', 'Welcome, Ada'],
    ['  Ada \t  Byron King ', 'Welcome, Ada'],
    ['   ', 'Welcome, Friend'],
    ['', 'Welcome, Friend'],
  ])('greets %p as %p', async (name, greeting) => {
    setFullName(name);
    await renderWelcome();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  it('follows a change of the stored name', async () => {
    await renderWelcome();
    await act(() => setFullName('Grace Hopper'));
    expect(screen.getByText('Welcome, Grace')).toBeOnTheScreen();
  });

  it('leaves the walkthrough as the only step after 1500 ms', async () => {
    await renderWelcome();
    // At 1499 ms the greeting must still be up; the one millisecond after it reaches 1500.
    await act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('Welcome')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('route:Walkthrough')).toBeOnTheScreen();
    expect(screenNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Walkthrough',
    ]);
  });

  it('resets nothing once it has gone', async () => {
    await renderWelcome();
    await act(() => jest.advanceTimersByTime(1000));
    // Leaves at 1000 ms with the hand-over still pending; the 5000 ms that follow would fire it if
    // the unmount had not cancelled it.
    await act(() => screenNavigation.goBack());
    await act(() => jest.advanceTimersByTime(5000));
    expect(screenNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingFlow',
    ]);
  });
});

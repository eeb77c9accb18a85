/*
 * Checks two timings of a module fetched on demand: in before its component is first drawn, and
 * still on its way then. Each test holds the module's promise open and settles it by hand, and a
 * fallback that reports its own mounting shows whether React suspended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { createModuleLazies } from './moduleLazies';

function Feed() {
  return <Text>feed</Text>;
}

function deferredModule() {
  // A promise runs its executor at once, so this no-op is already replaced by the real resolver
  // when the function returns.
  let arrive = () => {};
  const module = new Promise<{ Feed: typeof Feed }>((resolve) => {
    arrive = () => resolve({ Feed });
  });
  return { load: jest.fn(() => module), arrive };
}

describe('lazy screens over a module fetched on demand', () => {
  const fallbackShown = jest.fn();
  function Waiting() {
    // Runs on mount, so even a fallback that was shown briefly and then replaced leaves a call
    // behind.
    useEffect(() => fallbackShown(), []);
    return <Text>waiting</Text>;
  }
  beforeEach(() => fallbackShown.mockClear());

  async function draw(lazies: ReturnType<typeof createModuleLazies<{ Feed: typeof Feed }>>) {
    const Part = lazies.component('Feed');
    await render(
      <Suspense fallback={<Waiting />}>
        <Part />
      </Suspense>,
    );
  }

  it('draws a screen whose module is in on its first render, without the fallback', async () => {
    const { load, arrive } = deferredModule();
    const lazies = createModuleLazies(load);
    const preloaded = lazies.preload();
    arrive();
    // The module must be in before the draw, or the component would suspend and the fallback would
    // mount.
    await preloaded;

    await draw(lazies);
    expect(screen.getByText('feed')).toBeOnTheScreen();
    expect(fallbackShown).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits in the fallback for a module still on its way, fetching it once', async () => {
    const { load, arrive } = deferredModule();
    const lazies = createModuleLazies(load);
    lazies.preload();
    await draw(lazies);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => arrive());
    expect(await screen.findByText('feed')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
    // The same component must come back for a name: a new type on a later render would make React
    // unmount the screen and lose its state.
    expect(lazies.component('Feed')).toBe(lazies.component('Feed'));
  });
});

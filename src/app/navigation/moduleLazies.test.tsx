import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, useEffect } from 'react';
import { Text } from 'react-native';

import { MissingPartBoundary } from '@/ui/MissingPartBoundary.web';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { renderWithProviders } from '@test/render';

import { createModuleLazies } from './moduleLazies';

function Feed() {
  return <Text>feed</Text>;
}

function Bar() {
  return <Text>bar</Text>;
}

function deferredModule() {
  let arrive = () => {};
  const module = new Promise<{ Feed: typeof Feed }>((resolve) => {
    arrive = () => resolve({ Feed });
  });
  return { load: jest.fn(() => module), arrive };
}

describe('lazy screens over a module fetched on demand', () => {
  const fallbackShown = jest.fn();
  function Waiting() {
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
    expect(lazies.component('Feed')).toBe(lazies.component('Feed'));
  });
});

describe('lazy screens whose module failed to fetch', () => {
  const offline = new TypeError('Failed to fetch');
  // Fails the first fetch, as when offline or after a deploy replaced the chunk; then it is in.
  const failsOnce = () => jest.fn().mockRejectedValueOnce(offline).mockResolvedValue({ Feed, Bar });

  beforeEach(() => {
    // React reports every caught render error on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('says the screen could not load, and its retry fetches it again and draws it', async () => {
    const load = failsOnce();
    const Part = createModuleLazies(load).component('Feed');
    await renderWithProviders(
      <ScreenErrorBoundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <Part />
        </Suspense>
      </ScreenErrorBoundary>,
    );

    expect(
      await screen.findByText("This view couldn't load. Check your connection and try again."),
    ).toBeOnTheScreen();
    // Drawn again while failed, it does not fetch on its own.
    await screen.rerender(
      <ScreenErrorBoundary>
        <Suspense fallback={<Text>waiting</Text>}>
          <Part />
        </Suspense>
      </ScreenErrorBoundary>,
    );
    expect(load).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('feed')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again on the next preload after a failed one, and tells who waits for it', async () => {
    const load = failsOnce();
    const lazies = createModuleLazies(load);
    const arrived = jest.fn();
    void lazies.arrived.then(arrived);
    await expect(lazies.preload()).rejects.toMatchObject({
      name: 'ModuleLoadError',
      cause: offline,
    });
    expect(arrived).not.toHaveBeenCalled();
    await expect(lazies.preload()).resolves.toEqual({ Feed, Bar });
    expect(load).toHaveBeenCalledTimes(2);
    expect(arrived).toHaveBeenCalledWith({ Feed, Bar });

    const Part = lazies.component('Feed');
    await render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Part />
      </Suspense>,
    );
    expect(screen.getByText('feed')).toBeOnTheScreen();
  });

  it('leaves out a part beside the screen while the screen says so, and brings both on retry', async () => {
    const load = failsOnce();
    const lazies = createModuleLazies(load);
    const Screen = lazies.component('Feed');
    const Beside = lazies.component('Bar');
    await renderWithProviders(
      <>
        <ScreenErrorBoundary>
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        </ScreenErrorBoundary>
        <MissingPartBoundary>
          <Suspense fallback={null}>
            <Beside />
          </Suspense>
        </MissingPartBoundary>
      </>,
    );

    expect(await screen.findByTestId('screen-load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('bar')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('feed')).toBeOnTheScreen();
    expect(await screen.findByText('bar')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on what else a part beside the screen throws', async () => {
    function Broken(): never {
      throw new Error('bar broke');
    }
    await renderWithProviders(
      <ScreenErrorBoundary>
        <MissingPartBoundary>
          <Broken />
        </MissingPartBoundary>
      </ScreenErrorBoundary>,
    );
    expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  });
});

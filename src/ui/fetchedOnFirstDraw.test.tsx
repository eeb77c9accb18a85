/*
 * Checks a component made by fetchedOnFirstDraw through what is on screen and how often its loader
 * ran. A hand-settled loader holds the fetch open, so the tests can look at the view before the
 * code arrives, after it arrives and after a failure. Each test wraps a loader of its own, because
 * the fetched code is kept per wrapped component and would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedOnFirstDraw } from './fetchedOnFirstDraw';

function Glyph({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

// A load whose outcome each test settles by hand.
function controlledLoad() {
  // Grows by one entry per call of load, so its length is the number of fetches started.
  const calls: { resolve: (glyph: typeof Glyph) => void; reject: (cause: unknown) => void }[] = [];
  const load = () =>
    new Promise<typeof Glyph>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

describe('fetchedOnFirstDraw', () => {
  it('draws nothing until its code is in, then draws it with its props, at once on later mounts', async () => {
    const { load, calls } = controlledLoad();
    const Part = fetchedOnFirstDraw(load);
    const first = await render(<Part label="tick" />);
    expect(screen.queryByText('tick')).toBeNull();

    await act(async () => calls[0]?.resolve(Glyph));
    expect(screen.getByText('tick')).toBeTruthy();
    await first.unmount();

    // No act around a resolve here: the text must be there from the code already held, without a
    // second fetch.
    await render(<Part label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('draws nothing after a failed fetch, and the next mount asks again', async () => {
    const { load, calls } = controlledLoad();
    const Part = fetchedOnFirstDraw(load);
    const first = await render(<Part label="tick" />);
    await act(async () => calls[0]?.reject(new Error('offline')));
    expect(screen.queryByText('tick')).toBeNull();
    // The failed instance does not retry by itself; it takes a new mount to start the second
    // fetch.
    await first.unmount();

    await render(<Part label="tick" />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Glyph));
    expect(screen.getByText('tick')).toBeTruthy();
  });

  it('shares one fetch between parts drawn while it runs', async () => {
    const { load, calls } = controlledLoad();
    const Part = fetchedOnFirstDraw(load);
    await render(
      <>
        <Part label="one" />
        <Part label="two" />
      </>,
    );
    // Settling the one promise must fill both parts.
    await act(async () => calls[0]?.resolve(Glyph));
    expect(calls).toHaveLength(1);
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
  });
});

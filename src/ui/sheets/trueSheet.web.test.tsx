import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { createLazySheet } from './trueSheet.web';

type Methods = {
  present(index?: number): Promise<void>;
  dismiss(): Promise<void>;
  resize(index: number): Promise<void>;
  dismissStack(): Promise<void>;
};

// The fetched library's sheet: shows its children while open.
const FetchedSheet = forwardRef<Methods, { children?: ReactNode }>(function FetchedSheet(
  { children },
  ref,
) {
  const [open, setOpen] = useState(false);
  // Only `present` and `dismiss` change anything, so whether the children are on screen tells
  // which of them reached the real sheet.
  useImperativeHandle(ref, () => ({
    present: async () => setOpen(true),
    dismiss: async () => setOpen(false),
    resize: async () => undefined,
    dismissStack: async () => undefined,
  }));
  return open ? <>{children}</> : null;
});

// The test runtime's window has no events of its own; the fetch ahead listens on it.
const windowEvents = new EventTarget();
beforeAll(() => {
  // The methods are bound because an EventTarget's functions need their own target as `this`, and
  // here they are called on `window`.
  Object.assign(window, {
    addEventListener: windowEvents.addEventListener.bind(windowEvents),
    removeEventListener: windowEvents.removeEventListener.bind(windowEvents),
    dispatchEvent: windowEvents.dispatchEvent.bind(windowEvents),
  });
});

async function setUp(failures = 0) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // The first `failures` calls reject and later ones succeed: with 1, the first fetch fails and
    // the retry gets the library.
    if (calls <= failures) throw new Error('offline');
    return { TrueSheet: FetchedSheet };
  });
  // Each call makes its own lazy sheet, so neither fetched code nor the fetch-ahead flag carries
  // over between tests.
  const LazySheet = createLazySheet(load as never);
  const ref = createRef<Methods>();
  await render(
    <LazySheet ref={ref as never} name="sample" detents={['auto']}>
      <Text>sheet body</Text>
    </LazySheet>,
  );
  return { ref: ref as { current: Methods }, load };
}

// A present settles only after the fetched sheet has committed, so it cannot run inside one act.
async function settle(call: () => Promise<void>) {
  let pending: Promise<void> = Promise.resolve();
  await act(async () => {
    pending = call();
  });
  // Each turn flushes waiting promise steps and the renders they cause, so the library can mount
  // and hand over its ref before `pending` is awaited.
  for (let turn = 0; turn < 5; turn += 1) await act(() => Promise.resolve());
  await act(() => pending);
}

describe('the sheet fetched on first present', () => {
  it('draws nothing until presented, then fetches, mounts and presents the real sheet', async () => {
    const { ref, load } = await setUp();
    expect(screen.queryByText('sheet body')).toBeNull();
    // With no real sheet attached, dismiss and resize resolve without doing anything, and above
    // all without starting a fetch.
    await settle(() => ref.current.dismiss());
    await settle(() => ref.current.resize(0));
    expect(load).not.toHaveBeenCalled();

    await settle(() => ref.current.present(0));
    expect(screen.getByText('sheet body')).toBeTruthy();
    await settle(() => ref.current.dismiss());
    expect(screen.queryByText('sheet body')).toBeNull();
    await settle(() => ref.current.present(0));
    expect(screen.getByText('sheet body')).toBeTruthy();
    // Dismissing leaves the real sheet mounted, so the second present goes straight to it and
    // needs no further fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])(
    'fetches ahead at the first %s, and not before',
    async (type) => {
      const { load } = await setUp();
      // A real wait of 50 ms shows that mounting alone doesn't set off the fetch on a timer.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(load).not.toHaveBeenCalled();
      await act(async () => {
        window.dispatchEvent(new Event(type));
        // The first event has already removed the listeners for both types, so this one must not
        // lead to another load.
        window.dispatchEvent(new Event(type));
      });
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('says a failed fetch failed, and its retry fetches again and presents', async () => {
    const { ref, load } = await setUp(1);
    await settle(() => ref.current.present(0));
    // The test raises the window's show event itself before it looks for the failure message.
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    expect(screen.getByTestId('sheet-load-failed')).toBeTruthy();
    expect(screen.queryByText('sheet body')).toBeNull();

    // The retry waits a frame for the failure's window to close, a timer however busy the machine.
    await settle(async () => fireEvent.press(screen.getByRole('button')));
    await waitFor(() => expect(screen.getByText('sheet body')).toBeTruthy());
    expect(screen.queryByTestId('sheet-load-failed')).toBeNull();
    // One failed load and one from the retry: a failed fetch must not be kept as the answer for
    // later ones.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Either way the failed index has to return to null; as no library was loaded, the lazy sheet
  // then draws nothing again.
  it.each([
    ['the sheet is dismissed', (ref: { current: Methods }) => settle(() => ref.current.dismiss())],
    [
      'the window is asked to close',
      async () => fireEvent(screen.getByTestId('dialog-window'), 'requestClose'),
    ],
  ])('closes the failure when %s', async (_case, close) => {
    const { ref } = await setUp(1);
    await settle(() => ref.current.present(0));
    await fireEvent(screen.getByTestId('dialog-window'), 'show');
    await close(ref);
    expect(screen.queryByTestId('dialog-window')).toBeNull();
  });
});

/*
 * Drives the save loop with fake timers and a send whose answer each test gives by hand, so the
 * 350 ms rest and the server's reply can be placed in any order. The setup starts a loop from
 * START and records requests, onSaved calls and reverts. A test taps, moves the clock, answers a
 * recorded request by its index and awaits settle before it looks again. That wait matters because
 * the loop goes on in promise continuations, which moving the fake clock does not run.
 */
import type { ContentFilteringOptions } from '@/core/contentFilter/contentFilterOptions';

import { ContentFilterSaveLoop } from './contentFilterSaveLoop';

const START: ContentFilteringOptions = {
  aiGenerated: 'Show',
  suggestive: 'Blur',
  explicit: 'Blur',
};

type Call = { options: ContentFilteringOptions; answer: (ok: boolean) => void };

/**
 * Each request stays open until its answer function is called, which is how a test keeps a save in
 * flight. The loop calls send before its first await, so a request is in the list as soon as the
 * timer has fired. With isReady false, taps are held until setReady(true).
 */
function setup(isReady = true) {
  const calls: Call[] = [];
  const saved: [ContentFilteringOptions, boolean][] = [];
  let reverts = 0;
  const loop = new ContentFilterSaveLoop(START, isReady, {
    send: (options) => new Promise((resolve) => calls.push({ options, answer: resolve })),
    onSaved: (options, isSettled) => saved.push([options, isSettled]),
    onReverted: () => (reverts += 1),
  });
  // The revert count is read through a function, since a plain number would be copied here and
  // stay 0.
  return { loop, calls, saved, reverts: () => reverts };
}

/** Lets the answered promise's continuation run. */
const settle = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the content filter save loop', () => {
  it('shows a tap at once and sends it once it has rested 350 ms', () => {
    const { loop, calls } = setup();
    loop.tap('explicit', 'Hide');
    expect(loop.getShown().explicit).toBe('Hide');
    jest.advanceTimersByTime(349);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls.map((call) => call.options)).toEqual([{ ...START, explicit: 'Hide' }]);
  });

  // The second tap restarts the wait at 200 ms, so the one request leaves at 550 ms and carries
  // both changes.
  it('joins a burst of taps into one request for the last choice', () => {
    const { loop, calls } = setup();
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(200);
    loop.tap('suggestive', 'Show');
    jest.advanceTimersByTime(350);
    expect(calls.map((call) => call.options)).toEqual([
      { aiGenerated: 'Show', suggestive: 'Show', explicit: 'Hide' },
    ]);
  });

  // In the first case the tap changes nothing and starts no timer. In the second the timer runs
  // out, but the rested options equal the saved ones by value.
  it.each([
    ['the selected option', ['Blur']],
    ['another option and back to the saved one', ['Hide', 'Blur']],
  ] as const)('sends nothing for a tap on %s', (_case, taps) => {
    const { loop, calls } = setup();
    for (const option of taps) loop.tap('explicit', option);
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
  });

  // The choice has already rested while the loop was not ready, so setReady(true) sends it without
  // another wait.
  it('sends nothing before it is ready, and the choice once it is', () => {
    const { loop, calls } = setup(false);
    loop.tap('aiGenerated', 'Hide');
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
    loop.setReady(true);
    expect(calls.map((call) => call.options.aiGenerated)).toEqual(['Hide']);
  });

  it('runs one save at a time and sends the newest settled choice after it', async () => {
    const { loop, calls, saved } = setup();
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(350);
    // Both later choices settle while the first request is open. They share the single pending
    // slot, where the third tap's options replace the second's; nothing is lost, as each set
    // builds on the one before.
    loop.tap('suggestive', 'Hide');
    jest.advanceTimersByTime(350);
    loop.tap('aiGenerated', 'Blur');
    jest.advanceTimersByTime(350);
    expect(calls).toHaveLength(1);

    calls[0]!.answer(true);
    await settle();
    expect(calls).toHaveLength(2);
    expect(calls[1]!.options).toEqual({
      aiGenerated: 'Blur',
      suggestive: 'Hide',
      explicit: 'Hide',
    });
    calls[1]!.answer(true);
    await settle();
    // Only the last save, with nothing newer pending, is confirmed to the user.
    expect(saved.map(([, isSettled]) => isSettled)).toEqual([false, true]);
  });

  // The revert needs the newest choice to equal the failed one; the start options then return to
  // the screen and onReverted runs once.
  it('reverts a failed save to the saved options while it is still the latest choice', async () => {
    const setupResult = setup();
    const { loop, calls } = setupResult;
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(350);
    calls[0]!.answer(false);
    await settle();
    expect(loop.getShown()).toEqual(START);
    expect(setupResult.reverts()).toBe(1);
  });

  it('leaves a newer choice alone when an older save fails, and sends it', async () => {
    const setupResult = setup();
    const { loop, calls } = setupResult;
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(350);
    // This tap has not rested when the failure arrives, so its own timer sends it later. It still
    // carries the failed explicit choice, because a tap changes one field of the newest set.
    loop.tap('suggestive', 'Show');
    calls[0]!.answer(false);
    await settle();
    expect(loop.getShown()).toEqual({ ...START, suggestive: 'Show', explicit: 'Hide' });
    expect(setupResult.reverts()).toBe(0);
    jest.advanceTimersByTime(350);
    expect(calls[1]!.options).toEqual({ ...START, suggestive: 'Show', explicit: 'Hide' });
  });

  // Going back to Blur matches the options still recorded as saved, so its timer queues nothing.
  // Only when the first save succeeds does Blur differ from the saved Hide, and the running loop
  // then sends it.
  it('sends a choice that settled back on the old saved options after a save succeeds', async () => {
    const { loop, calls } = setup();
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(350);
    loop.tap('explicit', 'Blur');
    jest.advanceTimersByTime(350);
    calls[0]!.answer(true);
    await settle();
    expect(calls[1]!.options).toEqual(START);
  });

  // Being ready does not send at once, because the rested options are still START while the screen
  // shows Hide. After the wait the whole shown set goes out, so aiGenerated is sent as Show
  // although the server's options said Hide.
  it('keeps an unsaved choice when the server’s options arrive, then sends it against them', () => {
    const { loop, calls } = setup(false);
    loop.tap('explicit', 'Hide');
    loop.loadServerOptions({ aiGenerated: 'Hide', suggestive: 'Blur', explicit: 'Blur' });
    expect(loop.getShown().explicit).toBe('Hide');
    loop.setReady(true);
    jest.advanceTimersByTime(350);
    expect(calls.map((call) => call.options)).toEqual([{ ...START, explicit: 'Hide' }]);
  });

  it('waits for the screen to rest after the server’s options replace the start ones', () => {
    const { loop, calls } = setup(false);
    loop.loadServerOptions({ aiGenerated: 'Hide', suggestive: 'Hide', explicit: 'Hide' });
    loop.setReady(true);
    loop.tap('explicit', 'Hide');
    jest.advanceTimersByTime(1000);
    // The rested value was still the start options when the tap came: they are never sent.
    expect(calls).toHaveLength(0);
  });

  // Disposing clears the timer, so the choice never counts as rested and no request starts.
  it('drops an unsettled choice when the screen goes', () => {
    const { loop, calls } = setup();
    loop.tap('explicit', 'Hide');
    loop.dispose();
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(0);
  });
});

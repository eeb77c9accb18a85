/*
 * Drives the toast store on fake timers and pins its timing to the millisecond. A toast passes
 * through two stages: visible for its duration, then hidden with its payload kept 140 ms so the
 * exit can still draw it. Most checks stop one millisecond before a limit and then step onto it.
 * The others make sure that timers of an earlier toast cannot touch a later one.
 */
import { useToastStore } from './useToastStore';

const store = () => useToastStore.getState();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Clears while the fake clock is still in place, so that timers set on it are cancelled there
  // and the next test starts without a toast.
  store().clearToastPayload();
  jest.useRealTimers();
});

describe('useToastStore', () => {
  it('shows a toast for 1600 ms, then keeps its payload 140 ms while it leaves', () => {
    const onPress = jest.fn();
    store().showToast({ text: 'Link copied', onPress });
    // Kept so that the later checks can tell the same payload from a new one with equal content.
    const { toast } = store();
    // `info` is the variant of a toast that names none.
    expect(toast).toEqual({
      id: expect.any(Number),
      text: 'Link copied',
      variant: 'info',
      onPress,
    });

    jest.advanceTimersByTime(1599);
    expect(store().isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store()).toMatchObject({ isVisible: false, toast });
    jest.advanceTimersByTime(139);
    // 139 ms after hiding, the same object is still there, which `AppToast` needs in order to draw
    // the fading pill.
    expect(store().toast).toBe(toast);
    jest.advanceTimersByTime(1);
    expect(store().toast).toBeNull();
  });

  it('numbers every toast one above the last', () => {
    store().showInfo({ text: 'a' });
    const first = store().toast?.id ?? 0;
    store().showInfo({ text: 'b' });
    // Compared with the previous id rather than a fixed number, because the tests before this one
    // have shown toasts too.
    expect(store().toast?.id).toBe(first + 1);
  });

  it.each([
    ['showSuccess', 'success'],
    ['showError', 'error'],
    ['showInfo', 'info'],
    ['showLoading', 'loading'],
  ] as const)('%s shows the %s variant', (action, variant) => {
    store()[action]({ text: 'x' });
    expect(store()).toMatchObject({ isVisible: true, toast: { variant, text: 'x' } });
  });

  it('replaces a toast at once, the new one keeping its own full time', () => {
    store().showSuccess({ text: 'Saved' });
    jest.advanceTimersByTime(500);
    store().showError({ text: 'Failed' });
    expect(store().toast).toMatchObject({ text: 'Failed', variant: 'error' });

    // This is 2099 ms after the first toast was shown. Its own timer was due at 1600 ms, so had it
    // survived, it would have hidden the new toast by now.
    jest.advanceTimersByTime(1599);
    expect(store().isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store().isVisible).toBe(false);
  });

  it.each([
    ['showLoading', () => store().showLoading({ text: 'Syncing' })],
    ['a duration of null', () => store().showToast({ text: 'Syncing', duration: null })],
  ])('keeps a toast shown with %s until it is hidden', (_, show) => {
    show();
    // Far beyond the default 1600 ms, so a default applied by mistake would show.
    jest.advanceTimersByTime(60_000);
    expect(store()).toMatchObject({ isVisible: true, toast: { text: 'Syncing' } });

    store().hideToast();
    expect(store().isVisible).toBe(false);
    // Once hidden by hand, a lasting toast leaves like any other, after 140 ms.
    jest.advanceTimersByTime(140);
    expect(store().toast).toBeNull();
  });

  it('cancels the clear timer of a hide when a toast is shown in the same go', () => {
    store().showLoading({ text: 'Syncing' });
    store().hideToast();
    store().showSuccess({ text: 'Synced' });

    // Left running, the clear timer of the hide would have removed the new toast after 140 ms.
    jest.advanceTimersByTime(1599);
    expect(store()).toMatchObject({ isVisible: true, toast: { text: 'Synced' } });
    // One millisecond ends the visible time and 140 more end the exit.
    jest.advanceTimersByTime(1 + 140);
    expect(store().toast).toBeNull();
  });

  it('keeps a toast shown 100 ms after a hide for its full time', () => {
    store().showInfo({ text: 'Old' });
    store().hideToast();
    // 40 ms of the old toast's exit remain, so its clear timer is still pending when the new one
    // is shown.
    jest.advanceTimersByTime(100);
    store().showInfo({ text: 'New' });

    jest.advanceTimersByTime(1599);
    expect(store()).toMatchObject({ isVisible: true, toast: { text: 'New' } });
  });

  it('honours a duration of its own', () => {
    store().showError({ text: 'Failed', duration: 3000 });
    jest.advanceTimersByTime(2999);
    expect(store().isVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store().isVisible).toBe(false);
  });

  it('removes the toast at once on clearToastPayload, and no timer brings a change later', () => {
    store().showInfo({ text: 'Gone' });
    store().clearToastPayload();
    expect(store()).toMatchObject({ toast: null, isVisible: false });
    // Checking the state alone would miss a timer that is still waiting to change it.
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Runs the hook against a fake flag SDK and a fake app state, with a client key present in the
 * build settings. A test mounts the hook through `renderFlags`, takes the newest fake client from
 * `lastClient`, sets treatments on it and emits SDK events inside `act`, then compares the
 * snapshot the hook returns. Hook callers share one client and one snapshot, so the service is
 * reset after each test; otherwise a client or status would carry over into the next one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@test/fakes/appState';
import { splitFake } from '@test/fakes/splitio';

import { DEFAULT_FEATURE_FLAG_SNAPSHOT, resetFeatureFlagService } from './featureFlagService';
import { useFeatureFlags } from './useFeatureFlags';

/**
 * The mock below repeats this text instead of using the constant, because Jest hoists `jest.mock`
 * above it and its factory may not read such outside variables. The two must stay equal, or the
 * settings check fails.
 */
const CLIENT_KEY = 'abcdefghijklmnopqrstuvwxyz0123456789';

// The build carries a flag client key (padded with blanks, which are trimmed).
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { settings: { featureFlagClientKey: ` ${'abcdefghijklmnopqrstuvwxyz0123456789'} ` } },
    },
  },
}));

/**
 * Compared with `toEqual`, so a flag that comes on unexpectedly fails a test just as a missing one
 * does.
 */
const READY_ALL_OFF = { ...DEFAULT_FEATURE_FLAG_SNAPSHOT, isReady: true };

/**
 * Gives the newest client, so after a change of user it no longer gives the old one; a test that
 * needs the old one must keep it beforehand.
 */
function lastClient() {
  const client = splitFake.clients.at(-1);
  if (!client) throw new Error('no flag client was made');
  return client;
}

/**
 * The user id goes in as a prop so that `rerender` can change it. Passing null stays null, as the
 * default 'u1' stands in only for undefined.
 */
async function renderFlags(userId: string | null = 'u1') {
  let renders = 0;
  const view = await renderHook(
    ({ id }: { id: string | null }) => {
      renders += 1;
      return useFeatureFlags(id);
    },
    { initialProps: { id: userId } },
  );
  // `renders` is a function so that it reads the running count; a plain number would stay at its
  // value from the first render.
  return { ...view, renders: () => renders };
}

describe('useFeatureFlags', () => {
  afterEach(() => resetFeatureFlagService());

  it('makes a client for the user with the client key, streaming on and logging off', async () => {
    const { result } = await renderFlags('u1');

    expect(splitFake.clients).toHaveLength(1);
    expect(lastClient().settings).toEqual({
      core: { authorizationKey: CLIENT_KEY, key: 'u1' },
      streamingEnabled: true,
      debug: false,
    });
    // No event has been emitted yet, so making a client alone must not change the snapshot.
    expect(result.current).toEqual(DEFAULT_FEATURE_FLAG_SNAPSHOT);
  });

  it('evaluates the flags for "anonymous" while signed out', async () => {
    await renderFlags(null);
    expect(lastClient().settings.core.key).toBe('anonymous');
  });

  // Either maintenance flag name turns on the same field. Only the exact text "on" counts: "ON"
  // leaves the flag off, and so does "control", the treatment Split gives when it cannot evaluate
  // a flag.
  it.each([
    [{ enable_maintenance: 'on' }, { isMaintenanceEnabled: true }],
    [{ enable_maintenance_android: 'on' }, { isMaintenanceEnabled: true }],
    [{ ios_enable_search_maintenance: 'on' }, { isSearchMaintenanceEnabled: true }],
    [{ android_enable_impression_tracking: 'on' }, { isImpressionTrackingEnabled: true }],
    [{ android_enable_onboarding_add_friends: 'on' }, { isOnboardingAddFriendsEnabled: true }],
    [{ enable_maintenance: 'ON', android_enable_impression_tracking: 'off' }, {}],
    [{ android_enable_impression_tracking: 'control' }, {}],
  ])('reads %j once ready', async (treatments, expected) => {
    const { result } = await renderFlags();
    // Set before the event, as the flags are read when it arrives.
    Object.assign(lastClient().treatments, treatments);

    await act(() => lastClient().emit('SDK_READY'));

    expect(result.current).toEqual({ ...READY_ALL_OFF, ...expected });
  });

  it.each(['SDK_READY_FROM_CACHE', 'SDK_UPDATE'] as const)('counts %s as ready', async (event) => {
    const { result } = await renderFlags();
    await act(() => lastClient().emit(event));
    expect(result.current).toEqual(READY_ALL_OFF);
  });

  it('goes from timed out to ready when the client reports late', async () => {
    const { result } = await renderFlags();
    lastClient().treatments.enable_maintenance = 'on';

    await act(() => lastClient().emit('SDK_READY_TIMED_OUT'));
    // A timeout still reads the flags: maintenance is on here although `isReady` is false.
    expect(result.current).toMatchObject({
      isReady: false,
      isTimedOut: true,
      isMaintenanceEnabled: true,
    });

    await act(() => lastClient().emit('SDK_READY'));
    expect(result.current).toMatchObject({ isReady: true, isTimedOut: false });
  });

  it('turns every flag off, keeping the status, when a lookup fails', async () => {
    const { result } = await renderFlags();
    lastClient().treatments.enable_maintenance = 'on';
    await act(() => lastClient().emit('SDK_READY'));
    // Set only after the flag has been read as on, so the next event has something to turn off
    // while `isReady` stays true.
    lastClient().failLookups = true;

    await act(() => lastClient().emit('SDK_UPDATE'));

    expect(result.current).toEqual(READY_ALL_OFF);
  });

  it('shares one client between callers and draws them again only when a field changes', async () => {
    const first = await renderFlags();
    const second = await renderFlags();
    await renderFlags();
    expect(splitFake.clients).toHaveLength(1);

    await act(() => lastClient().emit('SDK_READY'));
    // Counted after SDK_READY, which does change a field (`isReady`). The SDK_UPDATE that follows
    // finds the same treatments, so it must add no render.
    const rendersAfterReady = first.renders();
    await act(() => lastClient().emit('SDK_UPDATE'));

    expect(first.renders()).toBe(rendersAfterReady);
    expect(second.result.current).toEqual(READY_ALL_OFF);
  });

  it('reads the flags again on a return to the foreground, keeping the status', async () => {
    const { result } = await renderFlags();
    await act(() => lastClient().emit('SDK_READY'));
    // No SDK event follows this change, so only the return to the foreground can bring the new
    // value in.
    lastClient().treatments.ios_enable_search_maintenance = 'on';

    await act(() => appStateFake.change('active'));

    expect(result.current).toEqual({ ...READY_ALL_OFF, isSearchMaintenanceEnabled: true });
    expect(splitFake.clients).toHaveLength(1);
  });

  it('tries again on the next return to the foreground after a failed creation', async () => {
    // Must come before the render, since mounting the hook is what asks for the client.
    splitFake.failNextCreation();
    const { result } = await renderFlags();
    expect(splitFake.clients).toHaveLength(0);
    expect(result.current).toEqual(DEFAULT_FEATURE_FLAG_SNAPSHOT);

    await act(() => appStateFake.change('active'));

    expect(splitFake.liveClients).toHaveLength(1);
  });

  it('replaces the client on a change of user, ignoring the old client’s late events', async () => {
    const { result, rerender } = await renderFlags('u1');
    // Kept now, because `lastClient` gives the client of 'u2' after the rerender.
    const old = lastClient();
    old.treatments.enable_maintenance = 'on';
    await act(() => old.emit('SDK_READY'));

    await rerender({ id: 'u2' });
    expect(old.destroyed).toBe(true);
    expect(lastClient().settings.core.key).toBe('u2');
    // The maintenance flag read for 'u1' must not show for 'u2', whose client has reported nothing
    // yet.
    expect(result.current).toEqual(DEFAULT_FEATURE_FLAG_SNAPSHOT);

    // The old client still answers "on" for maintenance, so an event that got through would show
    // up in the snapshot.
    await act(() => old.emit('SDK_UPDATE'));
    expect(result.current).toEqual(DEFAULT_FEATURE_FLAG_SNAPSHOT);
    await act(() => lastClient().emit('SDK_READY'));
    expect(result.current).toEqual(READY_ALL_OFF);
  });

  it('destroys the client when the last caller unmounts', async () => {
    const first = await renderFlags();
    const second = await renderFlags();
    await act(() => lastClient().emit('SDK_READY'));

    await first.unmount();
    // One caller is still mounted, so the client has to outlive the first unmount.
    expect(lastClient().destroyed).toBe(false);
    expect(second.result.current.isReady).toBe(true);
    await second.unmount();

    expect(lastClient().destroyed).toBe(true);
    const third = await renderFlags();
    // The ready status went with the destroyed client: a later caller starts from the default
    // snapshot again.
    expect(third.result.current).toEqual(DEFAULT_FEATURE_FLAG_SNAPSHOT);
    // The list keeps destroyed clients too, so two means that exactly one new client was made.
    expect(splitFake.clients).toHaveLength(2);
  });
});

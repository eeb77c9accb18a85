/*
 * Mounts the link intake hook with a fake link module, a local GraphQL server and a navigation
 * object that records what it is asked to do, then checks which links open, when, and how often
 * they are counted. A link enters as the launch link (set before the mount), as an emitted link
 * event, or through `openDeepLink`. `handleNavigationReady` plays the container's events and
 * starts a pass over the waiting link; a rerender with another session plays sign-in. Links the
 * grammar handles end up in `navigated`, static ones in `dispatched`. The launch read settles
 * asynchronously, so tests wait for `hasResolvedInitialUrl` before they go on.
 */
import '@/ui/theme/unistyles';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { AnalyticsManager, resetAnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { linkingFake } from '@test/fakes/expoLinking';
import { mixpanelFake } from '@test/fakes/mixpanel';
import { publicProfile } from '@test/factories/users';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { createRecordingNavigation, profileOf } from '@test/recordingNavigation';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';

import { resetInitialLink } from './initialLink';
import { useDeepLinking } from './useDeepLinking';

const ME = 'u-me';
/**
 * `requestAt` is matched by type only, so the expected params do not depend on the number a run
 * puts there.
 */
const at = expect.any(Number);

/**
 * Nested `screen`/`params` pairs, one per navigator from the root stack down to the feed. "home"
 * is expected to give the tab "for-you", "following" the tab "following".
 */
const home = (initialTab: string) => ({
  name: 'Main',
  params: {
    screen: 'MainTabs',
    params: {
      screen: 'Home',
      params: { screen: 'HomeRoot', params: { initialTab, requestAt: at } },
    },
  },
});

type Session = { isAuthenticated: boolean; userId: string | null };
const SIGNED_IN: Session = { isAuthenticated: true, userId: ME };
const SIGNED_OUT: Session = { isAuthenticated: false, userId: null };

/** Usernames the server knows; a name held in `gates` answers only once its gate opens. */
const gates = new Map<string, Promise<void>>();

describe('deep-link intake', () => {
  let server: GraphqlTestServer;

  beforeEach(async () => {
    server = await startApiServer({
      Query: {
        // A name without a gate awaits undefined and answers at once. "nobody" gets null, and
        // another name gets a profile with the id "u-" plus the name, so "ana" must end in
        // `profileOf('u-ana')`.
        user: async ({ username }: { username: string }) => {
          await gates.get(username);
          return username === 'nobody' ? null : publicProfile(`u-${username}`, { username });
        },
      },
    });
    storeTokens(accessTokenFor(ME, 3600), `${ME}:refresh`);
    AnalyticsManager.start('analytics-token');
  });
  // Whether the launch link was taken is remembered outside the hook. Without the reset, the next
  // test's hook would start as already resolved and ignore the launch link set for it.
  afterEach(async () => {
    await server.stop();
    resetInitialLink();
    resetAnalyticsManager();
    gates.clear();
  });

  // A caller passes its own recorder when the container must start unready or its dispatch must
  // throw. The recorder's lists are returned beside the hook, so a test reads calls made after the
  // mount too.
  async function mount(session: Session, recorder = createRecordingNavigation()) {
    const hook = await renderHook(
      (props: Session) => useDeepLinking({ ...props, navigationRef: recorder.navigation }),
      {
        initialProps: session,
      },
    );
    return { ...recorder, hook };
  }

  // The urls are read as they reached analytics, after redaction. Without a client the list is
  // empty, so a test expecting no events cannot tell the two apart.
  const openedLinks = () =>
    (mixpanelFake.clients[0]?.events ?? [])
      .filter((event) => event.name === 'deep_link_opened')
      .map((event) => event.properties.url);

  // The hook puts no catch on the launch read, so a failed read has to arrive as null; a rejection
  // would leave the state unread. The reset at the top of the loop lets the second mount read
  // again.
  it('counts the launch as read without a link, also when reading it fails', async () => {
    for (const arrange of [() => {}, () => linkingFake.failInitialRead(new Error('no intent'))]) {
      resetInitialLink();
      arrange();
      const { hook } = await mount(SIGNED_OUT);
      await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
      expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false);
      await hook.unmount();
    }
    expect(openedLinks()).toEqual([]);
  });

  // The hook starts a pass by itself once the launch link is pending and may open. Looking up the
  // name takes a server round trip, so the cover is still up at the first check.
  it('keeps the cover for a launch link until it is opened', async () => {
    linkingFake.setInitialUrl('pelago://ana');
    const { hook, navigated } = await mount(SIGNED_IN);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(true);

    // If that first pass is still running, this call returns at once, which is why the profile is
    // opened once and not twice.
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false));
    expect(navigated).toEqual([profileOf('u-ana')]);
    expect(openedLinks()).toEqual(['pelago://ana']);
  });

  // Only a link refused for sign-in is kept. A name the server does not know is finished like an
  // opened one, which empties the slot and ends the pending state.
  it('lifts the cover without navigating when the launch link names nobody', async () => {
    linkingFake.setInitialUrl('pelago://nobody');
    const { hook, navigated } = await mount(SIGNED_IN);
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(true));
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false));
    expect(navigated).toEqual([]);
  });

  // While signed out the link stays in the slot but may not open, so it does not count as
  // blocking. The same pending link starts to block, and to open, once the session has a user.
  it('does not hold a signed-out launch for a link that needs sign-in, and opens it after', async () => {
    linkingFake.setInitialUrl('pelago://home');
    const { hook, navigated } = await mount(SIGNED_OUT);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false);
    await act(() => hook.result.current.handleNavigationReady());
    expect(navigated).toEqual([]);

    await hook.rerender(SIGNED_IN);
    // The gate swaps the onboarding stack for the app: a navigation state change.
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(navigated).toEqual([home('for-you')]));
  });

  it('keeps only the newest link while signed out', async () => {
    const { hook, navigated } = await mount(SIGNED_OUT);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await act(() => {
      linkingFake.emit('pelago://home');
      linkingFake.emit('https://pelago.app/following');
    });
    await hook.rerender(SIGNED_IN);
    // Signing in alone starts no pass for a link that came as an event; only a pending launch link
    // does that. The container's next event is what opens it.
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(navigated).toEqual([home('following')]));
    // The first pass emptied the slot, so another one finds nothing to open.
    await act(() => hook.result.current.handleNavigationReady());
    expect(navigated).toHaveLength(1);
  });

  // The gate keeps the lookup of "ana" running while two more links arrive. They share one slot,
  // so "following" overwrites "home". Finishing "ana" leaves a slot that holds another url alone,
  // and the same pass loops on to "following".
  it('opens a link that arrives while another resolves, but not one replaced before its turn', async () => {
    let open = () => {};
    gates.set('ana', new Promise<void>((resolve) => (open = resolve)));
    const { hook, navigated } = await mount(SIGNED_IN);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));

    await act(() => linkingFake.emit('pelago://ana'));
    await act(() => {
      linkingFake.emit('pelago://home');
      linkingFake.emit('pelago://following');
    });
    open();
    await waitFor(() => expect(navigated).toEqual([profileOf('u-ana'), home('following')]));
  });

  it('waits for the container before opening anything', async () => {
    const recorder = createRecordingNavigation({ ready: false });
    const { hook, navigated, setReady } = await mount(SIGNED_IN, recorder);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    // The link goes into the slot, but the pass returns before reading it because the container is
    // not ready. Becoming ready triggers nothing by itself; `handleNavigationReady` has to follow.
    await act(() => hook.result.current.openDeepLink('pelago://home'));
    expect(navigated).toEqual([]);
    setReady(true);
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(navigated).toEqual([home('for-you')]));
  });

  it('leaves the static links to the container while signed in', async () => {
    const { hook, navigated, dispatched } = await mount(SIGNED_IN);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await act(() => {
      linkingFake.emit('pelago://activity');
      linkingFake.emit('pelago://external/accept-collaboration?inviteCode=c1');
      hook.result.current.handleNavigationReady();
    });
    // Opening these here as well would navigate twice, since the container's own subscription
    // takes them. They are still counted.
    expect(navigated).toEqual([]);
    expect(dispatched).toEqual([]);
    expect(openedLinks()).toHaveLength(2);
  });

  // Signed out, even a static link goes into the slot, as the container opens none then. The code
  // "c%201" is read as "c 1", written as "c+1" for the path parser and must come out as "c 1"
  // again.
  it('opens a static link kept while signed out through the linking configuration', async () => {
    const { hook, dispatched } = await mount(SIGNED_OUT);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await act(() =>
      linkingFake.emit('https://pelago.app/external/accept-collaboration?inviteCode=c%201'),
    );
    await hook.rerender(SIGNED_IN);
    await act(() => hook.result.current.handleNavigationReady());
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'Main',
          params: expect.objectContaining({
            screen: 'AcceptInvite',
            params: { inviteCode: 'c 1' },
          }),
        }),
      }),
    ]);
  });

  // `encodeURIComponent` throws on a lone surrogate, so the url is made well formed first and
  // U+FFFD takes the place of the broken half. A full pair must pass unchanged.
  it.each([
    ['a lone high surrogate', 'c\uD800', 'c\uFFFD'],
    ['a lone low surrogate', '\uDC00c', '\uFFFDc'],
    ['a full pair', 'c\uD83D\uDE00', 'c\uD83D\uDE00'],
  ])('opens a launch link with %s and lifts the cover', async (_, code, opened) => {
    linkingFake.setInitialUrl(`pelago://external/accept-collaboration?inviteCode=${code}`);
    const { hook, dispatched } = await mount(SIGNED_OUT);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await hook.rerender(SIGNED_IN);
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false));
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          params: expect.objectContaining({ params: { inviteCode: opened } }),
        }),
      }),
    ]);
  });

  // The failed link stays in the slot and a later pass may throw again, but the pending state is
  // cleared on the first failure, so the app is not held behind the cover.
  it('lifts the cover when opening the launch link throws', async () => {
    linkingFake.setInitialUrl('pelago://external/accept-collaboration?inviteCode=c');
    const recorder = createRecordingNavigation();
    Object.assign(recorder.navigation, {
      dispatch: () => {
        throw new Error('navigator gone');
      },
    });
    const { hook } = await mount(SIGNED_OUT, recorder);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await hook.rerender(SIGNED_IN);
    await act(() => hook.result.current.handleNavigationReady());
    await waitFor(() => expect(hook.result.current.shouldBlockForInitialDeepLink).toBe(false));
  });

  // Counting happens on arrival, not in the pass, so the invite link is recorded although it has
  // to wait for sign-in. The reset screen gets the real values, while the record keeps only `x`
  // readable.
  it('opens the signed-out links at once and records each link once, secrets redacted', async () => {
    const { hook, navigated } = await mount(SIGNED_OUT);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    await act(() =>
      linkingFake.emit('pelago://external/reset-password?resetToken=abc&email=a%40b.c&x=1'),
    );
    await act(() =>
      hook.result.current.openDeepLink('pelago://external/accept-collaboration?inviteCode=c9'),
    );
    await waitFor(() =>
      expect(navigated).toEqual([
        { name: 'ResetPassword', params: { resetToken: 'abc', email: 'a@b.c' } },
      ]),
    );
    expect(openedLinks()).toEqual([
      'pelago://external/reset-password?resetToken=redacted&email=redacted&x=1',
      'pelago://external/accept-collaboration?inviteCode=redacted',
    ]);
  });

  it('reads the launch link once per run, so a remount after sign-out does not open it again', async () => {
    linkingFake.setInitialUrl('pelago://home');
    const first = await mount(SIGNED_OUT);
    await waitFor(() => expect(first.hook.result.current.hasResolvedInitialUrl).toBe(true));
    await first.hook.unmount();

    const second = await mount(SIGNED_OUT);
    // No wait is needed: the second hook starts as resolved. The first hook's slot went away with
    // it, so nothing is left to open after sign-in.
    expect(second.hook.result.current.hasResolvedInitialUrl).toBe(true);
    await second.hook.rerender(SIGNED_IN);
    await act(() => second.hook.result.current.handleNavigationReady());
    // Gives a wrongly started pass time to navigate before the empty list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(second.navigated).toEqual([]);
    expect(linkingFake.initialReads).toBe(1);
    expect(openedLinks()).toEqual(['pelago://home']);
  });

  // A listener left behind would go on recording links and filling the slot of an unmounted hook.
  it('stops listening to link events when it unmounts', async () => {
    const { hook } = await mount(SIGNED_IN);
    await waitFor(() => expect(hook.result.current.hasResolvedInitialUrl).toBe(true));
    expect(linkingFake.listenerCount).toBe(1);
    await hook.unmount();
    expect(linkingFake.listenerCount).toBe(0);
  });
});

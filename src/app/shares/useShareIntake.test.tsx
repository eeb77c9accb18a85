/*
 * Runs the `useShareIntake` hook in a mounted navigator with a fake native module and checks what
 * reaches the cluster store, the toast store and the mocked sheet library. A test either lets the
 * fake hold a share before the mount, which the hook finds by asking, or passes one to `receive`
 * afterwards, which reaches the hook's listener. The stores are shared by the whole module, so
 * each test begins with a signed-in user and the stores are reset after it. The hook works
 * asynchronously, so most outcomes are awaited with `waitFor`.
 */
import '@/ui/theme/unistyles';

import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { act, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { PelagoShareIntakeModule, PendingShare } from '@modules/share-intake';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { resetAuthStore } from '@test/session';
import { createShareIntakeFake } from '@test/fakes/shareIntake';
import { renderScreen, screenNavigation as ref } from '@test/renderScreen';

import { useShareIntake } from './useShareIntake';

/**
 * The wording expected for `toast.shareIntakeFailed`, written out so that a changed key or text
 * shows up here.
 */
const FAILED = "Couldn't add the shared content. Try sharing it again.";

const textShare = (id: string, text: string): PendingShare => ({
  id,
  items: [{ id: `${id}-1`, kind: 'text', text }],
});

/**
 * `MainStack` draws nothing and is there to run the hook. 'WebView' is registered beside it so
 * that a test can cover 'Main' with another root screen; the ref must be ready before a test
 * navigates with it.
 */
async function mountApp(intake: PelagoShareIntakeModule | null) {
  function MainStack() {
    useShareIntake(intake);
    return null;
  }
  const view = await renderScreen('Main', MainStack, { standIns: ['WebView'] });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { ref, view };
}

describe('share intake', () => {
  beforeEach(() => {
    // The hook takes a share only with these flags set and no draft pending, so a test about
    // waiting undoes one of them first.
    useAuthStore.setState({ isAuthenticated: true, userId: 'u-1', hasCompletedOnboarding: true });
    jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 10, height: 20 }));
  });
  // The stack is still mounted: the resets redraw it.
  afterEach(async () => {
    await act(async () => {
      resetAuthStore();
      resetClusterStore();
      useToastStore.setState({ toast: null, isVisible: false });
    });
  });

  const draft = () => useClusterStore.getState().pendingCreateDraft;
  // The sheet names passed to `present`, in call order; an empty list means that no sheet was
  // asked for.
  const presentedMove = () => jest.mocked(TrueSheet.present).mock.calls.map((call) => call[0]);

  it('turns a waiting share into a draft and opens the move sheet', async () => {
    const intake = createShareIntakeFake();
    intake.hold(textShare('s1', ' pelago.app/trips '));
    // State as an earlier sub-cluster creation could leave it. The hook must reset it before it
    // sets the draft, or the shared content would be tied to 'c-9'.
    useClusterStore.setState({ showAsSubCluster: true, subClusterParentClusterId: 'c-9' });
    await mountApp(intake.module);

    await waitFor(() => expect(presentedMove()).toEqual(['move']));
    expect(draft()).toEqual({ kind: 'url', url: 'https://pelago.app/trips', origin: 'share' });
    expect(useClusterStore.getState()).toMatchObject({
      createSheetSourceContext: 'default',
      showAsSubCluster: false,
      subClusterParentClusterId: null,
    });
    // Both effects of the hook ask for a share on mount. If both answers carry 's1', the
    // remembered id stops the second, so the share is cleared once.
    expect(intake.cleared).toEqual(['s1']);
    expect(TrueSheet.dismissAll).toHaveBeenCalledTimes(1);
  });

  it('lets a share wait while another draft is pending, then takes it up', async () => {
    useClusterStore.setState({
      pendingCreateDraft: { kind: 'note', markdown: 'x', origin: 'share' },
    });
    const intake = createShareIntakeFake();
    await mountApp(intake.module);
    // With a draft pending, the hook turns the share away before it remembers the id; otherwise
    // the later attempt would be taken for a repeat.
    await act(() => intake.receive(textShare('s2', 'a note')));
    expect(intake.cleared).toEqual([]);

    // Removing the draft reruns the effect that watches for it, which asks the module again and
    // finds 's2' still held there.
    await act(() => useClusterStore.getState().setPendingCreateDraft(null));
    await waitFor(() =>
      expect(draft()).toEqual({ kind: 'note', markdown: 'a note', origin: 'share' }),
    );
    expect(intake.cleared).toEqual(['s2']);
  });

  it('waits for a signed-in user who has finished onboarding', async () => {
    // Exactly `false` is needed: the hook compares with `!== false`, so an unknown onboarding
    // state would not hold the share back.
    useAuthStore.setState({ hasCompletedOnboarding: false });
    const intake = createShareIntakeFake();
    intake.hold(textShare('s3', 'hello'));
    await mountApp(intake.module);
    expect(intake.cleared).toEqual([]);

    await act(() => useAuthStore.setState({ hasCompletedOnboarding: true }));
    await waitFor(() => expect(intake.cleared).toEqual(['s3']));
  });

  it('drops a share that arrives while a root screen covers the app, with the error toast', async () => {
    const intake = createShareIntakeFake();
    const { ref } = await mountApp(intake.module);
    // 'Main' stays mounted below but loses focus, so the hook still hears the share and then takes
    // the branch that drops the draft.
    await act(() => ref.navigate('WebView'));
    await act(() => intake.receive(textShare('s4', 'later')));
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe(FAILED));
    expect(intake.cleared).toEqual(['s4']);
    // Dropping the draft and coming back into focus both make the hook ask again, so the module
    // must no longer hold the share.
    expect(intake.pending).toBeNull();
    expect(draft()).toBeNull();
    expect(presentedMove()).toEqual([]);

    // Back on the app, the dropped share does not come back.
    await act(() => ref.goBack());
    expect(presentedMove()).toEqual([]);
  });

  it('drops the draft with an error toast when the move sheet is missing', async () => {
    // Only the first `present` call fails. By then the share is cleared and the draft is set, so
    // the draft has to be taken back.
    jest
      .mocked(TrueSheet.present)
      .mockRejectedValueOnce(new Error('Sheet with name "move" not found'));
    const intake = createShareIntakeFake();
    intake.hold(textShare('s5', 'hello'));
    await mountApp(intake.module);
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe(FAILED));
    expect(draft()).toBeNull();
    expect(intake.cleared).toEqual(['s5']);
  });

  // Neither share yields a draft: the text is blank once trimmed, and the photo's measuring
  // rejects, which the hook turns into null. Both must still be cleared, or the module would offer
  // them again at every ask.
  it.each([
    ['an empty text', textShare('s6', '   '), null],
    [
      'a photo that cannot be measured',
      { id: 's7', items: [{ id: 'p', kind: 'image', uri: 'file:///x' }] },
      'decode',
    ],
  ] as const)('clears and drops %s without a word', async (_case, share, failure) => {
    if (failure) {
      // Replaces the working measure from `beforeEach`, which puts it back for the next test.
      jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.reject(new Error(failure)));
    }
    const intake = createShareIntakeFake();
    intake.hold(share);
    await mountApp(intake.module);
    await waitFor(() => expect(intake.cleared).toEqual([share.id]));
    expect(draft()).toBeNull();
    expect(useToastStore.getState().toast).toBeNull();
  });

  const photo = (id: string) => ({
    id,
    kind: 'image' as const,
    uri: `file:///cache/share-intake/${id}.jpg`,
    fileName: null,
    mimeType: 'image/jpeg',
  });
  // Each row gives the share, the expected toast and the number of media in the draft, where null
  // means no media draft. A notice does not stop the rest of the share: 'n2' reports two
  // unreadable files and still makes a draft of its one photo.
  it.each([
    [
      'nothing of it could be read',
      { id: 'n1', items: [], unreadable: 1 },
      ['error', "This content can't be added. Share photos, videos, text or links."],
      null,
    ],
    [
      'some files could not be read',
      { id: 'n2', items: [photo('a')], unreadable: 2 },
      ['error', "Some of the shared files couldn't be added and were left out."],
      1,
    ],
    [
      'it held more than twenty items',
      {
        id: 'n3',
        items: Array.from({ length: 20 }, (_, index) => photo(`p${String(index)}`)),
        leftOut: 7,
      },
      ['info', 'Only the first 20 items were added; the rest were left out.'],
      20,
    ],
  ])('tells the user when %s', async (_case, share, [variant, text], media) => {
    const intake = createShareIntakeFake();
    intake.hold(share);
    await mountApp(intake.module);
    await waitFor(() => expect(intake.cleared).toEqual([share.id]));
    await waitFor(() => expect(useToastStore.getState().toast).toMatchObject({ variant, text }));
    const made = draft();
    expect(made?.kind === 'media' ? made.media.length : null).toBe(media);
  });

  it('sets no draft when clearing the share fails, and does not take it again', async () => {
    const intake = createShareIntakeFake();
    // The hook clears before it sets a draft and stops when clearing fails; going on could add the
    // same content twice, since the module may still hold it.
    intake.failClearWith(new Error('native failure'));
    intake.hold(textShare('s8', 'hello'));
    await mountApp(intake.module);
    // The id was remembered before the failed clearing, so the same share is ignored when it
    // arrives again.
    await act(() => intake.receive(textShare('s8', 'hello')));
    // Shows that the hook did ask; without this the empty results below would also pass if it had
    // done nothing.
    await waitFor(() => expect(intake.asks).toBeGreaterThan(0));
    expect(draft()).toBeNull();
    expect(presentedMove()).toEqual([]);
  });

  it('stops listening when the main stack goes', async () => {
    const intake = createShareIntakeFake();
    const { view } = await mountApp(intake.module);
    expect(intake.listenerCount).toBe(1);
    await view.unmount();
    expect(intake.listenerCount).toBe(0);
  });

  it('takes in nothing where the intake is absent, as on the web', async () => {
    // An explicit null is needed, because leaving the argument undefined would select the hook's
    // default module.
    await mountApp(null);
    expect(draft()).toBeNull();
    expect(presentedMove()).toEqual([]);
  });
});

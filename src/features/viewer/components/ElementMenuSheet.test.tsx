/*
 * Exercises the element menu inside a real navigator: which rows appear, which are disabled, and
 * what a press does to routes, stores and toasts. A helper renders the menu above a `Grid` screen
 * so that going back has a visible result. The signed-in user and the toast are shared store state
 * and are set up again before each test. Row actions finish asynchronously after the sheet closes,
 * which is why their effects are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imageTile } from '@test/factories/elements';
import { renderScreen, screenNavigation } from '@test/renderScreen';
import type { ElementViewerSource } from '@/core/navigation/paramLists';
import { Routes } from '@/core/navigation/routes';
import { peekCanvasEntryHandoff } from '@/features/elements';
import { useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { Text } from '@/ui/Text';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { setElementShareOpener } from '../state/elementShareOpener';
import { ElementMenuSheet } from './ElementMenuSheet';

const SHARED = 'https://pelago.app/e/1';

/**
 * `source` is left out for an element opened from a feed, where neither "Remove" nor "Delete" is
 * expected.
 */
type MenuCase = Readonly<{
  element: object;
  source?: ElementViewerSource;
  isSaved?: boolean;
}>;

/**
 * `isSaved` defaults to true here, while the component's own default is false; a case about an
 * unsaved element has to say so.
 */
async function renderMenu({ element, source, isSaved = true }: MenuCase) {
  await renderScreen(
    'Probe',
    () => (
      <ElementMenuSheet element={element} viewerId="v1" source={source} isSaved={isSaved}>
        <Text>more</Text>
      </ElementMenuSheet>
    ),
    { below: 'Grid', standIns: [Routes.INFINITE_CANVAS] },
  );
}

/**
 * Filters a fixed list, so the result shows which labels are present but not their order on
 * screen. Expected lists must follow the order written here.
 */
const labels = () =>
  [
    'Copy link',
    'Share via',
    'Save to camera roll',
    'View canvas',
    'Edit source',
    'Add source',
    'Not interested',
    'Remove',
    'Delete',
    'Report',
  ].filter((label) => screen.queryByText(label) !== null);
/**
 * Climbs from the label to the nearest ancestor that has an accessibility state, since the text
 * node itself is not the pressable row. A row without such an ancestor counts as enabled, and a
 * missing label throws in `getByText`.
 */
function isDisabled(label: string): boolean {
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityState === undefined) node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

// `u1` is the owner id used by the cases that expect a source row.
beforeEach(() => {
  useAuthStore.setState({ userId: 'u1' });
  useToastStore.getState().clearToastPayload();
});
afterEach(() => useAuthStore.setState({ userId: null }));

describe('the element menu', () => {
  it.each<[string, MenuCase, string[]]>([
    [
      'a saved library element',
      { element: imageTile('1'), source: { kind: 'all-elements' } },
      [
        'Copy link',
        'Share via',
        'Save to camera roll',
        'View canvas',
        'Not interested',
        'Delete',
        'Report',
      ],
    ],
    [
      'a saved collection element',
      { element: imageTile('1'), source: { kind: 'collection', collectionId: 'c' } },
      [
        'Copy link',
        'Share via',
        'Save to camera roll',
        'View canvas',
        'Not interested',
        'Remove',
        'Report',
      ],
    ],
    [
      'an element of a feed',
      { element: imageTile('1') },
      ['Copy link', 'Share via', 'Save to camera roll', 'View canvas', 'Not interested', 'Report'],
    ],
    [
      'an unsaved profile element the user owns, with a source',
      {
        element: imageTile('1', {
          ownerId: 'u1',
          source: { __typename: 'ElementSource', sourceUrl: 'https://src.test/a' },
        }),
        source: { kind: 'profile' },
        isSaved: false,
      },
      [
        'Copy link',
        'Share via',
        'Save to camera roll',
        'View canvas',
        'Edit source',
        'Not interested',
        'Report',
      ],
    ],
  ])('offers the rows that fit %s', async (_, menuCase, expected) => {
    await renderMenu(menuCase);
    expect(labels()).toEqual(expected);
  });

  it('offers only the link for an element without an id', async () => {
    // The share address alone makes the link copyable; the other two rows checked here depend on
    // an id.
    await renderMenu({ element: { __typename: 'MediaElementTile', shareUrl: SHARED } });
    expect(isDisabled('Copy link')).toBe(false);
    expect(isDisabled('Share via')).toBe(true);
    expect(isDisabled('Not interested')).toBe(true);
    expect(screen.queryByText('Remove')).toBeNull();
  });

  it('keeps a video whose record has no video address from being saved as its picture', async () => {
    await renderMenu({
      element: {
        __typename: 'BaseElement',
        id: 'v',
        media: { __typename: 'Video', url: '' },
        image: { url: 'https://i.test/a.jpg' },
      },
    });
    // The picture address is present, so this fails if the save falls back to the image of a
    // video.
    expect(isDisabled('Save to camera roll')).toBe(true);
  });

  it('closes the viewer on "Not interested" even when the dislike then fails', async () => {
    await renderMenu({ element: imageTile('1') });
    await fireEvent.press(screen.getByText('Not interested'));
    // `Grid` is the screen below the menu, so seeing it proves that the viewer's screen was
    // popped.
    await waitFor(() => expect(screen.getByText('route:Grid')).toBeOnTheScreen());
    // No backend here: the thanks come first, the failure after them.
    await waitFor(() => expect(useToastStore.getState().toast?.text).toBe('Please try again.'));
  });

  it('opens the canvas on the element in hand, parked for it, so the canvas fetches nothing', async () => {
    const element = imageTile('1');
    await renderMenu({ element });
    await fireEvent.press(screen.getByText('View canvas'));
    await waitFor(() => expect(screenNavigation.getCurrentRoute()?.name).toBe('InfiniteCanvas'));
    const params = screenNavigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ source: 'element', elementId: '1' });
    // The route carries only an id; the elements themselves are read back from the handoff store
    // under it.
    expect(peekCanvasEntryHandoff(params.handoffId as string)).toEqual({
      elements: [element],
      seedElement: element,
      interactionSource: 'SIMILAR_ELEMENTS',
    });
  });

  it('records what the link sheet edits before it opens', async () => {
    // The element is owned by the signed-in user and has no source link, hence "Add source" and a
    // null `currentUrl`.
    await renderMenu({ element: imageTile('1', { ownerId: 'u1' }) });
    await fireEvent.press(screen.getByText('Add source'));
    await waitFor(() =>
      expect(useClusterStore.getState().editSourceTarget).toEqual({
        elementId: '1',
        currentUrl: null,
      }),
    );
  });

  it('opens the wired share sheet with the element and its viewer on "Share via"', async () => {
    const opened: unknown[][] = [];
    setElementShareOpener((...args) => opened.push(args));
    try {
      const element = imageTile('1');
      await renderMenu({ element });
      await fireEvent.press(screen.getByText('Share via'));
      // The third argument is the active media id, null because no media has been made active.
      await waitFor(() => expect(opened).toEqual([[element, 'v1', null]]));
    } finally {
      // The opener is shared beyond this test, so it is cleared in `finally`, which also runs when
      // an assertion fails.
      setElementShareOpener(null);
    }
  });
});

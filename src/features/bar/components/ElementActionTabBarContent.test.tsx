/*
 * Runs the element content of the bar against the real stores and a local GraphQL server, with
 * only the share call and the viewer-source lookup supplied through the bar seams. Each test puts
 * a context into the tab bar store, draws the content, presses a button found by its test ID and
 * then reads the stores, the recorded shares or the sheet mock. The stores outlive a single test,
 * so all of them are put back before each one.
 */
import { TrueSheet } from '@lodev09/react-native-true-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { activeElementId } from '@/features/elements';
import { EMPTY_VIEWER_RECORD, useElementViewerStore } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { searchElement } from '@test/factories/elementKinds';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';

import '@/core/i18n/i18n';

import { setBarSeams } from '../state/barSeams';
import { useBarStore } from '../state/useBarStore';
import { useTabBarStore, type ElementActionContext } from '../state/useTabBarStore';
import { ElementActionTabBarContent } from './ElementActionTabBarContent';

// The bar keeps its faded layers drawn, out of the accessibility tree: find them there too.
const ALL = { includeHiddenElements: true };

let server: GraphqlTestServer;
/**
 * Argument lists of every openElementShare call, in order. The array is emptied in place, so the
 * seam and the assertions keep looking at the same one.
 */
const shares: unknown[][] = [];

beforeEach(async () => {
  server = await startGraphqlServer({ schemaPath: API_SCHEMA_PATH });
  resetClusterStore();
  shares.length = 0;
  setBarSeams({
    openElementShare: (...args) => shares.push(args),
    // An id with no record gives undefined here. The v9 case below relies on that and ends as
    // UNSPECIFIED.
    readViewerInteractionSource: (id) =>
      useElementViewerStore.getState().viewers[id]?.userInteractionSource,
  });
  useAuthStore.setState({ userId: 'u1' });
  useElementViewerStore.setState({
    viewers: {
      v1: { ...EMPTY_VIEWER_RECORD, userInteractionSource: 'FOR_YOU' },
      v2: { ...EMPTY_VIEWER_RECORD, userInteractionSource: '' },
    },
  });
  useTabBarStore.setState({
    elementActionContext: null,
    elementViewerBarState: null,
    elementSavedStates: new Map(),
  });
  useToastStore.getState().hideToast();
  useBarStore.getState().reset();
  activeElementId.set(null);
});
afterEach(async () => {
  setBarSeams({ openElementShare: null });
  await server.stop();
});

/**
 * Fills the stores before drawing, so the first draw already has its context. The shared values
 * describe a bar that has gone from content 0 to content 2.
 */
async function renderElementActions(context: ElementActionContext | null) {
  useBarStore.getState().push('viewer', { type: 'element' });
  useTabBarStore.getState().setElementActionContext(context);
  await renderWithClient(
    <ElementActionTabBarContent
      activeContentIndex={makeMutable(2)}
      contentTransition={makeMutable({ fromContentIndex: 0, toContentIndex: 2 })}
    />,
    createTestClient(server.url),
  );
}

const element = searchElement('e1', { slateId: 'slate-9', isConnectedByUser: false });

describe('ElementActionTabBarContent', () => {
  // With a null context the two buttons differ: save leaves the selection and the sheet alone
  // without a word, while share raises an error toast and never reaches the seam.
  it('does nothing on save and refuses to share without an element', async () => {
    await renderElementActions(null);
    await fireEvent.press(screen.getByTestId('bar-element-save', ALL));
    await fireEvent.press(screen.getByTestId('bar-element-share', ALL));

    expect(TrueSheet.present).not.toHaveBeenCalled();
    expect(useClusterStore.getState().selectedElementIds.size).toBe(0);
    expect(useToastStore.getState().toast).toMatchObject({
      variant: 'error',
      text: 'Share is unavailable for this element',
    });
    expect(shares).toEqual([]);
  });

  // Columns are the case name, the test ID to press, the viewer id and the expected source. v1
  // starts as FOR_YOU and openViewer changes it to SIMILAR_ELEMENTS after the draw, so a source
  // captured while drawing would fail the first two rows.
  it.each([
    ['the centre button', 'bar-element-save', 'v1', 'SIMILAR_ELEMENTS'],
    ['the dark pill around it', 'bar-element-pill', 'v1', 'SIMILAR_ELEMENTS'],
    ['a viewer without a source', 'bar-element-save', 'v2', 'UNSPECIFIED'],
    ['a viewer that is gone', 'bar-element-save', 'v9', 'UNSPECIFIED'],
  ])('hands the element to the move sheet from %s', async (_, testID, viewerId, source) => {
    await renderElementActions({ viewerId, element });
    // The source is read at the press, not when the bar drew.
    useElementViewerStore.getState().openViewer({
      viewerId: 'v1',
      elements: [element],
      initialIndex: 0,
      userInteractionSource: 'SIMILAR_ELEMENTS',
    });
    await fireEvent.press(screen.getByTestId(testID, ALL));

    expect(useClusterStore.getState().pendingElementSaveContext).toEqual({
      source,
      actionScreen: 'ELEMENT_VIEW',
      slateId: 'slate-9',
    });
    expect([...useClusterStore.getState().selectedElementIds]).toEqual(['e1']);
    // The sheet is presented by name alone; the element and its source travel through the cluster
    // store checked above.
    expect(TrueSheet.present).toHaveBeenCalledWith('move', undefined, undefined);
  });

  it('shares the element with the active media of the viewer', async () => {
    await renderElementActions({ viewerId: 'v1', element });
    // Set after the draw, so the third share argument proves that the active id is read at the
    // press.
    activeElementId.set('e1:page-2');
    await fireEvent.press(screen.getByTestId('bar-element-share', ALL));
    expect(shares).toEqual([[element, 'v1', 'e1:page-2']]);
  });

  // A recorded state wins over the element's own flag: in the last row the record says connected,
  // the store says false, and the button ends unchecked. The icon column only decides the expected
  // checked value.
  it.each([
    ['the record', element, undefined, 'plus'],
    ['a recorded save', element, true, 'check'],
    ['a recorded removal', { ...element, isConnectedByUser: true }, false, 'plus'],
  ])('shows the saved state from %s', async (_, shown, recorded, icon) => {
    // Undefined means nothing was recorded, which differs from a recorded false, so the first row
    // leaves the map empty.
    if (recorded !== undefined) useTabBarStore.getState().setElementSavedStates(['e1'], recorded);
    await renderElementActions({ viewerId: 'v1', element: shown });
    const save = screen.getByTestId('bar-element-save', ALL);
    expect(save.props.accessibilityState).toMatchObject({ checked: icon === 'check' });
  });

  it('holds only the scroll-to-top button while the viewer is scrolled', async () => {
    const scrollToTop = jest.fn();
    useTabBarStore.getState().setElementViewerBarState({ viewerId: 'v1', mode: 'scrollToTop' });
    await renderElementActions({ viewerId: 'v1', element });
    expect(screen.queryByTestId('bar-element-share', ALL)).toBeNull();
    expect(screen.queryByTestId('bar-element-more', ALL)).toBeNull();
    // Without a handler the button does nothing.
    await fireEvent.press(screen.getByTestId('bar-element-scroll-to-top', ALL));

    // Replaces the state while the button is on screen. The earlier press found no handler, so the
    // single call counted below belongs to the second press.
    useTabBarStore.getState().setElementViewerBarState({
      viewerId: 'v1',
      mode: 'scrollToTop',
      scrollToTopHandler: scrollToTop,
    });
    await fireEvent.press(screen.getByTestId('bar-element-scroll-to-top', ALL));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });
});

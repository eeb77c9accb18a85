/*
 * Checks how the grid routes presses and long presses, with selection off and on, and that it
 * draws the upload placeholder. A small host component supplies the real reorder hook, switched
 * off, so the tiles behave as in an ordinary grid. Results are read from two places: the mocked
 * callbacks for opening and saving, and the cluster store for the selection. The store is shared
 * between tests and is therefore reset before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useMemo, useRef } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { HubRecordUserInteractionSource } from '@/session';
import { Text } from '@/ui/Text';
import { imageTile } from '@test/factories/elements';
import { renderWithProviders } from '@test/render';

import { resetClusterStore, useClusterStore } from '../state/useClusterStore';
import { useMasonryGridReorder } from '../hooks/useMasonryGridReorder';
import { ReorderableElementGrid } from './ReorderableElementGrid';

/**
 * Either a real element or the upload placeholder, which has nothing but an id and a type name.
 */
type Item = ReturnType<typeof imageTile> | { id: string; __typename: 'UploadFeedStateElement' };

const PLACEHOLDER: Item = { id: 'upload', __typename: 'UploadFeedStateElement' };
const isPlaceholder = (item: Item) => item.__typename === 'UploadFeedStateElement';
const isElement = (item: Item) => !isPlaceholder(item);
const tileTestID = (item: Item) => `tile-${item.id}`;

/**
 * Hooks can run only inside a component, so this host creates the list ref, the scroll value and
 * the reorder state that the grid expects from its screen.
 */
function Grid({
  items,
  selectionEnabled,
  onOpenElement,
  onSaveLongPress,
}: Readonly<{
  items: readonly Item[];
  selectionEnabled: boolean;
  onOpenElement: (id: string) => void;
  onSaveLongPress: (id: string, options: { slateId: string | null }) => void;
}>) {
  // The ref is never attached to a list, which is enough while reordering is disabled.
  const listRef = useRef(null);
  const scrollY = useSharedValue(0);
  // The reorder hook takes the elements without the placeholder, as one list per change.
  const elements = useMemo(() => items.filter((item) => !isPlaceholder(item)), [items]);
  const reorder = useMasonryGridReorder<Item>({
    items: elements,
    isEnabled: false,
    listRef,
    scrollY,
    isItemReorderable: isElement,
    // Reordering is off in these tests, so this only meets the hook's contract with a promise that
    // resolves at once.
    onReorder: () => Promise.resolve(),
  });
  return (
    <ReorderableElementGrid<Item>
      testID="grid"
      reorder={reorder}
      reorderActive={false}
      organizeModeActive={false}
      selectionEnabled={selectionEnabled}
      selectableTiles
      measuring={false}
      tileTestID={tileTestID}
      isPlaceholder={isPlaceholder}
      renderPlaceholder={() => <Text>uploading</Text>}
      onOpenElement={onOpenElement}
      onSaveLongPress={onSaveLongPress}
      impressionSource={HubRecordUserInteractionSource.USER_INTERACTION_SOURCE_PROFILE_OWN}
      elements={items}
    />
  );
}

/**
 * Hands back both callbacks, so that a case can check the one that should run as well as the one
 * that should not.
 */
async function renderGrid(selectionEnabled: boolean, items: readonly Item[]) {
  const onOpenElement = jest.fn();
  const onSaveLongPress = jest.fn();
  await renderWithProviders(
    <Grid
      items={items}
      selectionEnabled={selectionEnabled}
      onOpenElement={onOpenElement}
      onSaveLongPress={onSaveLongPress}
    />,
  );
  return { onOpenElement, onSaveLongPress };
}

/**
 * The ids are copied out of the store's collection and sorted, so that comparisons do not depend
 * on the order in which tiles were selected.
 */
const selected = () => [...useClusterStore.getState().selectedElementIds].sort();

beforeEach(() => resetClusterStore());

describe('ReorderableElementGrid', () => {
  it('draws the upload placeholder at the head with the elements after it', async () => {
    await renderGrid(false, [PLACEHOLDER, imageTile('a')]);
    expect(screen.getByText('uploading')).toBeOnTheScreen();
    expect(await screen.findByTestId('tile-a')).toBeOnTheScreen();
  });

  // The slate id given to the tile has to arrive with the long press, and the store must show that
  // no selection was started.
  it('opens a tapped element and hands a long press to the save flow where selection is off', async () => {
    const { onOpenElement, onSaveLongPress } = await renderGrid(false, [
      imageTile('a', { slateId: 's1' }),
    ]);
    await act(async () => fireEvent.press(await screen.findByTestId('tile-a')));
    expect(onOpenElement).toHaveBeenCalledWith('a');
    await act(async () => fireEvent(screen.getByTestId('tile-a'), 'longPress'));
    expect(onSaveLongPress).toHaveBeenCalledWith('a', { slateId: 's1' });
    expect(useClusterStore.getState().profileElementSelectionActive).toBe(false);
  });

  it('starts a selection on a long press where it is on, and taps then toggle instead of opening', async () => {
    const { onOpenElement, onSaveLongPress } = await renderGrid(true, [
      imageTile('a'),
      imageTile('b'),
    ]);
    // With selection on, the long press both starts the mode and selects the tile it landed on.
    await act(async () => fireEvent(await screen.findByTestId('tile-a'), 'longPress'));
    expect([useClusterStore.getState().profileElementSelectionActive, selected()]).toEqual([
      true,
      ['a'],
    ]);
    // The long press's own tap is swallowed; the next ones toggle.
    await act(async () => fireEvent.press(screen.getByTestId('tile-a')));
    // Had the tap been counted, it would have toggled "a" off again and left an empty list.
    expect(selected()).toEqual(['a']);
    await act(async () => fireEvent.press(screen.getByTestId('tile-b')));
    expect(selected()).toEqual(['a', 'b']);
    // Neither the taps nor the long press may reach the open and save callbacks while selection
    // handles them.
    expect(onOpenElement).not.toHaveBeenCalled();
    expect(onSaveLongPress).not.toHaveBeenCalled();
  });
});

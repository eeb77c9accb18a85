/*
 * Exercises the create sheet's content through fakes for the image picker and the media library.
 * Each test prepares the fakes' answers or the cluster store, renders, presses what a user would
 * press and reads the result from the screen. The upload button's label serves as the measure of
 * how many drafts are selected. The last test also follows single tiles, to tell being in the
 * strip from being ticked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { mediaLibraryFake } from '@test/fakes/expoMediaLibrary';
import { renderWithProviders } from '@test/render';

import { resetPhoneMediaMemory } from '../state/phoneMedia';
import { CreateSheetContent } from './CreateSheet';

const picked = (id: string) => ({
  uri: `file:///dcim/${id}.jpg`,
  assetId: id,
  width: 4,
  height: 3,
});

// The cluster store outlives a single render, so a flag such as showAsSubCluster would otherwise
// carry over into the next test.
beforeEach(() => resetClusterStore());

/**
 * Media is off by default, which leaves recent photos out of tests that do not need them; the
 * given props override the defaults.
 */
async function render(props: Partial<Parameters<typeof CreateSheetContent>[0]> = {}) {
  await renderWithProviders(
    <CreateSheetContent
      isOnProfile={false}
      isInSubclusterView={false}
      mediaEnabled={false}
      {...props}
    />,
  );
}

// A null title means that the row must be missing altogether, which is the case inside a
// subcluster even with showAsSubCluster set.
it.each([
  [{ isInSubclusterView: false }, false, 'New collection'],
  [{ isInSubclusterView: false }, true, 'New subcollection'],
  [{ isInSubclusterView: true }, true, null],
])('with %j and showAsSubCluster %s the new-cluster row reads %s', async (props, sub, title) => {
  useClusterStore.getState().setShowAsSubCluster(sub);
  await render(props);
  for (const other of ['Camera roll', 'Link', 'Note']) expect(screen.getByText(other)).toBeTruthy();
  if (title) expect(screen.getByText(title)).toBeTruthy();
  else expect(screen.queryByText(/New (sub)?collection/)).toBeNull();
});

it('a capture, then a library pick, each replace the selection', async () => {
  await render();
  imagePickerFake.answerCapture({ canceled: false, assets: [picked('cam')] });
  await act(async () => fireEvent.press(screen.getByTestId('create-sheet-camera')));
  await waitFor(() => expect(screen.getByText('Upload 1 Element')).toBeTruthy());

  // Three assets with 'a' twice must count as 2, and the earlier capture must not make it 3.
  imagePickerFake.answerPick({ canceled: false, assets: [picked('a'), picked('b'), picked('a')] });
  await act(async () => fireEvent.press(screen.getByText('Show all')));
  await waitFor(() => expect(screen.getByText('Upload 2 Elements')).toBeTruthy());
  expect(imagePickerFake.launches[0]).toMatchObject({
    allowsMultipleSelection: true,
    selectionLimit: 20,
  });
});

it('a refused camera permission shows the permission alert and picks nothing', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  imagePickerFake.answerCameraPermission({ granted: false, status: 'denied' });
  await render();
  await act(async () => fireEvent.press(screen.getByTestId('create-sheet-camera')));
  expect(alert).toHaveBeenCalledWith(
    'Permission Required',
    'Permission to access camera roll is required!',
  );
  // The upload button is rendered just for a non-empty selection, so its absence shows that
  // nothing was picked.
  expect(screen.queryByTestId('create-sheet-upload')).toBeNull();
});

it('a picked picture the recent strip lacks shows as its own tile, ticked, and stays when unticked', async () => {
  resetPhoneMediaMemory();
  mediaLibraryFake.answerPermission({ status: 'granted', accessPrivileges: 'all' });
  mediaLibraryFake.setAssets([
    {
      id: 'r1',
      uri: 'file:///dcim/r1.jpg',
      mediaType: 'photo',
      width: 4,
      height: 3,
      duration: 0,
      filename: 'r1.jpg',
    },
  ]);
  await render({ mediaEnabled: true });
  // Waits for the recent photo to be in the strip, so that the pick below really overlaps with it.
  await screen.findByTestId('media-tile-r1');

  // As a browser's picker answers: a page-local address, no library id.
  const browserPick = {
    uri: 'blob:http://localhost/7f3a',
    width: 24,
    height: 16,
    mimeType: 'image/png',
  };
  // r1 is both recent and picked, so it must share one tile: two tiles in the end, not three.
  imagePickerFake.answerPick({ canceled: false, assets: [picked('r1'), browserPick] });
  await act(async () => fireEvent.press(screen.getByText('Show all')));
  await waitFor(() => expect(screen.getByText('Upload 2 Elements')).toBeTruthy());

  // Reads the tiles afresh on each call, in rendered order, as pairs of test id and ticked state.
  const tiles = () =>
    screen
      .getAllByRole('checkbox')
      .map((tile) => [tile.props.testID, tile.props.accessibilityState.checked]);
  // Without an asset id the picture's address serves as its draft id, and so ends up in the test
  // id.
  const blobTile = `media-tile-${browserPick.uri}`;
  expect(tiles()).toEqual([
    [blobTile, true],
    ['media-tile-r1', true],
  ]);
  expect(JSON.stringify(screen.getByTestId(`${blobTile}-image`).props.source)).toContain(
    browserPick.uri,
  );

  // Unticking changes the selection but not the list of picks: the count drops from 2 to 1 while
  // both tiles remain.
  await act(async () => fireEvent.press(screen.getByTestId(blobTile)));
  expect(screen.getByText('Upload 1 Element')).toBeTruthy();
  expect(tiles()).toEqual([
    [blobTile, false],
    ['media-tile-r1', true],
  ]);
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { renderWithProviders } from '@test/render';

import { CreateSheetContent } from './CreateSheet';

const picked = (id: string) => ({
  uri: `file:///dcim/${id}.jpg`,
  assetId: id,
  width: 4,
  height: 3,
});

beforeEach(() => resetClusterStore());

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
  expect(screen.queryByTestId('create-sheet-upload')).toBeNull();
});

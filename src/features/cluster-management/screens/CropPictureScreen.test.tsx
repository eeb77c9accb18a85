/*
 * Tests the crop screen from the press on save to the stored result, with a local GraphQL server,
 * a local object storage server and a fake image manipulator. The resolvers log their inputs in
 * calls and the addresses they hand out in signedUrls, so a test can compare what was uploaded,
 * what was saved and how often an address was requested. Avatar mode opens the crop screen
 * directly, while cover mode goes through ChangeCoverScreen because the route keys it passes
 * decide where the user lands.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import type { EditClusterInput } from '@/api/generated/graphql';
import { listPage } from '@test/factories/lists';
import { cluster } from '@test/factories/clusters';
import { imageManipulatorFake } from '@test/fakes/expoImageManipulator';
import { imagePickerFake } from '@test/fakes/expoImagePicker';
import { account } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { startObjectStorage, type ObjectStorageServer } from '@test/objectStorage';
import { createTestClient } from '@test/renderWithClient';
import { currentRouteName, renderScreen, screenNavigation } from '@test/renderScreen';

import { getCropOutputSize } from '../cover/model/cropSide';
import { ChangeCoverScreen } from './ChangeCoverScreen';
import { CropPictureScreen } from './CropPictureScreen';

const PICKED = 'file:///library/beach.jpg';

let server: GraphqlTestServer;
let storage: ObjectStorageServer;
/**
 * Pairs of operation name and input, in the order the mutations arrived. An empty list proves that
 * nothing was saved.
 */
let calls: [string, Record<string, unknown>][];
let signedUrls: string[];
let editAnswer: (input: EditClusterInput) => unknown;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  resetClusterStore();
  calls = [];
  signedUrls = [];
  // By default the edit echoes its input as the stored cluster, so the new cover address comes
  // back in the answer. A test replaces this to have the edit refused.
  editAnswer = (input) =>
    cluster(input.id, {
      name: input.name ?? null,
      description: input.description ?? null,
      isPrivate: input.isPrivate ?? null,
      coverImageUrl: input.coverImageUrl ?? null,
    });
  storage = await startObjectStorage();
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        // Runs once per request for an upload address, so the length of signedUrls counts those
        // requests.
        s3UploadUrl: () => {
          const { url } = storage.presignPut();
          signedUrls.push(url);
          return url;
        },
        clusterConnections: () => listPage('ClusterConnectionList', []),
      },
      Mutation: {
        auth: {
          editProfilePhoto: ({ input }: { input: Record<string, unknown> }) => {
            calls.push(['EditProfilePhoto', input]);
            return account({ avatarUrl: input.avatarUrl });
          },
        },
        cluster: {
          edit: ({ input }: { input: EditClusterInput }) => {
            calls.push(['EditCluster', input]);
            return editAnswer(input);
          },
        },
      },
    },
  });
  // The manipulator fake and Image.getSize must agree on 1200 by 900; the crop rectangle expected
  // below is worked out from that size.
  imageManipulatorFake.addPicture(PICKED, { width: 1200, height: 900 });
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 1200, height: 900 }));
  jest.spyOn(Alert, 'alert');
});
// Both servers are started anew for each test, so uploads and planned failures do not carry over.
afterEach(async () => {
  await server.stop();
  await storage.stop();
});

/**
 * The button is disabled until the picture's size is known, and a press on a disabled button has
 * no effect, so the wait has to come first.
 */
async function save() {
  await waitFor(() => expect(screen.getByTestId('crop-picture-save')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('crop-picture-save'));
}

/** What storage holds: the one JPEG the crop made, cropped to the square and sized for output. */
function storedPicture() {
  // Takes the first stored object and does not check that there is just one; the avatar test
  // asserts the number of uploads separately. With empty storage the read fails.
  const [object] = [...storage.objects.values()];
  return imageManipulatorFake.read(object!.data);
}

describe('avatar mode', () => {
  beforeEach(async () => {
    await renderScreen('CropProfilePicture', CropPictureScreen, {
      client: createTestClient(server.url),
      below: 'EditProfile',
      initialParams: { imageUri: PICKED, mode: 'profile-avatar' },
    });
  });

  it('uploads the cropped JPEG once and stores its address as the avatar', async () => {
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('EditProfile'));
    // The saved address is the signed one without its query string, since the query belongs to the
    // upload alone.
    expect(calls).toEqual([
      ['EditProfilePhoto', { userId: 'u1', avatarUrl: signedUrls[0]!.split('?')[0] }],
    ]);
    expect(storage.uploads).toHaveLength(1);
    const size = getCropOutputSize();
    // The largest centred square in a 1200 by 900 picture has a side of 900 and starts at (1200 -
    // 900) / 2 = 150 from the left and 0 from the top. The resize comes after the crop, so it
    // works on that square.
    expect(storedPicture()).toMatchObject({
      operations: [
        { crop: { originX: 150, originY: 0, width: 900, height: 900 } },
        { resize: { width: size, height: size } },
      ],
      format: 'jpeg',
      compress: 0.9,
    });
    // An avatar save must not touch the cluster store.
    expect(useClusterStore.getState().selectedCluster).toBeNull();
  });

  it('stays with an alert when storage refuses, and the retry uses the same address', async () => {
    // The upload comes before the mutation, so a storage failure leaves calls empty and the screen
    // open for another try.
    storage.failNext(500);
    await save();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error'));
    expect(calls).toEqual([]);
    expect(currentRouteName()).toBe('CropProfilePicture');

    await save();
    await waitFor(() => expect(currentRouteName()).toBe('EditProfile'));
    // Two uploads but one signed address: the retry reuses the address from the failed attempt
    // instead of asking for a new one.
    expect(signedUrls).toHaveLength(1);
    expect(storage.uploads.map((upload) => upload.status)).toEqual([500, 200]);
  });

  it('alerts when the JPEG cannot be made', async () => {
    imageManipulatorFake.failNextRender();
    await save();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Error', 'Failed to crop image. Please try again.'),
    );
    // The picture is made before anything is sent, so a failed render causes no upload.
    expect(storage.uploads).toEqual([]);
  });
});

describe('cover mode, from the change-cover screen', () => {
  // Hides the imported cluster factory inside this block. The default editAnswer above is outside
  // it and still uses the factory.
  const cluster = {
    id: 'c1',
    name: 'Beaches',
    description: null,
    isPrivate: true,
    coverImageUrl: 'https://cdn.example/old.jpg',
  };

  // The selected cluster has to be set in the store before this runs. The pick is prepared first
  // because pressing upload asks the picker for its answer. The title Crop cover shows that the
  // params from the change-cover screen arrived.
  async function openCropFromLibrary() {
    imagePickerFake.answerPick({
      canceled: false,
      assets: [{ uri: PICKED, width: 1200, height: 900 }],
    });
    await renderScreen('ChangeCover', ChangeCoverScreen, {
      client: createTestClient(server.url),
      below: 'EditCluster',
      initialParams: { clusterId: 'c1' },
      screens: { CropProfilePicture: CropPictureScreen },
    });
    await fireEvent.press(screen.getByTestId('change-cover-upload'));
    await screen.findByTestId('crop-picture-screen');
    expect(screen.getByText('Crop cover')).toBeTruthy();
  }

  it('saves the cover with the stored fields, updates the store after the answer and lands beneath', async () => {
    useClusterStore.getState().setSelectedCluster(cluster);
    await openCropFromLibrary();
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('EditCluster'));

    const publicUrl = signedUrls[0]!.split('?')[0];
    // The edit sends the cluster's other fields along with the new cover, and the null description
    // goes out as an empty string.
    expect(calls).toEqual([
      [
        'EditCluster',
        { id: 'c1', name: 'Beaches', description: '', isPrivate: true, coverImageUrl: publicUrl },
      ],
    ]);
    expect(useClusterStore.getState().selectedCluster).toMatchObject({
      id: 'c1',
      coverImageUrl: publicUrl,
    });
    // Both screens are gone. ChangeCover is popped from beneath the crop, turning EditCluster,
    // ChangeCover, CropProfilePicture into EditCluster, CropProfilePicture, and going back then
    // leaves EditCluster.
    expect(screenNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'EditCluster',
    ]);
  });

  it('saves nothing when the selected cluster is not the one the change began on', async () => {
    // The route says c1 while the store has c2 selected. Saving would combine one cluster's id
    // with the fields of another, so it has to stop, and the empty uploads show that it stops
    // before anything is sent.
    useClusterStore.getState().setSelectedCluster({ ...cluster, id: 'c2' });
    await openCropFromLibrary();
    await save();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error'));
    expect(calls).toEqual([]);
    expect(storage.uploads).toEqual([]);
    expect(useClusterStore.getState().selectedCluster?.coverImageUrl).toBe(cluster.coverImageUrl);
  });

  it('leaves the store as it was when the edit is refused', async () => {
    useClusterStore.getState().setSelectedCluster(cluster);
    // A null answer counts as a refusal. The store must keep the old cover, which shows that it is
    // not changed ahead of the server's answer.
    editAnswer = () => null;
    await openCropFromLibrary();
    await save();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Error', 'Error'));
    expect(useClusterStore.getState().selectedCluster?.coverImageUrl).toBe(cluster.coverImageUrl);
    expect(currentRouteName()).toBe('CropProfilePicture');
  });
});

/*
 * Follows shared content from the platform's share intent to the stored element, with a local API
 * server and object storage in place of the real ones. The intake hook turns each share into a
 * draft and opens the move sheet; the test then picks a collection there, as a user would. Texts
 * and links end in the API's create mutation, pictures go through the upload queue to object
 * storage. The share that starts the app must be set before the app is mounted, and each share is
 * placed before the next one arrives.
 */
import '@/ui/theme/unistyles';

import { TrueSheet, type TrueSheetProps } from '@lodev09/react-native-true-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { getGraphqlClient, useAuthStore } from '@/session';
import { listPage } from '@test/factories/lists';
import { baseElement } from '@test/factories/baseElements';
import { cluster } from '@test/factories/clusters';
import { publicProfile } from '@test/factories/users';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { shareIntentFake } from '@test/fakes/expoShareIntent';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { startObjectStorage, type ObjectStorageServer } from '@test/objectStorage';
import { renderScreen } from '@test/renderScreen';
import { accessTokenFor, startApiServer, storeTokens } from '@test/session';
import { createUploadBackend, untilUploadsComplete, type UploadBackend } from '@test/uploadBackend';
import { getStoredUploads, MoveSheet } from '@/features/saving';

import type * as ShareIntakeHook from './useShareIntake';

/**
 * The fields of the create mutation's input that tell the kinds of element apart.
 */
type CreateInput = {
  clusterId?: string | null;
  text?: string | null;
  url?: string | null;
  image?: unknown;
  videoS3ObjectKey?: string | null;
};

// The user's one collection, with the owner and sub-collections the move sheet's list selects.
const TRIPS = {
  ...cluster('c-trips', { name: 'Trips' }),
  isPinnedToUserProfile: false,
  owner: publicProfile('u1', { username: 'ada' }),
  subClusters: listPage('ClusterList', []),
};

let storage: ObjectStorageServer;
let backend: UploadBackend;
let api: GraphqlTestServer;
/** The notes and links the API made, in order. */
let written: CreateInput[];

beforeEach(async () => {
  resetClusterStore();
  written = [];
  // Storage starts first because the upload backend is built on it, and the API in turn uses that
  // backend's resolvers.
  storage = await startObjectStorage();
  backend = createUploadBackend(storage);
  // The API's element mutations, as the upload backend answers them.
  const elementMutations = backend.resolvers.Mutation?.element as Record<
    string,
    (args: { input: CreateInput }) => unknown
  >;
  api = await startApiServer({
    ...backend.resolvers,
    Query: {
      ...backend.resolvers.Query,
      user: ({ id }: { id: string }) => publicProfile(id),
      userClusters: () => listPage('ClusterList', [TRIPS]),
      cluster: () => TRIPS,
    },
    Mutation: {
      element: {
        ...elementMutations,
        create: (args: { input: CreateInput }) => {
          const { input } = args;
          // Pictures and videos carry neither text nor url, so they go on to the upload backend;
          // only notes and links are recorded here.
          if (!input.text && !input.url) return elementMutations.create?.(args);
          written.push(input);
          const id = `w${String(written.length)}`;
          // Also added to the backend's list, so that the final count covers notes and links as
          // well as uploads. There is no file behind them, hence no object key.
          backend.elements.push({
            id,
            objectKey: '',
            clusterIds: new Set([input.clusterId ?? '']),
          });
          return baseElement(id, { isUserPublicElement: false });
        },
      },
    },
  });
  storeTokens(accessTokenFor('u1', 3600), 'refresh-1');
  useAuthStore.setState({ isAuthenticated: true, userId: 'u1', hasCompletedOnboarding: true });
  // The shared files hold plain words and not image data, so their size has to be supplied.
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 100, height: 80 }));
});

afterEach(async () => {
  // Uploads still running need both servers, so they are waited for before either one stops.
  await untilUploadsComplete();
  await api.stop();
  await storage.stop();
});

/**
 * A function and not a constant, so each use reads the props of the sheet's latest render.
 */
const moveSheet = () =>
  (TrueSheet as unknown as { instances: Record<string, { props: TrueSheetProps }> }).instances
    .move as { props: TrueSheetProps };

/**
 * The signed-in app's main stack: the share intake, and the move sheet it opens. The intake is
 * loaded here, as the app loads it, so that it asks the library for a share that started the app.
 */
async function mountApp() {
  const { useShareIntake } = jest.requireActual<typeof ShareIntakeHook>('./useShareIntake');
  function MainStack() {
    useShareIntake();
    return <MoveSheet />;
  }
  // The screen gets the session's own GraphQL client, so its requests reach the server started
  // above with the stored tokens.
  await renderScreen('Main', MainStack, { client: getGraphqlClient(), standIns: ['WebView'] });
}

/** The move sheet opens for the share; the user puts it in Trips. */
async function placeInTrips() {
  // Expects exactly one presentation, which also catches a share that is handled twice.
  await waitFor(() =>
    expect(jest.mocked(TrueSheet.present).mock.calls.map((call) => call[0])).toEqual(['move']),
  );
  // Cleared so that the next share can be held to the same count of one.
  jest.mocked(TrueSheet.present).mockClear();
  // The sheet is mocked, so the test calls the callbacks of its opening itself, in the order will
  // and then did.
  await act(async () => {
    moveSheet().props.onWillPresent?.({} as never);
    moveSheet().props.onDidPresent?.({} as never);
  });
  // The row appears only after the list has come from the API, which gets up to four seconds.
  const trips = await screen.findByTestId('move-item-c-trips', {}, { timeout: 4_000 });
  await act(async () => fireEvent.press(trips));
  await act(async () => fireEvent.press(screen.getByTestId('move-sheet-done')));
  // An empty draft shows that the choice was carried out; only then is the sheet reported as
  // dismissed.
  await waitFor(() => expect(useClusterStore.getState().pendingCreateDraft).toBeNull());
  await act(async () => moveSheet().props.onDidDismiss?.({} as never));
}

describe('content shared from other apps', () => {
  it('becomes elements: a text, a link and two pictures, each put where the user says', async () => {
    // Each file holds a distinct word, by which the uploaded object can be recognised later.
    fileSystemFake.addFile('content://media/external/images/media/1', 0, 'beach');
    fileSystemFake.addFile('content://media/external/images/media/2', 0, 'sunset');
    // The text started the app; the link and the pictures come while it runs.
    shareIntentFake.launchWith(shareIntentFake.text('  Pack the blue tent  '));
    await mountApp();

    await placeInTrips();
    // The spaces around the shared text are gone, since the draft is trimmed before it is sent.
    expect(written).toEqual([
      expect.objectContaining({ clusterId: 'c-trips', text: 'Pack the blue tent' }),
    ]);

    await act(async () => shareIntentFake.receive(shareIntentFake.text('pelago.app/trips/lisbon')));
    await placeInTrips();
    // The shared address had no scheme; it is added when the draft is made, and the result is
    // stored as a link and not as a note.
    expect(written[1]).toMatchObject({
      clusterId: 'c-trips',
      url: 'https://pelago.app/trips/lisbon',
    });

    // Two files in one share: they form a single draft, so the sheet opens once for both.
    await act(async () =>
      shareIntentFake.receive(
        shareIntentFake.files(
          { contentUri: 'content://media/external/images/media/1', mimeType: 'image/jpeg' },
          { contentUri: 'content://media/external/images/media/2', mimeType: 'image/png' },
        ),
      ),
    );
    await placeInTrips();
    // Uploaded from the copies in the app's cache, never from the other app's addresses.
    await waitFor(() => expect(storage.objects.size).toBe(2), { timeout: 8_000 });
    const uploads = getStoredUploads();
    // The extensions follow the MIME types of the share, as the content addresses themselves have
    // none.
    expect(uploads.map((upload) => upload.media.uploadUri)).toEqual([
      expect.stringMatching(/^file:\/\/\/cache\/share-intake\/.+\.jpg$/),
      expect.stringMatching(/^file:\/\/\/cache\/share-intake\/.+\.png$/),
    ]);
    const stored = [...storage.objects.values()].map((object) => object.data.toString());
    // Sorted because the objects are stored in the order in which the uploads finish, which is not
    // fixed.
    expect(stored.sort()).toEqual(['beach', 'sunset']);
    // One note, one link and two pictures make four. The wait is needed because an element can be
    // created after its object has been stored.
    await waitFor(
      () =>
        expect(
          backend.elements.filter((element) => element.clusterIds.has('c-trips')),
        ).toHaveLength(4),
      { timeout: 8_000 },
    );
  });
});

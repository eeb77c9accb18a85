/*
 * Runs the cluster share screen against a local GraphQL server and fakes for the clipboard, links,
 * social app and video encoder. The theme and translation modules are imported first for their
 * side effects, before the screen that relies on them. Each test renders through one helper, which
 * starts the server with a chosen link, then presses buttons by their labels and checks the toast,
 * the fakes and the recorded analytics events.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AnalyticsManager } from '@/core/analytics';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { publicProfile } from '@test/factories/users';
import { listPage } from '@test/factories/lists';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { linkingFake } from '@test/fakes/expoLinking';
import { giveSocialAppId } from '@test/fakes/socialStory';
import { storyVideoEncoderFake } from '@test/fakes/storyVideoEncoder';
import { cluster } from '@test/factories/clusters';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';

import { ShareClusterScreen } from './ShareClusterScreen';

let server: GraphqlTestServer;
/**
 * Filled by the analytics spy with each event's name and properties, in the order they were sent.
 */
let tracked: [string, Record<string, unknown> | undefined][];

/**
 * The query with its ? and & makes a missing percent-encoding show up in the SMS test.
 */
const LINK = 'https://pelago.test/c/7?a=b&c=d';

/**
 * Passing null serves a cluster that has no link to share.
 */
async function serve(shareUrl: string | null) {
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: {
        cluster: () => ({
          ...cluster('7', { name: 'Trips', shareUrl }),
          // an owner without a user name, as the server may send it
          owner: publicProfile('u9', { username: null }),
        }),
        // An empty page: the cluster loads normally but brings no connected elements.
        clusterConnections: () => listPage('ClusterConnectionList', []),
      },
    },
  });
}

beforeEach(() => {
  useAuthStore.setState({ userId: 'u1' });
  tracked = [];
  // The spy replaces the real call, so events go to the list and nowhere else.
  jest.spyOn(AnalyticsManager, 'track').mockImplementation((event, properties) => {
    tracked.push([event, properties as Record<string, unknown>]);
  });
  // The toast store outlives a test, so a message left by an earlier one could satisfy a later
  // check.
  useToastStore.getState().hideToast();
});
// Each test gets its own server from serve, so each one is stopped here.
afterEach(() => server.stop());

async function renderShare(shareUrl: string | null = LINK) {
  await serve(shareUrl);
  await renderWithClient(<ShareClusterScreen clusterId="7" />, createTestClient(server.url));
}

/**
 * A function, so every call filters the list as it stands then; inside waitFor it sees events that
 * arrived since the last try.
 */
const shares = () => tracked.filter(([event]) => event === 'collection_shared').map(([, p]) => p);

describe('ShareClusterScreen', () => {
  // Comparing the whole list, not just looking for the event, also proves that the screen view is
  // sent once.
  it('keeps the placeholder while the sheet is not presented and sends one screen view', async () => {
    await renderShare();
    expect(screen.getByTestId('share-sheet-loading')).toBeTruthy();
    expect(screen.queryByTestId('share-sheet-cards')).toBeNull();
    expect(tracked).toEqual([['screen_viewed', { screen_name: 'share_collection' }]]);
  });

  it('copies the cluster link once it has loaded and records the first template', async () => {
    await renderShare();
    // Counts requests that reached the server, which does not yet mean the screen has their
    // answers; the next step therefore retries.
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    // The press sits inside the retry because one made before the link has arrived copies nothing.
    // Several presses may happen this way, so the check below looks at the first share only.
    await waitFor(async () => {
      await fireEvent.press(screen.getByLabelText('Copy link'));
      expect(clipboardFake.text).toBe(LINK);
    });
    await waitFor(() =>
      expect(shares()[0]).toEqual({
        collection_id: '7',
        share_method: 'copy_link',
        share_template: 'branded-fullscreen',
      }),
    );
  });

  // Copy and message fail with different texts, and neither may record a share, since nothing was
  // shared.
  it('tells the user when the cluster has no link', async () => {
    await renderShare(null);
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    await fireEvent.press(screen.getByLabelText('Copy link'));
    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('No link available for this collection'),
    );
    await fireEvent.press(screen.getByLabelText('Message'));
    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('Share is unavailable for this element'),
    );
    expect(shares()).toEqual([]);
  });

  it('sends the link by SMS percent-encoded and through the system sheet with the name', async () => {
    // Answers as if the user had completed the share, so the system sheet's event can be expected
    // below.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderShare();
    await waitFor(async () => {
      // Retried until the link is there, yet the list must hold exactly one address. The link's &
      // becomes %26, so it stays part of the body instead of starting a new parameter.
      await fireEvent.press(screen.getByLabelText('Message'));
      expect(linkingFake.opened).toEqual([
        'sms:?body=https%3A%2F%2Fpelago.test%2Fc%2F7%3Fa%3Db%26c%3Dd',
      ]);
    });
    await fireEvent.press(screen.getByLabelText('Share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({ message: LINK, url: LINK, title: 'Trips' }),
    );
    // The exact list also fixes the order and shows that the retried message press recorded one
    // share only.
    await waitFor(() =>
      expect(shares().map((properties) => properties?.share_method)).toEqual([
        'imessage',
        'native_sheet',
      ]),
    );
  });

  // Follows a press that comes before the video exists: the overlay must be absent at first,
  // appear after the press and stay without an export.
  it('covers the cards while a Stories press waits for a video that is not ready', async () => {
    giveSocialAppId();
    await renderShare();
    await waitFor(() => expect(screen.getByLabelText('Stories')).toBeTruthy());
    // once both queries have answered, the story's inputs stay as they are
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(2));
    // A real pause of 100 ms inside act lets the renders that follow the answers finish before the
    // overlay's absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('share-story-overlay')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Stories'));
    await waitFor(() => expect(screen.getByTestId('share-story-overlay')).toBeTruthy());
    // the card fonts never load here, so the video cannot be made and the press keeps waiting
    await fireEvent.press(screen.getByLabelText('Stories'));
    // After two presses there is still no export and no recorded share: waiting alone does not
    // count as sharing.
    expect(storyVideoEncoderFake.exports).toEqual([]);
    expect(shares()).toEqual([]);
  });
});

/*
 * Tests the element share screen against a local GraphQL server and fakes for the clipboard,
 * linking and the Instagram story module. Each test starts with a viewer v1 that holds element a1
 * and with AnalyticsManager.track replaced by a recorder. The tests of the actions press a button
 * and check both its outcome and the recorded events; an expected share is recorded after a
 * promise settles, so it is looked for through waitFor.
 */
import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { AnalyticsManager } from '@/core/analytics';
import { EMPTY_VIEWER_RECORD, useElementViewerStore } from '@/features/viewer';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { clipboardFake } from '@test/fakes/expoClipboard';
import { linkingFake } from '@test/fakes/expoLinking';
import { giveSocialAppId, socialStoryFake } from '@test/fakes/socialStory';
import { imageTile } from '@test/factories/elements';
import { account } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderWithClient } from '@test/renderWithClient';

import { ShareElementScreen } from './ShareElementScreen';

let server: GraphqlTestServer;
/**
 * Event names with their properties, in call order; emptied before each test.
 */
let tracked: [string, Record<string, unknown> | undefined][];

/**
 * Carries a query with ?, = and &, so that the SMS test can show the whole link is encoded as one
 * body value.
 */
const LINK = 'https://pelago.test/e/a1?ref=x&y=1';

beforeEach(async () => {
  giveSocialAppId();
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: { Query: { me: () => account() } },
  });
  useAuthStore.setState({ userId: 'u1' });
  tracked = [];
  jest.spyOn(AnalyticsManager, 'track').mockImplementation((event, properties) => {
    tracked.push([event, properties as Record<string, unknown>]);
  });
  useElementViewerStore.setState({
    viewers: {
      v1: {
        ...EMPTY_VIEWER_RECORD,
        elements: [imageTile('a1', { shareUrl: LINK })],
        userInteractionSource: 'test',
      },
    },
  });
  // The toast store outlives a test, so a message from an earlier one could otherwise satisfy a
  // toast check.
  useToastStore.getState().hideToast();
});
afterEach(() => server.stop());

async function renderShare(viewerId = 'v1') {
  await renderWithClient(
    <ShareElementScreen elementId="a1" viewerId={viewerId} />,
    createTestClient(server.url),
  );
}

/**
 * Leaves out screen views, so a test can demand exactly the shares it caused.
 */
const shares = () => tracked.filter(([event]) => event === 'element_shared').map(([, p]) => p);

describe('ShareElementScreen', () => {
  it('draws one card per template and the four actions when Instagram is installed', async () => {
    await renderShare();
    for (const template of ['fullscreen-labels', 'centered-image-labels', 'fullscreen-image']) {
      expect(screen.getByTestId(`share-element-card-${template}`)).toBeTruthy();
    }
    // The Stories button depends on the asynchronous check for Instagram, so it is waited for; the
    // other three don't depend on it.
    await waitFor(() => expect(screen.getByLabelText('Stories')).toBeTruthy());
    for (const label of ['Copy link', 'Message', 'Share']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(tracked).toContainEqual(['screen_viewed', { screen_name: 'share_element' }]);
  });

  it('shows three actions without Instagram', async () => {
    socialStoryFake.installed = false;
    await renderShare();
    // Waits until the check has been made. Without this the missing button would prove little,
    // since it is also missing before the check starts.
    await waitFor(() => expect(socialStoryFake.checkedPackages).toHaveLength(1));
    expect(screen.queryByLabelText('Stories')).toBeNull();
  });

  it('copies the element link and records the share with the selected template', async () => {
    await renderShare();
    await fireEvent.press(screen.getByLabelText('Copy link'));
    await waitFor(() => expect(clipboardFake.text).toBe(LINK));
    expect(useToastStore.getState().toast?.text).toBe('Link copied');
    await waitFor(() =>
      expect(shares()).toEqual([
        { element_id: 'a1', share_method: 'copy_link', share_template: 'fullscreen-labels' },
      ]),
    );
  });

  it('sends the second template with the native sheet share, once', async () => {
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderShare();
    // Ends a swipe at offset 352, which in the test window snaps to the second card.
    await fireEvent(screen.getByTestId('share-sheet-cards'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 352, y: 0 } },
    });
    await fireEvent.press(screen.getByLabelText('Share'));
    // The list must hold exactly one event, so a second one recorded by the share helper itself
    // would fail the test.
    await waitFor(() =>
      expect(shares()).toEqual([
        { element_id: 'a1', share_method: 'native_sheet', share_template: 'centered-image-labels' },
      ]),
    );
  });

  it('opens the SMS composer with the link encoded and no recipient', async () => {
    await renderShare();
    await fireEvent.press(screen.getByLabelText('Message'));
    await waitFor(() =>
      expect(linkingFake.opened).toEqual([
        'sms:?body=https%3A%2F%2Fpelago.test%2Fe%2Fa1%3Fref%3Dx%26y%3D1',
      ]),
    );
    await waitFor(() => expect(shares()[0]?.share_method).toBe('imessage'));
  });

  it('records nothing when the SMS composer cannot open', async () => {
    linkingFake.failOpening();
    await renderShare();
    await fireEvent.press(screen.getByLabelText('Message'));
    // Waiting for the toast first makes sure the attempt has failed before the share list is
    // checked.
    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('Failed to share element'),
    );
    expect(shares()).toEqual([]);
  });

  it('draws nothing and sends no screen view when the viewer has closed', async () => {
    // No viewer has this id, so the element lookup gives null and the screen renders nothing.
    await renderShare('gone');
    expect(screen.queryByTestId('share-sheet-cards')).toBeNull();
    expect(tracked).toEqual([]);
  });
});

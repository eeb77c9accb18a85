/*
 * Runs `copyElementShareLink` against a test GraphQL server and a fake clipboard. The tests look
 * at the returned boolean, the toast in its store and the requests the server received; the last
 * tell a link taken from the element from one that was looked up. The server and the signed-in
 * user are set up before each test and undone after it.
 */
import { elementView } from '@test/factories/elementViews';
import { tileDetails } from '@test/factories/tileDetails';
import { imageTile, noteTile } from '@test/factories/elements';
import { clipboardFake } from '@test/fakes/expoClipboard';
import type { GraphqlTestServer } from '@test/graphqlServer';
import { operationNames, startApiServer } from '@test/session';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { copyElementShareLink } from './elementLinks';

let server: GraphqlTestServer;
/**
 * The resolver reads this when a query arrives, so a value assigned after the server has started
 * still counts.
 */
let answeredShareUrl: string | null;

beforeEach(async () => {
  answeredShareUrl = 'https://pelago.app/e/7';
  server = await startApiServer({
    Query: {
      elementView: ({ elementId }: { elementId: string }) =>
        elementView({
          ...noteTile(elementId, { shareUrl: answeredShareUrl }),
          ...tileDetails({ ownerId: 'u2' }),
        }),
    },
  });
  useAuthStore.setState({ userId: 'u1' });
  useToastStore.getState().hideToast();
});
afterEach(async () => {
  await server.stop();
  useAuthStore.setState({ userId: null });
});

const toast = () => useToastStore.getState().toast;

describe('copying an element link', () => {
  it('copies the link the element carries, without asking the backend', async () => {
    await expect(
      copyElementShareLink(imageTile('1', { shareUrl: ' https://pelago.app/e/1 ' })),
    ).resolves.toBe(true);
    expect(clipboardFake.text).toBe('https://pelago.app/e/1');
    expect(toast()).toMatchObject({ variant: 'success', text: 'Link copied' });
    expect(server.requests).toHaveLength(0);
  });

  it('asks the backend for the link of an element whose own link is blank', async () => {
    // Three blanks are a truthy string, so the lookup happens only because the link is trimmed
    // before its presence is tested.
    await expect(copyElementShareLink(imageTile('7', { shareUrl: '   ' }))).resolves.toBe(true);
    expect(operationNames(server.requests)).toEqual(['ElementDetailsById']);
    expect(server.requests[0]?.body?.variables).toEqual({ id: '7', viewerId: 'u1' });
    expect(clipboardFake.text).toBe('https://pelago.app/e/7');
  });

  // Each row fails one half of the guard in `resolveElementShareLink`: the first element has no
  // id, the second has one but no user is signed in. Either half must stop the lookup before a
  // request goes out.
  it.each([
    ['no id', { shareUrl: '' }, 'u1'],
    ['nobody signed in', imageTile('7'), null],
  ])('says the link is unavailable with %s', async (_, element, userId) => {
    useAuthStore.setState({ userId });
    await expect(copyElementShareLink(element)).resolves.toBe(false);
    expect(toast()).toMatchObject({ variant: 'error', text: 'No link available for this element' });
    expect(server.requests).toHaveLength(0);
  });

  it('reports a clipboard that refuses the text', async () => {
    clipboardFake.failWrites();
    await expect(
      copyElementShareLink(imageTile('1', { shareUrl: 'https://pelago.app/e/1' })),
    ).resolves.toBe(false);
    expect(toast()).toMatchObject({ variant: 'error' });
  });
});

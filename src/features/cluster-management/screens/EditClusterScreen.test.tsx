/*
 * Renders the edit screen against a local GraphQL server and checks what the user sees, which
 * variables a save sends and what ends up in the stores. Before each test a hook builds a new
 * record and a new server, then `open` mounts the screen and resolves with the name input. `edits`
 * reads the sent variables back from the requests the server recorded. The resolvers read `record`
 * and `editAnswer` when a request arrives, so a test sets them before the step that triggers that
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetClusterStore, useClusterStore } from '@/features/cluster-common';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { cluster } from '@test/factories/clusters';
import { staticImage } from '@test/factories/elements';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { EditClusterScreen } from './EditClusterScreen';

const COVER = 'https://img.test/cover.jpg';

/**
 * Overrides are spread last and so win over the defaults: `details({ name: 'x' })` changes the
 * name and keeps the cover, description and owner.
 */
function details(overrides: Record<string, unknown> = {}) {
  return cluster('c1', {
    name: 'Trips',
    description: 'old',
    cover: staticImage({ url: COVER, blurHash: 'h', width: 10, height: 10 }),
    ownerId: 'u1',
    ...overrides,
  } as Record<string, unknown>);
}

describe('EditClusterScreen', () => {
  let server: GraphqlTestServer;
  let record: ReturnType<typeof details>;
  let editAnswer: unknown;

  beforeEach(async () => {
    // The stores live at module level and would carry a selection over from the test before. The
    // signed-in user is `u1`, the same id as the record's `ownerId`.
    resetClusterStore();
    useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
    record = details();
    editAnswer = undefined;
    server = await startGraphqlServer({
      schemaPath: API_SCHEMA_PATH,
      resolvers: {
        Query: { cluster: () => record },
        Mutation: {
          cluster: () => ({
            // `undefined` means "answer as if saved": the input is laid over the record, so a sent
            // name of `Summer` comes back as `Summer`. The strict comparison lets a test choose
            // `null` as the answer, which `??` would replace.
            edit: ({ input }: { input: Record<string, unknown> }) =>
              editAnswer === undefined ? { ...record, ...input } : editAnswer,
          }),
        },
      },
    });
  });
  afterEach(async () => {
    await server.stop();
  });

  // The route placed below gives a successful save somewhere to return to; its text
  // `route:ClusterBelow` is how the tests tell whether the screen was left. The name input appears
  // only once the cluster has loaded, hence the longer wait.
  const open = async () => {
    await renderScreen('EditCluster', EditClusterScreen, {
      initialParams: { clusterId: 'c1' },
      client: createTestClient(server.url),
      below: 'ClusterBelow',
      standIns: ['ChangeCover'],
    });
    return screen.findByTestId('edit-cluster-name', undefined, { timeout: 4000 });
  };
  // Filters by operation name because the server records the query that loads the cluster as well.
  const edits = () =>
    server.requests
      .filter((request) => request.body?.operationName === 'EditCluster')
      .map((request) => request.body?.variables);

  it('saves trimmed values with the cover it shows, updates the selection and goes back', async () => {
    const name = await open();
    // Waits for the loaded name to reach the field, so the typing below edits a filled form.
    await waitFor(() => expect(name.props.value).toBe('Trips'));
    await act(async () => fireEvent.changeText(name, '  Summer  '));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('edit-cluster-description'), '  sea  '),
    );
    await act(async () => fireEvent.press(screen.getByTestId('edit-cluster-done')));

    await screen.findByText('route:ClusterBelow', undefined, { timeout: 4000 });
    // Comparing the whole array also proves that one save went out, not two. The padding typed
    // above is gone (`'  Summer  '` is sent as `Summer`), and the cover's URL is sent although the
    // cover was not touched.
    expect(edits()).toEqual([
      {
        input: {
          id: 'c1',
          name: 'Summer',
          description: 'sea',
          isPrivate: false,
          coverImageUrl: COVER,
        },
      },
    ]);
    expect(useClusterStore.getState().selectedCluster).toMatchObject({
      id: 'c1',
      name: 'Summer',
      description: 'sea',
    });
    expect(useToastStore.getState().toast?.text).toBe('Collection updated');
  });

  // Both ends of the accepted length: three spaces leave nothing after trimming, and 25 letters
  // are one more than the limit of 24.
  it.each([
    ['only spaces', '   '],
    ['longer than 24 units', 'a'.repeat(25)],
  ])('keeps Done disabled for a name of %s', async (_case, typed) => {
    const name = await open();
    await waitFor(() => expect(name.props.value).toBe('Trips'));
    await act(async () => fireEvent.changeText(name, typed));
    // Pressing the button as well as checking its state shows that a press sends no request.
    await act(async () => fireEvent.press(screen.getByTestId('edit-cluster-done')));
    expect(screen.getByTestId('edit-cluster-done')).toBeDisabled();
    expect(edits()).toEqual([]);
  });

  it('fills a name already too long unshortened and offers no save', async () => {
    // Thirty characters are six over the limit. The field has to show all of them, since cutting
    // the name to fit would change the user's data without a word.
    record = details({ name: 'x'.repeat(30) });
    const name = await open();
    await waitFor(() => expect(name.props.value).toBe('x'.repeat(30)));
    expect(screen.getByTestId('edit-cluster-done')).toBeDisabled();
  });

  it('keeps what was typed after a failed save and can save again', async () => {
    // `null` goes out as the result of the edit in place of a record, which the screen has to
    // treat as a failed save.
    editAnswer = null;
    const name = await open();
    await waitFor(() => expect(name.props.value).toBe('Trips'));
    await act(async () => fireEvent.changeText(name, 'Renamed'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-cluster-done')));

    await waitFor(() =>
      expect(useToastStore.getState().toast?.text).toBe('Failed to update collection'),
    );
    // The typed name, the enabled button and the absent route below together mean that the user
    // can press Done again without retyping.
    expect(screen.getByTestId('edit-cluster-name').props.value).toBe('Renamed');
    expect(screen.getByTestId('edit-cluster-done')).toBeEnabled();
    expect(screen.queryByText('route:ClusterBelow')).toBeNull();
  });
});

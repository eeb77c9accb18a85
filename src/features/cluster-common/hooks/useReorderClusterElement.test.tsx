/*
 * Tests the save operation in two settings: alone, against a GraphQL test server with scripted
 * answers, and then as the onReorder of a real reorder controller, to see how drops, waiting saves
 * and rollbacks work together. The resolver records each input in received and takes its answer
 * from outcomes; both are emptied, and a new server started, before each test. The controller gets
 * a hand-made platform, so no grid or gesture is rendered.
 */
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient, renderHookWithClient } from '@test/renderWithClient';
import { startStaticServer } from '@test/staticServer';

import { createReorderController, type ReorderPlatform } from '../model/reorderController';
import {
  ReorderClusterElementError,
  useReorderClusterElement,
  type ReorderClusterElementInput,
} from './useReorderClusterElement';

type Input = ReorderClusterElementInput;

let server: GraphqlTestServer;
/** What the server does with each save, in arrival order: answer success, refuse, or fail. */
let outcomes: ('ok' | 'refuse' | 'error')[];
let received: Input[];

beforeEach(async () => {
  outcomes = [];
  received = [];
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        cluster: {
          reorderElement: async ({ input }: { input: Input }) => {
            // Recorded before the delay, so received shows the order in which saves arrived,
            // whatever their outcome.
            received.push(input);
            // Slow enough that a second drop arrives while the first save runs.
            await new Promise((resolve) => setTimeout(resolve, 30));
            // Each save uses up the next scripted outcome. Once the list is empty saves succeed,
            // so a test that expects success need not set it.
            const outcome = outcomes.shift() ?? 'ok';
            // A throw reaches the client as an error of the request, while a refusal is a regular
            // answer with success false. The operation reports the two differently.
            if (outcome === 'error') throw new Error('not your cluster');
            return { success: outcome === 'ok' };
          },
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

async function reorderOperation() {
  const { result } = await renderHookWithClient(
    () => useReorderClusterElement(),
    createTestClient(server.url),
  );
  return result.current;
}

describe('useReorderClusterElement', () => {
  it('sends the input as it is and completes on success', async () => {
    const reorder = await reorderOperation();
    await expect(
      reorder({ clusterId: 'c1', elementId: 'e2', insertAfterElementId: null }),
    ).resolves.toBeUndefined();
    expect(server.requests[0]?.body?.variables).toEqual({
      input: { clusterId: 'c1', elementId: 'e2', insertAfterElementId: null },
    });
  });

  it('fails with the input in its message when the server does not report success', async () => {
    outcomes = ['refuse'];
    const reorder = await reorderOperation();
    await expect(
      reorder({ clusterId: 'c1', elementId: 'e2', insertAfterElementId: null }),
    ).rejects.toThrow(
      'Failed to reorder cluster element with input {"clusterId":"c1","elementId":"e2","insertAfterElementId":null}',
    );
  });

  // A server that leaves the field out must still fail as a refusal, not as a crash in the reader.
  it.each([
    { answer: { data: { cluster: { reorderElement: null } } } },
    { answer: { data: { cluster: {} } } },
    { answer: { data: { cluster: null } } },
  ])('fails as a refusal when the answer is $answer', async ({ answer }) => {
    // Answers with a fixed body, which gives shapes that the resolver above does not produce.
    const misshapen = await startStaticServer({
      '/graphql': { body: JSON.stringify(answer), contentType: 'application/json' },
    });
    try {
      const { result } = await renderHookWithClient(
        () => useReorderClusterElement(),
        createTestClient(misshapen.url('/graphql')),
      );
      // The promise is kept so that one failure can be checked for both its class and its message
      // without sending a second request.
      const failure = result.current({
        clusterId: 'c1',
        elementId: 'e2',
        insertAfterElementId: 'e1',
      });
      await expect(failure).rejects.toBeInstanceOf(ReorderClusterElementError);
      await expect(failure).rejects.toThrow(
        'Failed to reorder cluster element with input {"clusterId":"c1","elementId":"e2","insertAfterElementId":"e1"}',
      );
    } finally {
      await misshapen.close();
    }
  });

  it("fails with the request's own error", async () => {
    outcomes = ['error'];
    const reorder = await reorderOperation();
    await expect(
      reorder({ clusterId: 'c1', elementId: 'e2', insertAfterElementId: 'e1' }),
    ).rejects.toThrow('not your cluster');
  });
});

describe('the save chain over the network', () => {
  type Item = { id: string };
  const SURFACE = { x: 0, y: 0, width: 200, height: 800 };
  // The tiles lie in two columns of cells 100 wide and 100 high. Index 3 is column 1 of row 1, so
  // its centre is (150, 150).
  const centre = (index: number): [number, number] => [
    (index % 2) * 100 + 50,
    Math.floor(index / 2) * 100 + 50,
  ];

  // Sets up a controller over four tiles, a and b above c and d, whose drops are saved through the
  // real operation. Errors are collected so that tests can count them.
  async function grid() {
    const reorder = await reorderOperation();
    const errors: unknown[] = [];
    let now = 0;
    const platform: ReorderPlatform = {
      now: () => now,
      // The settle time is not what these tests are about: it ends at the next turn.
      setTimeout: (run) => setTimeout(run, 0),
      clearTimeout: (handle) => clearTimeout(handle),
      setInterval: (run, ms) => setInterval(run, ms),
      clearInterval: (handle) => clearInterval(handle),
      getScrollY: () => 0,
      setScrollY: () => undefined,
      scrollListTo: () => undefined,
      measureSurface: () => controller.setSurfaceRect(SURFACE),
      setDragValues: () => undefined,
      impactHaptic: () => undefined,
      selectionHaptic: () => undefined,
    };
    const controller = createReorderController<Item>(
      platform,
      () => ({
        isEnabled: true,
        isItemReorderable: () => true,
        onReorder: ({ activeItemId, insertAfterItemId }) =>
          reorder({
            clusterId: 'c1',
            elementId: activeItemId,
            insertAfterElementId: insertAfterItemId,
          }),
        onReorderError: (error) => errors.push(error),
      }),
      () => undefined,
    );
    // Items, surface and tile positions are all set before the first drag, because a drag starts
    // from a bare point that has to be matched to a tile.
    controller.setItems(['a', 'b', 'c', 'd'].map((id) => ({ id })));
    controller.setSurfaceRect(SURFACE);
    // The tiles report where they now lie, as the grid does after each shuffle.
    const remeasure = () =>
      controller.getView().orderedItems.forEach((item, index) =>
        controller.onItemLayout(item, {
          x: (index % 2) * 100,
          y: Math.floor(index / 2) * 100,
          width: 100,
          height: 100,
          surfacePageX: 0,
          surfacePageY: 0,
          itemWidth: 88,
          itemHeight: 88,
        }),
      );
    remeasure();
    // Both indexes are places on screen at the time of the drag, not in the starting order. The
    // move of 4 by 4 is what lifts the armed tile before it is dropped.
    const drag = async (from: number, to: number) => {
      controller.beginReorderAtAbsolutePoint(...centre(from));
      controller.beginPendingDragIfNeeded(4, 4);
      controller.finishReorder(...centre(to));
      // Moves the hand-made clock on, then waits in real time so that the zero-delay settle timer
      // can run before the tiles are measured again. The 5 ms wait is shorter than the server's 30
      // ms, so a drag that follows directly begins while the save is still running.
      now += 300;
      await new Promise((resolve) => setTimeout(resolve, 5));
      remeasure();
    };
    const order = () =>
      controller
        .getView()
        .orderedItems.map((item) => item.id)
        .join(' ');
    return { controller, drag, order, errors };
  }

  it('sends saves in drop order, each after the one before has answered', async () => {
    const { controller, drag } = await grid();
    // This turns a b c d into b c d a, so a is saved as coming after d. The next drag takes b, now
    // at index 0, to index 1, which gives c b d a and saves b after c.
    await drag(0, 3);
    await drag(0, 1);
    await controller.whenSaved();
    expect(received).toEqual([
      { clusterId: 'c1', elementId: 'a', insertAfterElementId: 'd' },
      { clusterId: 'c1', elementId: 'b', insertAfterElementId: 'c' },
    ]);
  });

  it('a refused first save leaves the later order on screen; a refused latest save rolls back', async () => {
    outcomes = ['refuse', 'ok', 'refuse'];
    const { controller, drag, order, errors } = await grid();
    // Gives b a c d, whose save will be refused. The second drag then moves d ahead of c, giving b
    // a d c; that save succeeds, so the earlier refusal is reported but does not undo the order
    // shown.
    await drag(0, 1);
    await drag(3, 2);
    await controller.whenSaved();
    expect(order()).toBe('b a d c');
    expect(errors).toHaveLength(1);
    // Moves b to the end. The new order is checked before whenSaved because it shows at once; the
    // refusal then brings back b a d c, the order of the last successful save.
    await drag(0, 3);
    expect(order()).toBe('a d c b');
    await controller.whenSaved();
    expect(order()).toBe('b a d c');
    expect(errors).toHaveLength(2);
  });
});

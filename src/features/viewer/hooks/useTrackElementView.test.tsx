/*
 * Checks when useTrackElementView sends a view, when it sends a dwell time, and for which user.
 * The test server records both mutations in one list in the order they arrive, and summary turns
 * that list into lines to compare. Rerendering with another element stands for paging, and
 * rerendering with enabled false for the end of viewing. Dwell times can be compared exactly
 * because the cases set the clock by hand.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Client, fetchExchange, mapExchange } from 'urql';

import { appStateFake } from '@test/fakes/appState';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { renderHookWithClient } from '@test/renderWithClient';
import { fakeClockAt } from '@test/session';
import { useAuthStore } from '@/session';

import { useTrackElementView, type TrackElementViewOptions } from './useTrackElementView';

type Sent = { name: string; input: Record<string, unknown> };

let server: GraphqlTestServer;
let sent: Sent[];
/**
 * The server's answer to a view; the refusal case sets it to false before it renders.
 */
let viewAccepted: boolean;
/** Answers the hook has received, so a test can wait until it has read one. */
let answered: number;
/** Renders of the component that holds the hook. */
let renders: number;
const START = Date.UTC(2026, 0, 5, 10, 0, 0);

beforeEach(async () => {
  sent = [];
  viewAccepted = true;
  answered = 0;
  renders = 0;
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Mutation: {
        element: () => ({
          view: ({ input }: { input: Record<string, unknown> }) => {
            // Recorded before the answer goes out, so an entry shows that the request arrived, not
            // that the hook has read the reply; answered covers that.
            sent.push({ name: 'view', input });
            return { success: viewAccepted };
          },
          recordElementEvent: ({ input }: { input: Record<string, unknown> }) => {
            sent.push({ name: 'dwell', input });
            return { success: true };
          },
        }),
      },
    },
  });
  // Each case starts at the same instant, and afterEach brings the real clock back.
  fakeClockAt(START);
  useAuthStore.setState({ userId: 'u1' });
});
afterEach(async () => {
  jest.useRealTimers();
  useAuthStore.setState({ userId: null });
  await server.stop();
});

/**
 * Moves the date without firing timers; a negative amount turns it back.
 */
const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);
const summary = () =>
  sent.map(({ name, input }) =>
    name === 'view'
      ? `view ${(input.elementIds as string[]).join(',')} as ${String(input.userId)}`
      : `dwell ${String(input.elementId)} ${String(input.viewTime)}ms as ${String(input.userId)} from ${String(input.userInteractionSource)}`,
  );

/**
 * Uses a client without a cache exchange, so the mutations go straight to the server, and counts
 * each result on its way back to the hook.
 */
async function track(initial: TrackElementViewOptions) {
  return renderHookWithClient(
    (props: TrackElementViewOptions) => {
      // Counted in the render body, so a state change inside the hook would show up as an extra
      // render.
      renders += 1;
      useTrackElementView(props);
    },
    new Client({
      url: server.url,
      exchanges: [mapExchange({ onResult: () => void (answered += 1) }), fetchExchange],
      preferGetMethod: false,
    }),
    initial,
  );
}

describe('useTrackElementView', () => {
  it('sends the dwell time of the element paged away from, then the view of the next', async () => {
    const hook = await track({ elementId: 'A', userInteractionSource: 'FOR_YOU' });
    await waitFor(() => expect(summary()).toEqual(['view A as u1']));
    // The 4,000 ms between the view of A and the move to B are what A's dwell time must report,
    // and it must arrive before the view of B.
    advance(4_000);
    await hook.rerender({ elementId: 'B', userInteractionSource: 'FOR_YOU' });
    await waitFor(() =>
      expect(summary()).toEqual([
        'view A as u1',
        'dwell A 4000ms as u1 from FOR_YOU',
        'view B as u1',
      ]),
    );
  });

  it('renders its screen no more as a view and its dwell time are sent and answered', async () => {
    const hook = await track({ elementId: 'A', userInteractionSource: 'FOR_YOU' });
    await waitFor(() => expect(answered).toBe(1));
    expect(renders).toBe(1);
    await hook.rerender({ elementId: 'B', userInteractionSource: 'FOR_YOU' });
    // The view of A gave the first answer; the dwell time of A and the view of B bring it to
    // three.
    await waitFor(() => expect(answered).toBeGreaterThanOrEqual(3));
    // The second render is the rerender itself, so the sending has added none.
    expect(renders).toBe(2);
  });

  it('counts from the background: time so far when leaving, nothing on return', async () => {
    const hook = await track({ elementId: 'A', userInteractionSource: 'SIMILAR_ELEMENTS' });
    await waitFor(() => expect(sent).toHaveLength(1));
    // These 3,000 ms make up the first dwell time. Counting restarts at the move to the
    // background, so the 60,000 ms away and the 2,000 ms after the return add up to the second,
    // 62,000.
    advance(3_000);
    await act(async () => appStateFake.change('background'));
    advance(60_000);
    await act(async () => appStateFake.change('active'));
    advance(2_000);
    // Switching the hook off ends the viewing of A and sends the time still open.
    await hook.rerender({
      elementId: 'A',
      enabled: false,
      userInteractionSource: 'SIMILAR_ELEMENTS',
    });
    await waitFor(() =>
      expect(summary()).toEqual([
        'view A as u1',
        'dwell A 3000ms as u1 from SIMILAR_ELEMENTS',
        'dwell A 62000ms as u1 from SIMILAR_ELEMENTS',
      ]),
    );
  });

  it('sends no dwell time for a view the backend refused', async () => {
    viewAccepted = false;
    const hook = await track({ elementId: 'A', userInteractionSource: 'FOR_YOU' });
    // The refusal must have reached the hook before it pages on.
    await waitFor(() => expect(answered).toBe(1));
    // Would show up as a dwell time of 5,000 ms for A if the refusal were ignored.
    advance(5_000);
    await hook.rerender({ elementId: 'B', userInteractionSource: 'FOR_YOU' });
    // The refusal of A does not hold back the view of B.
    await waitFor(() => expect(summary()).toEqual(['view A as u1', 'view B as u1']));
  });

  it('sends the open dwell time for the old user on sign-out, and nothing while signed out', async () => {
    const hook = await track({ elementId: 'A', userInteractionSource: 'FOR_YOU' });
    await waitFor(() => expect(sent).toHaveLength(1));
    advance(1_500);
    // The store already holds null when the dwell time is sent, yet it must carry u1, the user the
    // view was sent for.
    await act(async () => useAuthStore.setState({ userId: null }));
    await hook.rerender({ elementId: 'B', userInteractionSource: 'FOR_YOU' });
    const expected = ['view A as u1', 'dwell A 1500ms as u1 from FOR_YOU'];
    await waitFor(() => expect(summary()).toEqual(expected));
    // Nothing follows for B while signed out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(summary()).toEqual(expected);
  });

  it('never sends a negative dwell time when the clock moves back', async () => {
    const hook = await track({ elementId: 'A', userInteractionSource: 'FOR_YOU' });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Puts the clock ten seconds before the view, a plain difference of -10,000 ms, which must be
    // sent as 0.
    advance(-10_000);
    await hook.rerender({ elementId: 'A', enabled: false, userInteractionSource: 'FOR_YOU' });
    await waitFor(() => expect(summary()).toContain('dwell A 0ms as u1 from FOR_YOU'));
  });
});

/*
 * Walks the report sheet through its steps by pressing what a user would press, with a local
 * server behind the mutation. The server stores each input it receives and takes its answer from
 * variables that a test may change, so both the sent data and the sheet's response to a refusal
 * can be checked. Before each test the user id, the toast and these variables are set afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GraphqlTestServer } from '@test/graphqlServer';
import { currentRouteName, renderScreen } from '@test/renderScreen';
import { startApiServer } from '@test/session';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { ReportSheet } from './ReportSheet';

let server: GraphqlTestServer;
let reports: Record<string, unknown>[];
let accept: boolean;
/**
 * When set, the resolver waits for it before answering, which keeps a report in flight for as long
 * as a test needs.
 */
let hold: Promise<void> | null;

beforeEach(async () => {
  reports = [];
  accept = true;
  hold = null;
  server = await startApiServer({
    Mutation: {
      element: () => ({
        reportMany: async ({ input }: { input: Record<string, unknown> }) => {
          // Recorded before the wait and whatever the answer, so a report still on its way or
          // refused is counted as well.
          reports.push(input);
          if (hold) await hold;
          return { success: accept };
        },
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

async function renderSheet() {
  await renderScreen('Probe', () => <ReportSheet elementId="e1" />, {
    standIns: ['Main'],
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the last match, since the same words can be on screen more than once; the cast lets a
 * possibly undefined result past the type check.
 */
const pressText = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1) as never);

describe('ReportSheet', () => {
  it('sends a caption report with the caption trimmed and thanks the user', async () => {
    await renderSheet();
    await press('report-reason-caption');
    await fireEvent.changeText(screen.getByTestId('report-caption-input'), '  wrong tags  ');
    await press('report-caption-next');
    expect(screen.getByText('Report caption?')).toBeOnTheScreen();
    await pressText('Report');
    expect(await screen.findByText('Report received')).toBeOnTheScreen();
    expect(reports).toEqual([
      { userId: 'u1', elementIds: ['e1'], reason: 'INACCURATE_CAPTION', comment: 'wrong tags' },
    ]);
  });

  it('keeps the report button off for a caption of blanks', async () => {
    await renderSheet();
    await press('report-reason-caption');
    await fireEvent.changeText(screen.getByTestId('report-caption-input'), '    ');
    await press('report-caption-next');
    expect(screen.getByTestId('report-sheet-caption')).toBeOnTheScreen();
  });

  it('sends another reason without the caption typed before, and goes back by reason', async () => {
    await renderSheet();
    await press('report-reason-caption');
    await fireEvent.changeText(screen.getByTestId('report-caption-input'), 'typed');
    await press('report-caption-next');
    await pressText('Cancel');
    // Back on the caption step, with the text kept.
    expect(screen.getByTestId('report-caption-input').props.value).toBe('typed');
    await pressText('Cancel');
    await press('report-reason-spam');
    await pressText('Cancel');
    // Leaving spam's confirmation leads to the reasons, not to the caption step, although a
    // caption was typed earlier.
    expect(screen.getByTestId('report-sheet-reasons')).toBeOnTheScreen();
    await press('report-reason-spam');
    await pressText('Report');
    await screen.findByText('Report received');
    // The sheet still holds 'typed' at this point, so the missing comment shows that the text is
    // not sent along with spam.
    expect(reports).toEqual([{ userId: 'u1', elementIds: ['e1'], reason: 'SPAM' }]);
  });

  it('stays on the confirmation with an error when the report is refused, and sends once', async () => {
    accept = false;
    // A starting value for the type checker: the promise's executor runs at once and puts the real
    // resolve in its place on the next line.
    let release: () => void = () => undefined;
    hold = new Promise((resolve) => (release = resolve));
    await renderSheet();
    await press('report-reason-violence');
    await pressText('Report');
    // While the report is on its way the confirm button shows its spinner and takes no press.
    await fireEvent.press(screen.getAllByRole('button').at(-1) as never);
    release();
    await waitFor(() =>
      expect(useToastStore.getState().toast).toMatchObject({
        variant: 'error',
        text: 'Please try again.',
      }),
    );
    // Covers both presses: the one that sent the report and the one made while it was in flight.
    expect(reports).toHaveLength(1);
    expect(screen.getByText('Report as violence?')).toBeOnTheScreen();
  });

  it("opens the content settings from the nudity confirmation's link and reports nothing", async () => {
    await renderSheet();
    await press('report-reason-nudity');
    await press('report-settings-link');
    await waitFor(() => expect(currentRouteName()).toBe('Main'));
    expect(reports).toEqual([]);
  });
});

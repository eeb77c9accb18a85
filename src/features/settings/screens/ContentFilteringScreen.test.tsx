/*
 * Checks the content filtering screen together with its save path: options come from the server or
 * the route, a tap shows at once and is saved after a pause, and a refused save is rolled back. A
 * local GraphQL server records the saves, while `useContentFilterStore` is read beside the screen
 * because it has to hold the saved options too. The last group covers how the birthday locks or
 * opens the explicit card.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { useAuthStore } from '@/session';
import { useToastStore } from '@/ui/toasts/useToastStore';
import { account } from '@test/factories/users';
import { API_SCHEMA_PATH, startGraphqlServer, type GraphqlTestServer } from '@test/graphqlServer';
import { createTestClient } from '@test/renderWithClient';
import { renderScreen } from '@test/renderScreen';

import { ContentFilteringScreen } from './ContentFilteringScreen';

let server: GraphqlTestServer;
let saves: Record<string, unknown>[];
/**
 * Read at each save, so a test can make the server refuse by reassigning it before it taps an
 * option.
 */
let saveAnswer: () => unknown;
let me: Record<string, unknown>;

beforeEach(async () => {
  useAuthStore.setState({ userId: 'u1', isAuthenticated: true });
  useToastStore.getState().hideToast();
  saves = [];
  saveAnswer = () => ({ success: true });
  // The server spells options in capitals, such as `HIDE`, while the screen and the store use
  // `Hide`; the tests cross that mapping in both directions. The 1990 birthday makes this user an
  // adult unless a test replaces it.
  me = account({
    birthday: '1990-03-05T00:00:00Z',
    contentFilteringSettings: { aiGenerated: 'SHOW', suggestive: 'HIDE', explicit: 'BLUR' },
  });
  server = await startGraphqlServer({
    schemaPath: API_SCHEMA_PATH,
    resolvers: {
      Query: { me: () => me },
      Mutation: {
        user: {
          updateContentFilteringSettings: ({ input }: { input: Record<string, unknown> }) => {
            saves.push(input);
            return saveAnswer();
          },
        },
      },
    },
  });
});
afterEach(async () => {
  await server.stop();
});

/**
 * Without `params` the screen has to load the profile first; with them it can start from the given
 * options.
 */
async function renderFiltering(params?: object) {
  await renderScreen('ContentFiltering', ContentFilteringScreen, {
    client: createTestClient(server.url),
    initialParams: params,
    standIns: ['AccountDetails'],
  });
}

const option = (field: string, value: string) =>
  screen.getByTestId(`content-filter-${field}-${value}`);
/**
 * Selection is read from the accessibility state, so these tests also hold the options to
 * announcing it.
 */
const isSelected = (field: string, value: string) =>
  option(field, value).props.accessibilityState?.selected === true;
const operations = () => server.requests.map((request) => request.body?.operationName);

it('loads the saved options, then saves a tap once it has rested', async () => {
  await renderFiltering();
  await waitFor(() => expect(isSelected('suggestive', 'Hide')).toBe(true));
  // The store is awaited separately from the screen, so the test does not depend on both changing
  // in the same step.
  await waitFor(() => expect(useContentFilterStore.getState().options.suggestive).toBe('Hide'));

  await fireEvent.press(option('aiGenerated', 'Blur'));
  expect(isSelected('aiGenerated', 'Blur')).toBe(true);
  // Checked right after the tap: the option is already selected, but the save is still waiting for
  // the taps to rest.
  expect(saves).toEqual([]);
  // The save carries all three settings, not just the tapped one, with the two untouched ones as
  // they were loaded.
  await waitFor(() =>
    expect(saves).toEqual([
      { userId: 'u1', settings: { aiGenerated: 'BLUR', suggestive: 'HIDE', explicit: 'BLUR' } },
    ]),
  );
  await waitFor(() => expect(useContentFilterStore.getState().options.aiGenerated).toBe('Blur'));
  expect(useToastStore.getState().toast).toMatchObject({ text: 'Content filtering updated' });
});

it('goes back to the saved options when the save fails', async () => {
  saveAnswer = () => ({ success: false });
  await renderFiltering();
  await waitFor(() => expect(isSelected('suggestive', 'Hide')).toBe(true));
  await fireEvent.press(option('suggestive', 'Show'));
  await waitFor(() =>
    expect(useToastStore.getState().toast).toMatchObject({
      variant: 'error',
      text: 'Failed to update content filtering',
    }),
  );
  // The tap had moved the selection to `Show`, so finding `Hide` again proves the rollback on
  // screen, and the next line shows the store kept the saved value.
  expect(isSelected('suggestive', 'Hide')).toBe(true);
  expect(useContentFilterStore.getState().options.suggestive).toBe('Hide');
});

it('starts from the given options without asking for the profile', async () => {
  await renderFiltering({
    initialOptions: { aiGenerated: 'Hide', suggestive: 'Blur', explicit: 'Blur' },
    birthday: '1990-03-05T00:00:00Z',
  });
  // Read straight after the render with no waiting, because the options are already in the route
  // params.
  expect(isSelected('aiGenerated', 'Hide')).toBe(true);
  await fireEvent.press(option('explicit', 'Hide'));
  await waitFor(() => expect(saves).toHaveLength(1));
  // Only the refresh after the save asks for the profile.
  expect(operations()[0]).toBe('UpdateContentFilteringSettings');
});

describe('the explicit card', () => {
  // The last column is the `openDobPicker` value expected in the route: true if the birthday is
  // missing, false if it is known and only too recent.
  it.each([
    ['without a known birthday', null, true],
    ['for a known minor', '2015-01-01T00:00:00Z', false],
  ])(
    'is locked %s, and "Confirm age" opens account details',
    async (_case, birthday, opensPicker) => {
      // Must happen before the render, which is when the profile is requested.
      me = { ...me, birthday };
      await renderFiltering();
      // The loaded suggestive option signals that the profile has arrived; checking earlier could
      // pass on the state before loading.
      await waitFor(() => expect(isSelected('suggestive', 'Hide')).toBe(true));
      expect(screen.getByText("Hidden by default until you're 18")).toBeTruthy();
      expect(option('explicit', 'Hide')).toBeDisabled();
      await fireEvent.press(screen.getByTestId('content-filter-explicit-action'));
      expect(
        await screen.findByText(`route:AccountDetails {"openDobPicker":${opensPicker}}`),
      ).toBeTruthy();
    },
  );

  it('is open for an adult', async () => {
    await renderFiltering();
    expect(await screen.findByText('Content with nudity and sexuality')).toBeTruthy();
    // The adult description and the missing action belong together: the action is passed to the
    // card only while it is locked.
    expect(screen.queryByTestId('content-filter-explicit-action')).toBeNull();
  });
});
